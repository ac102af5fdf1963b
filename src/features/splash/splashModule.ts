/*
 * Describes the splash as a feature module, pairing its one screen with the function that
 * registers what that screen needs.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';

import { SplashRoute } from './presentation/screens/SplashRoute';
import { registerSplash } from './registerSplash';
import type { SplashParamList } from './SplashParamList';

export const splashModule: FeatureModule<SplashParamList> = {
  name: 'splash',
  screens: { Splash: { component: SplashRoute, path: '' } },
  register: registerSplash,
};
