import { InjectionToken } from '@/core/di/ServiceLocator';

import type { MobileLoginBloc } from './MobileLoginBloc';
import type { MobileLoginEffects } from './MobileLoginEffects';

/** Makes the bloc of one phone sign-in screen over the app's services. */
export type MobileLoginBlocFactory = (effects: MobileLoginEffects) => MobileLoginBloc;

export const MobileLoginBlocFactoryToken = new InjectionToken<MobileLoginBlocFactory>('MobileLoginBlocFactory');
