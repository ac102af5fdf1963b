import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { ungated, type ModuleGate } from '@/core/security/ModuleGate';
import { debugLog, errorText } from '@/core/utils/logger';

import type { BannerModel } from '../../data/BannerModel';
import type { BannerSource } from '../../data/BannerSource';
import { bannerTapAction, quizZoneCategoryTarget } from '../../data/bannerTapAction';
import { BannerPageChanged, BannersOnScreen, BannerTapped, LoadBanners, type BannerSliderEvent } from './BannerSliderEvent';
import { selectBannerIndex, selectBanners, type BannerSliderState } from './BannerSliderState';

export const AUTO_SLIDE_MS = 5_000;

/** The carousel as the auto-slide moves it; it reports the page it lands on as `BannerPageChanged`. */
export interface BannerPager {
  /** False while no carousel is drawn, such as before the first layout. */
  isAttached(): boolean;
  animateTo(page: number): void;
}

export interface BannerAnnouncement {
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string;
}

/** What a tap asks of the screen. */
export interface BannerSliderUi {
  /** Pushes `target` over the dashboard, behind `gate`. */
  open(gate: ModuleGate, target: RootTarget): void;
  /** A spinner that cannot be dismissed, up until `signal` aborts. */
  showProgress(signal: AbortSignal): void;
  showError(error: unknown): void;
  /** Opens an http or https address outside the app. */
  openLink(url: string): void;
  showAnnouncement(announcement: BannerAnnouncement): void;
}

export interface BannerSliderDeps {
  readonly banners: BannerSource;
  /** The children of a Quiz Zone category; null when the backend could not be reached. */
  readonly quizZoneChildren: (categoryId: string) => Promise<readonly unknown[] | null>;
  readonly feedback: { vibrate(): void | Promise<void>; playClick(): void | Promise<void> };
  readonly pager: BannerPager;
  readonly ui: BannerSliderUi;
}

/** The dashboard's banner carousel: its banners, the page shown, the five-second auto-slide and the taps. */
export class BannerSliderBloc extends Bloc<BannerSliderEvent, BannerSliderState> {
  private slideTimer: ReturnType<typeof setInterval> | undefined;
  private loadCounter = 0;
  private onScreen = true;

  constructor(private readonly deps: BannerSliderDeps) {
    super({ phase: 'loading' });
    this.on(BannersOnScreen, ({ onScreen }) => {
      this.onScreen = onScreen;
    });
    this.on(LoadBanners, () => this.load());
    this.on(BannerPageChanged, ({ index }) => this.pageChanged(index));
    this.on(BannerTapped, ({ banner }) => this.tapped(banner));
  }

  private get shown(): readonly BannerModel[] {
    return selectBanners(this.state) ?? [];
  }

  private async load(): Promise<void> {
    const load = ++this.loadCounter;
    let banners: readonly BannerModel[];
    try {
      banners = await this.deps.banners.fetchBanners();
    } catch (error) {
      debugLog(`[BannerSliderBloc] banners not loaded: ${errorText(error)}`);
      if (load !== this.loadCounter) return;
      this.emit({ phase: 'loaded', banners: this.shown, index: selectBannerIndex(this.state) });
      return;
    }
    // A refresh in another content language can overtake an older load: only the newest one is shown.
    if (load !== this.loadCounter) return;
    const shownIndex = selectBannerIndex(this.state);
    const index = shownIndex < banners.length ? shownIndex : 0;
    this.emit({ phase: 'loaded', banners, index });
    // One banner or none leaves a running timer alone: its ticks only find nothing to move to.
    if (banners.length > 1) this.startAutoSlide();
  }

  private startAutoSlide(): void {
    this.clearInterval(this.slideTimer);
    this.slideTimer = this.setInterval(() => this.slide(), AUTO_SLIDE_MS);
  }

  private slide(): void {
    const banners = this.shown;
    // Off screen a slide would animate what nobody sees, and cost the screen in front its frames.
    if (banners.length === 0 || !this.onScreen || !this.deps.pager.isAttached()) return;
    this.deps.pager.animateTo((selectBannerIndex(this.state) + 1) % banners.length);
  }

  private pageChanged(index: number): void {
    const { state } = this;
    if (state.phase !== 'loaded' || index === state.index || index < 0 || index >= state.banners.length) return;
    this.emit({ ...state, index });
  }

  private async tapped(banner: BannerModel): Promise<void> {
    void this.deps.feedback.vibrate();
    void this.deps.feedback.playClick();
    const action = bannerTapAction(banner);
    switch (action.kind) {
      case 'open':
        this.deps.ui.open(action.gate, action.target);
        return;
      case 'quizZoneCategory':
        return this.openQuizZoneCategory(action.categoryId, action.title);
      case 'link':
        this.deps.ui.openLink(action.url);
        return;
      case 'announcement':
        this.deps.ui.showAnnouncement(action);
        return;
      case 'nothing':
        return;
    }
  }

  private async openQuizZoneCategory(categoryId: string, title: string | null): Promise<void> {
    const progress = new AbortController();
    this.deps.ui.showProgress(progress.signal);
    let children: readonly unknown[] | null;
    try {
      children = await this.deps.quizZoneChildren(categoryId);
    } catch (error) {
      progress.abort();
      if (!this.isClosed) this.deps.ui.showError(error);
      return;
    }
    // Closed also when the dashboard went meanwhile: a spinner nobody can dismiss must not stay behind.
    progress.abort();
    if (this.isClosed) return;
    this.deps.ui.open(ungated, quizZoneCategoryTarget(categoryId, title, children));
  }
}

export type BannerSliderWiring = Pick<BannerSliderDeps, 'pager' | 'ui'>;

export const BannerSliderBlocFactoryToken = new InjectionToken<(wiring: BannerSliderWiring) => BannerSliderBloc>('BannerSliderBloc');
