import type { BannerPager } from '../bloc/BannerSliderBloc';

/** What a drawn carousel offers the auto-slide. */
export interface BannerCarouselHandle {
  animateTo(page: number): void;
}

/** Joins the slider's bloc, made with the dashboard, to the carousel once it is drawn. */
export class BannerCarouselLink implements BannerPager {
  private handle: BannerCarouselHandle | null = null;

  attach(handle: BannerCarouselHandle | null): void {
    this.handle = handle;
  }

  isAttached(): boolean {
    return this.handle !== null;
  }

  animateTo(page: number): void {
    this.handle?.animateTo(page);
  }
}
