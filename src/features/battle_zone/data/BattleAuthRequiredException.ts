/** A battle call refused for want of a signed-in user; its message is shown as it stands. */
export class BattleAuthRequiredException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BattleAuthRequiredException';
  }

  override toString(): string {
    return this.message;
  }
}
