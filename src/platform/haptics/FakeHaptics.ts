import type { Haptics } from './Haptics';

export type HapticCall = 'vibrate' | 'heavyImpact';

/** Records the haptic calls in order; `failWith` makes them reject. */
export class FakeHaptics implements Haptics {
  readonly calls: HapticCall[] = [];
  failWith: Error | null = null;

  async vibrate(): Promise<void> {
    this.record('vibrate');
  }

  async heavyImpact(): Promise<void> {
    this.record('heavyImpact');
  }

  private record(call: HapticCall): void {
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
  }
}
