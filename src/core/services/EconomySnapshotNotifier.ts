import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';

export type EconomySnapshot = Record<string, unknown>;

/** The last published coin and point state, for the play screens' coin binding and the Rewards tab. */
export class EconomySnapshotNotifier extends ChangeNotifier {
  private static shared: EconomySnapshotNotifier | undefined;

  static get instance(): EconomySnapshotNotifier {
    EconomySnapshotNotifier.shared ??= new EconomySnapshotNotifier();
    return EconomySnapshotNotifier.shared;
  }

  /** For tests: a fresh app-wide notifier with nothing published and nobody listening. */
  static resetInstance(): void {
    EconomySnapshotNotifier.shared = undefined;
  }

  private current: EconomySnapshot | null = null;

  get snapshot(): EconomySnapshot | null {
    return this.current;
  }

  publish(snapshot: EconomySnapshot | null): void {
    this.current = snapshot ? { ...snapshot } : null;
    this.notifyListeners();
  }
}
