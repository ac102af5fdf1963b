import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { OnboardingParamList } from './OnboardingParamList';
import { FirstLaunchLanguageScreen } from './presentation/screens/FirstLaunchLanguageScreen';

export const onboardingModule: FeatureModule<OnboardingParamList> = {
  name: 'onboarding',
  screens: { FirstLaunchLanguage: { component: FirstLaunchLanguageScreen } },
};
