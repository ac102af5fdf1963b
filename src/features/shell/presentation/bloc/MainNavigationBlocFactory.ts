/*
 * Declares the token and the arguments for making a shell's bloc; the caller supplies the dialog,
 * first tab and overlay flag, while the bloc's ShellDeps is left to the factory.
 */
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { MainTab } from '@/core/navigation/MainTab';

import type { MainNavigationBloc, ShellUi } from './MainNavigationBloc';

export interface MainNavigationArgs {
  readonly ui: ShellUi;
  readonly initialTab: MainTab;
  readonly overlayShell: boolean;
}

/** Makes the state of one main shell. */
export type MainNavigationBlocFactory = (args: MainNavigationArgs) => MainNavigationBloc;

export const MainNavigationBlocFactoryToken = new InjectionToken<MainNavigationBlocFactory>('MainNavigationBlocFactory');
