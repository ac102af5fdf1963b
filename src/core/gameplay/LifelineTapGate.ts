/** Lets one lifeline spend run at a time; taken and released synchronously around the spend. */
export class LifelineTapGate {
  private busyNow = false;

  get busy(): boolean {
    return this.busyNow;
  }

  tryBegin(): boolean {
    if (this.busyNow) return false;
    this.busyNow = true;
    return true;
  }

  finish(): void {
    this.busyNow = false;
  }
}
