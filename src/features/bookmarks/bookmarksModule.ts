import type { FeatureModule } from '@/core/feature/FeatureModule';

import { registerBookmarks } from './registerBookmarks';

export const bookmarksModule: FeatureModule<Record<never, never>> = {
  name: 'bookmarks',
  screens: {},
  register: registerBookmarks,
};
