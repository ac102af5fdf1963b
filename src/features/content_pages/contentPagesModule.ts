/*
 * Describes the content pages feature to the app: one lazily loaded viewer screen, its address and
 * its registrations. The ":slug" in the path supplies the slug route parameter, so
 * "pages/about_us" opens about_us.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { ContentPagesParamList } from './ContentPagesParamList';
import { registerContentPages } from './registerContentPages';

export const contentPagesModule: FeatureModule<ContentPagesParamList> = {
  name: 'content_pages',
  screens: {
    CmsViewer: {
      // Fetched when first opened, so the start-up bundle stays small.
      component: lazyScreen(() => import('./presentation/screens/CmsViewerRoute'), 'CmsViewerRoute'),
      path: 'pages/:slug',
    },
  },
  register: registerContentPages,
};
