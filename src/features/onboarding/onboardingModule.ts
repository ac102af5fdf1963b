import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { OnboardingParamList } from './OnboardingParamList';

export const onboardingModule: FeatureModule<OnboardingParamList> = {
  name: 'onboarding',
  // Only a first launch shows it, so it is fetched then.
  screens: { FirstLaunchLanguage: { component: lazyScreen(() => import('./presentation/screens/FirstLaunchLanguageRoute'), 'FirstLaunchLanguageRoute') } },
};
