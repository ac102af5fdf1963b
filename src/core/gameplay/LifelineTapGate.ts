/** Refuses a second lifeline tap while the first is still being spent. */
export class LifelineTapGate {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Tested and set in one synchronous step, before any wait, so a tap that races a pending spend is refused. */
  tryBegin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  finish(): void {
    this.busy = false;
  }
}
