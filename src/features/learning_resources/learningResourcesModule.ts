/*
 * Describes the feature to the app: its screen, with route options and path, and the registration
 * of its services. Screen and registration both sit behind dynamic imports, so loading this
 * description does not load their code.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { LearningResourcesParamList } from './LearningResourcesParamList';

export const learningResourcesModule: FeatureModule<LearningResourcesParamList> = {
  name: 'learning_resources',
  screens: {
    Downloads: {
      // Fetched when first opened, so the start-up bundle stays small.
      component: lazyScreen(() => import('./presentation/screens/DownloadsRoute'), 'DownloadsRoute'),
      options: { animation: 'slide_from_right' },
      path: 'resources',
    },
  },
  registerLater: lazyRegistration(() => import('./registerLearningResources'), 'registerLearningResources'),
};
