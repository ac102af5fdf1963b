/*
 * Describes the bookmarks feature to the app: its screen, path and animation, and a registration
 * in two parts. The screen and its own registration sit behind dynamic imports, while
 * `registerBookmarks` is imported directly and so needs neither of them loaded.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { BookmarksParamList } from './BookmarksParamList';
import { registerBookmarks } from './registerBookmarks';

export const bookmarksModule: FeatureModule<BookmarksParamList> = {
  name: 'bookmarks',
  screens: {
    Bookmarks: {
      component: lazyScreen(() => import('./presentation/screens/BookmarksRoute'), 'BookmarksRoute'),
      options: { animation: 'slide_from_right' },
      path: 'bookmarks',
    },
  },
  // The play screens toggle bookmarks before this feature's screen has ever opened.
  register: registerBookmarks,
  registerLater: lazyRegistration(() => import('./registerBookmarksScreen'), 'registerBookmarksScreen'),
};
