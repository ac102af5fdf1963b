/** A reply arrived but its body is not JSON; callers that read the status still can. */
export class UnreadableBodyError extends SyntaxError {
  constructor(
    readonly status: number,
    readonly text: string,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'UnreadableBodyError';
  }
}
