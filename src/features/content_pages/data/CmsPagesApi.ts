import { InjectionToken } from '@/core/di/ServiceLocator';

import type { CmsPage } from './CmsPage';

/** The content pages of the backend; never throws. */
export interface CmsPagesApi {
  fetchPage(slug: string): Promise<CmsPage>;
}

export const CmsPagesApiToken = new InjectionToken<CmsPagesApi>('CmsPagesApi');
