import { ApiService } from '@/core/network/ApiService';
import { EconomySnapshotNotifier, type EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';
import { lenientText } from '@/core/utils/jsonValue';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

/** What the binding needs of the play screen that owns it. */
export interface GameplayEconomyHost {
  /** False once the screen has closed; late completions then leave it alone. */
  isShown(): boolean;
  /** The coin count changed, or a refresh finished: draw again. */
  rebuild(): void;
}

export type EconomySnapshotFetch = (forceRefresh: boolean) => Promise<EconomySnapshot | null>;

/** A balance of any JSON type read from its text form as a whole decimal number. */
function wholeCoins(value: unknown): number | null {
  const text = lenientText(value);
  return text === null ? null : parseWholeInteger(text);
}

/**
 * The live coin count of a play screen, kept in step with the app-wide economy
 * snapshot. It never computes a balance: the count comes from the snapshot or
 * from the remaining coins a spend reply reported.
 */
export class GameplayEconomyBinding {
  private coins: number | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly host: GameplayEconomyHost,
    private readonly fetchSnapshot: EconomySnapshotFetch = (force) => ApiService.getEconomySnapshot(force),
    private readonly notifier: EconomySnapshotNotifier = EconomySnapshotNotifier.instance,
  ) {}

  get gameplayCoins(): number | null {
    return this.coins;
  }

  initGameplayEconomyBinding(): void {
    this.coins = this.coinsFromCachedSnapshot();
    this.unsubscribe = this.notifier.addListener(() => this.onGameplayEconomyChanged());
    void this.refreshGameplayEconomy(this.coins === null);
  }

  coinsFromCachedSnapshot(): number | null {
    const snapshot = this.notifier.snapshot;
    if (!snapshot) return null;
    return wholeCoins(snapshot.coins_balance ?? 0);
  }

  async refreshGameplayEconomy(forceRefresh: boolean): Promise<void> {
    const snapshot = await this.fetchSnapshot(forceRefresh);
    // Other screens profit from the fresh balance even when this one has gone.
    if (snapshot) this.notifier.publish(snapshot);
    else if (this.host.isShown()) this.host.rebuild();
  }

  applyGameplayCoinsFromResponse(remainingCoins: unknown): void {
    if (remainingCoins === undefined || remainingCoins === null) return;
    const coins = wholeCoins(remainingCoins);
    if (coins === null) return;
    this.coins = coins;
    this.host.rebuild();
    const snapshot = this.notifier.snapshot;
    if (snapshot) this.notifier.publish({ ...snapshot, coins_balance: coins });
  }

  disposeGameplayEconomyBinding(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onGameplayEconomyChanged(): void {
    const coins = this.coinsFromCachedSnapshot();
    if (coins === null || !this.host.isShown()) return;
    this.coins = coins;
    this.host.rebuild();
  }
}
