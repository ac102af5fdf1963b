import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { AuthParamList } from './AuthParamList';
import { AuthOptionsRoute } from './presentation/screens/AuthOptionsRoute';
import { registerAuth } from './registerAuth';

export const authModule: FeatureModule<AuthParamList> = {
  name: 'auth',
  screens: { AuthOptions: { component: AuthOptionsRoute, options: { animation: 'slide_from_right' }, path: 'sign-in' } },
  register: registerAuth,
};
