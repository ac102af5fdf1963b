import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BannerModel } from './BannerModel';

/** Where the slider's banners come from; never fails, an empty list means nothing to show. */
export interface BannerSource {
  fetchBanners(): Promise<readonly BannerModel[]>;
}

export const BannerSourceToken = new InjectionToken<BannerSource>('BannerSource');
