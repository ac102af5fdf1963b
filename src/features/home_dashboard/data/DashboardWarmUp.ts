import type { BannerModel } from './BannerModel';
import type { BannerSource } from './BannerSource';
import type { DashboardDataModel } from './DashboardDataModel';

interface Loader {
  getDashboardData(options?: { forceRefresh?: boolean }): Promise<DashboardDataModel>;
}

/**
 * The home tab's first reads, begun while the splash still holds its short wait before handing
 * over, so that the dashboard's first load and its banners take them up instead of starting them
 * only once the home tab is drawn. Each read is taken once; a later load reads afresh.
 */
export class DashboardWarmUp {
  private started = false;
  private data: Promise<DashboardDataModel> | null = null;
  private bannerList: Promise<readonly BannerModel[]> | null = null;

  constructor(
    private readonly loader: Loader,
    private readonly banners: BannerSource,
    /** Asks ahead for the first banner's picture, the largest thing the dashboard paints. */
    private readonly preloadLeadPicture: (url: string) => void = () => undefined,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.data = this.loader.getDashboardData();
    this.bannerList = this.banners.fetchBanners();
    // A read nobody takes up must not end as an unhandled failure; the one who takes it sees it.
    this.data.catch(() => undefined);
    this.bannerList.then((list) => {
      if (list[0]?.imageUrl) this.preloadLeadPicture(list[0].imageUrl);
    }, () => undefined);
  }

  /** The read begun ahead for the dashboard's first load, once; null when there is none. */
  takeData(): Promise<DashboardDataModel> | null {
    const data = this.data;
    this.data = null;
    return data;
  }

  takeBanners(): Promise<readonly BannerModel[]> | null {
    const banners = this.bannerList;
    this.bannerList = null;
    return banners;
  }
}
