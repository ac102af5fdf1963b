import { InjectionToken } from '@/core/di/ServiceLocator';

/**
 * What the module lifeline flow needs of a play screen's coin count; each
 * screen gets its own `GameplayEconomyBinding` (the locator registers a factory).
 */
export interface LifelineCoins {
  readonly gameplayCoins: number | null;
  addListener(listener: () => void): () => void;
  initGameplayEconomyBinding(): void;
  disposeGameplayEconomyBinding(): void;
}

export const LifelineCoinsToken = new InjectionToken<LifelineCoins>('LifelineCoins');
