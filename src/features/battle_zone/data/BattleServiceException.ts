/**
 * A battle call that did not give what was asked: a refusal, no usable answer, or a reply the
 * app cannot read. Its text form is "Exception: " and the message, a prefix the error texts strip.
 */
export class BattleServiceException extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'Exception';
  }
}
