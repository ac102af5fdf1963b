import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { AuthParamList } from './AuthParamList';
import { AuthOptionsRoute } from './presentation/screens/AuthOptionsRoute';
import { MobileLoginRoute } from './presentation/screens/MobileLoginRoute';
import { OtpVerificationRoute } from './presentation/screens/OtpVerificationRoute';
import { RegisterRoute } from './presentation/screens/RegisterRoute';
import { registerAuth } from './registerAuth';

export const authModule: FeatureModule<AuthParamList> = {
  name: 'auth',
  screens: {
    AuthOptions: { component: AuthOptionsRoute, options: { animation: 'slide_from_right' }, path: 'sign-in' },
    MobileLogin: { component: MobileLoginRoute, options: { animation: 'slide_from_right' }, path: 'sign-in/phone' },
    // A reload has no sent code to check, so it opens the phone sign-in again.
    OtpVerification: {
      component: OtpVerificationRoute,
      options: { animation: 'slide_from_right' },
      path: 'sign-in/phone/code',
      reloadStack: () => [{ name: 'MobileLogin', params: undefined }],
    },
    Register: { component: RegisterRoute, options: { animation: 'slide_from_right' }, path: 'sign-up' },
  },
  register: registerAuth,
};
