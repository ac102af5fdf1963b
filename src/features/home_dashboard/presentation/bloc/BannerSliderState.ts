import type { BannerModel } from '../../data/BannerModel';

/** Loading only until the first load ends; later loads keep the shown banners until theirs arrive. */
export type BannerSliderState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly banners: readonly BannerModel[]; readonly index: number };

export const selectBanners = (state: BannerSliderState): readonly BannerModel[] | null => (state.phase === 'loaded' ? state.banners : null);

export const selectBannerIndex = (state: BannerSliderState): number => (state.phase === 'loaded' ? state.index : 0);
