import { InjectionToken } from '@/core/di/ServiceLocator';

import type { OtpVerificationBloc } from './OtpVerificationBloc';
import type { OtpVerificationEffects } from './OtpVerificationEffects';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

/** Makes the bloc of one code screen over the app's services. */
export type OtpVerificationBlocFactory = (request: PhoneCodeRequest, effects: OtpVerificationEffects) => OtpVerificationBloc;

export const OtpVerificationBlocFactoryToken = new InjectionToken<OtpVerificationBlocFactory>('OtpVerificationBlocFactory');
