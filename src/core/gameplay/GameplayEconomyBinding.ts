import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import type { LearnerStore } from '@/core/learner/LearnerStore';

/** Where fresh figures come from; the API facade in the app, whose reads fill the learner store. */
export interface EconomySnapshotSource {
  getEconomySnapshot(force: boolean): Promise<LearnerFigures | null>;
}

/**
 * The live coin count of a play screen: the learner store's balance, followed while the screen
 * is shown. It never keeps or works out a balance itself; a spend's reply reaches the store at
 * the data edge, and from there this screen and every other.
 */
export class GameplayEconomyBinding extends ChangeNotifier {
  private detach: (() => void) | null = null;

  constructor(
    private readonly source: EconomySnapshotSource,
    private readonly learner: Pick<LearnerStore, 'figures' | 'addListener'>,
  ) {
    super();
  }

  /** The count the screen shows; null until a balance has been read. */
  get gameplayCoins(): number | null {
    return this.learner.figures?.coins ?? null;
  }

  private get bound(): boolean {
    return this.detach !== null;
  }

  initGameplayEconomyBinding(): void {
    if (this.bound) return;
    this.detach = this.learner.addListener(this.onGameplayEconomyChanged);
    void this.refreshGameplayEconomy(this.gameplayCoins === null);
  }

  private readonly onGameplayEconomyChanged = (): void => {
    if (this.bound) this.notifyListeners();
  };

  /** Reads the figures again (from the facade's caches unless forced); the store tells every screen. */
  async refreshGameplayEconomy(forceRefresh: boolean): Promise<void> {
    await this.source.getEconomySnapshot(forceRefresh);
  }

  disposeGameplayEconomyBinding(): void {
    this.detach?.();
    this.detach = null;
  }
}
