/*
 * Describes the sign-in feature to the app as one module: routes with their web paths, and the
 * registrations. Screens and the registerAuthScreens step sit behind dynamic imports, while
 * registerAuth is imported directly and so loads with this module.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { AuthParamList } from './AuthParamList';
import { registerAuth } from './registerAuth';

/**
 * The const assertion keeps the animation as its literal name; otherwise it would widen to a plain
 * string.
 */
const sliding = { animation: 'slide_from_right' } as const;

export const authModule: FeatureModule<AuthParamList> = {
  name: 'auth',
  // Fetched when a guest first goes to sign in.
  screens: {
    AuthOptions: { component: lazyScreen(() => import('./presentation/screens/AuthOptionsRoute'), 'AuthOptionsRoute'), options: sliding, path: 'sign-in' },
    MobileLogin: { component: lazyScreen(() => import('./presentation/screens/MobileLoginRoute'), 'MobileLoginRoute'), options: sliding, path: 'sign-in/phone' },
    // A reload has no sent code to check, so it opens the phone sign-in again.
    OtpVerification: {
      component: lazyScreen(() => import('./presentation/screens/OtpVerificationRoute'), 'OtpVerificationRoute'),
      options: sliding,
      path: 'sign-in/phone/code',
      // MobileLogin needs no params, so the path alone can rebuild it, unlike the code screen's
      // required request.
      reloadStack: () => [{ name: 'MobileLogin', params: undefined }],
    },
    Register: { component: lazyScreen(() => import('./presentation/screens/RegisterRoute'), 'RegisterRoute'), options: sliding, path: 'sign-up' },
  },
  register: registerAuth,
  registerLater: lazyRegistration(() => import('./registerAuthScreens'), 'registerAuthScreens'),
};
