import { InjectionToken } from '@/core/di/ServiceLocator';

import type { SplashFlow, SplashUi } from './SplashFlow';

/** Makes the start-up path of one splash screen over the screen's dialogs and hand-over. */
export type SplashFlowFactory = (ui: SplashUi) => SplashFlow;

export const SplashFlowFactoryToken = new InjectionToken<SplashFlowFactory>('SplashFlowFactory');
