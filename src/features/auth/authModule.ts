import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { AuthParamList } from './AuthParamList';
import { registerAuth } from './registerAuth';

export const authModule: FeatureModule<AuthParamList> = {
  name: 'auth',
  // Fetched when a guest first goes to sign in.
  screens: { AuthOptions: { component: lazyScreen(() => import('./presentation/screens/AuthOptionsRoute'), 'AuthOptionsRoute'), options: { animation: 'slide_from_right' }, path: 'sign-in' } },
  register: registerAuth,
};
