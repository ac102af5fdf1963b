import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import type { EconomySnapshot, EconomySnapshotNotifier } from '@/core/services/EconomySnapshotNotifier';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

/** Where a fresh economy snapshot comes from; the API facade in the app. */
export interface EconomySnapshotSource {
  getEconomySnapshot(force: boolean): Promise<EconomySnapshot | null>;
}

/**
 * The live coin count of a play screen, kept in step with the app-wide
 * economy snapshot. It never works a balance out itself: the count comes
 * from the shared snapshot or from what a spend reply reported.
 */
export class GameplayEconomyBinding extends ChangeNotifier {
  /** The count the screen shows; null until a balance has been read. */
  gameplayCoins: number | null = null;
  private detach: (() => void) | null = null;

  constructor(
    private readonly source: EconomySnapshotSource,
    private readonly economy: EconomySnapshotNotifier,
  ) {
    super();
  }

  private get bound(): boolean {
    return this.detach !== null;
  }

  initGameplayEconomyBinding(): void {
    if (this.bound) return;
    this.gameplayCoins = this.coinsFromCachedSnapshot();
    this.detach = this.economy.addListener(this.onGameplayEconomyChanged);
    void this.refreshGameplayEconomy(this.gameplayCoins === null);
  }

  coinsFromCachedSnapshot(): number | null {
    const snapshot = this.economy.snapshot;
    if (!snapshot) return null;
    return parseWholeInteger(snapshot.coins_balance ?? 0);
  }

  private readonly onGameplayEconomyChanged = (): void => {
    const coins = this.coinsFromCachedSnapshot();
    if (coins === null || !this.bound) return;
    this.gameplayCoins = coins;
    this.notifyListeners();
  };

  /** Fetches a snapshot and publishes it; every listening screen, this one included, takes its balance from there. */
  async refreshGameplayEconomy(forceRefresh: boolean): Promise<void> {
    const snapshot = await this.source.getEconomySnapshot(forceRefresh);
    if (snapshot) this.economy.publish(snapshot);
    else if (this.bound) this.notifyListeners();
  }

  /** Takes the balance a spend reply reported as the last word, here and for every other listener. */
  applyGameplayCoinsFromResponse(remainingCoins: unknown): void {
    if (remainingCoins === null || remainingCoins === undefined) return;
    const coins = parseWholeInteger(remainingCoins);
    if (coins === null) return;
    this.gameplayCoins = coins;
    this.notifyListeners();
    const snapshot = this.economy.snapshot;
    if (snapshot) this.economy.publish({ ...snapshot, coins_balance: coins });
  }

  disposeGameplayEconomyBinding(): void {
    this.detach?.();
    this.detach = null;
  }
}
