import { InjectionToken } from '@/core/di/ServiceLocator';

/**
 * One play screen's live coin count, kept in step with the app-wide economy snapshot.
 * Each screen gets its own binding (the locator registers a factory).
 */
export interface GameplayEconomyBinding {
  /** Absent until a balance has been read. */
  readonly gameplayCoins: number | null;
  /** Starts following the shared snapshot; `onChange` runs whenever the count moves. */
  initGameplayEconomyBinding(onChange: () => void): void;
  /** Takes the balance a spend reply reported and republishes it to every other screen. */
  applyGameplayCoinsFromResponse(remainingCoins: unknown): void;
  disposeGameplayEconomyBinding(): void;
}

export const GameplayEconomyBindingToken = new InjectionToken<GameplayEconomyBinding>('GameplayEconomyBinding');
