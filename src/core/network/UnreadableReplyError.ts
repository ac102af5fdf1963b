/** A reply arrived but its body was not JSON; the status is kept for callers that tell such replies apart. */
export class UnreadableReplyError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : 'The reply body is not JSON');
    this.name = 'UnreadableReplyError';
  }
}
