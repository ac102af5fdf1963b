import type { BannerModel } from '../../data/BannerModel';

/** Loads the banners: when the slider is first shown and on every dashboard refresh. */
export class LoadBanners {}

/** The carousel settled on another page, by a swipe or by the auto-slide. */
export class BannerPageChanged {
  constructor(readonly index: number) {}
}

export class BannerTapped {
  constructor(readonly banner: BannerModel) {}
}

/** The dashboard came on screen or left it (another screen or tab over it); off screen the carousel stands still. */
export class BannersOnScreen {
  constructor(readonly onScreen: boolean) {}
}

export type BannerSliderEvent = LoadBanners | BannerPageChanged | BannerTapped | BannersOnScreen;
