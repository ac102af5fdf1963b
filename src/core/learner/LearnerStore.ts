import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';

import { sameLearnerFigures, type LearnerFigures, type StatedFigures } from './LearnerFigures';

/**
 * The one owner of the figures a learner reads: coins, XP, score, level, progress, rank and rank
 * title. Only the data edge writes it (the API facade's profile and guest-economy reads, and the
 * replies that state a new balance); screens subscribe through `useLearnerFigures`, and blocs read
 * it at the moment they decide. A publish that changes nothing tells nobody.
 */
export class LearnerStore extends ChangeNotifier {
  private static shared: LearnerStore | undefined;

  static get instance(): LearnerStore {
    LearnerStore.shared ??= new LearnerStore();
    return LearnerStore.shared;
  }

  /** For tests: a fresh app-wide store with nothing known and nobody listening. */
  static resetInstance(): void {
    LearnerStore.shared = undefined;
  }

  private current: LearnerFigures | null = null;

  get figures(): LearnerFigures | null {
    return this.current;
  }

  publish(figures: LearnerFigures | null): void {
    if (sameLearnerFigures(this.current, figures)) return;
    this.current = figures;
    this.notifyListeners();
  }

  /**
   * A reply that states some figures (the balance after a move, the wallet's balance and XP, the
   * statistics' level and standing): those change, every other figure stays. False when no figures
   * are known yet, so the caller reads them all.
   */
  take(stated: StatedFigures): boolean {
    if (!this.current) return false;
    this.publish({ ...this.current, ...stated });
    return true;
  }

  /** Figures kept on the device from an earlier run, shown only until the backend has been read. */
  seed(figures: LearnerFigures): void {
    if (!this.current) this.publish(figures);
  }
}
