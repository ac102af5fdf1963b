import { InjectionToken } from '@/core/di/ServiceLocator';

import type { RegisterBloc } from './RegisterBloc';
import type { RegisterEffects } from './RegisterEffects';

/** Makes the bloc of one registration screen over the app's services. */
export type RegisterBlocFactory = (effects: RegisterEffects) => RegisterBloc;

export const RegisterBlocFactoryToken = new InjectionToken<RegisterBlocFactory>('RegisterBlocFactory');
