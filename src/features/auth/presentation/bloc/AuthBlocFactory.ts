import { InjectionToken } from '@/core/di/ServiceLocator';

import type { AuthBloc } from './AuthBloc';

/** Makes the app-wide account state machine; the app root makes one and starts it at once. */
export type AuthBlocFactory = () => AuthBloc;

export const AuthBlocFactoryToken = new InjectionToken<AuthBlocFactory>('AuthBlocFactory');
