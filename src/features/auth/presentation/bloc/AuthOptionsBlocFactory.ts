import { InjectionToken } from '@/core/di/ServiceLocator';

import type { AuthOptionsBloc } from './AuthOptionsBloc';
import type { AuthOptionsEffects } from './AuthOptionsEffects';

/** Makes the bloc of one sign-in options screen over the app's services. */
export type AuthOptionsBlocFactory = (effects: AuthOptionsEffects) => AuthOptionsBloc;

export const AuthOptionsBlocFactoryToken = new InjectionToken<AuthOptionsBlocFactory>('AuthOptionsBlocFactory');
