import { InjectionToken } from '@/core/di/ServiceLocator';

/** The short message bar that play screens show their lifeline and submit failures in. */
export interface GameplaySnackbar {
  showSnackBar(message: string, durationMs: number): void;
}

export const GameplaySnackbarToken = new InjectionToken<GameplaySnackbar>('GameplaySnackbar');
