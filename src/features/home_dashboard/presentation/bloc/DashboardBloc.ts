import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { DashboardDataModel } from '../../data/DashboardDataModel';
import type { StreakClaimResult } from '../../data/models/StreakClaimResult';
import { GUEST_PROMO_DELAY_MS, GUEST_PROMO_SETTLE_MS, GuestSignupPromo } from '../../data/GuestSignupPromo';
import { streakClaimMessage, streakTapMessage, type StreakMessage } from '../../data/streakMessages';
import { DashboardHidden, DashboardShown, LoadDashboardData, RefreshDashboardData, StreakDayTapped, type DashboardEvent } from './DashboardEvent';
import type { DashboardState } from './DashboardState';

export interface DashboardLoader {
  getDashboardData(options?: { forceRefresh?: boolean }): Promise<DashboardDataModel>;
  dropProfileCaches(): void;
}

/** What the bloc asks of the screen. */
export interface DashboardUi {
  showStreakMessage(message: StreakMessage): void;
  /** The network error bar, with a retry that reloads. */
  showLoadError(error: unknown, retry: () => void): void;
  showGuestPromo(): void;
  /** Told on every refresh, so the banners reload beside the dashboard's data; the two loads run apart. */
  reloadBanners?(): void;
}

export interface DashboardDeps {
  readonly loader: DashboardLoader;
  readonly isLoggedIn: () => Promise<boolean>;
  /** Never throws: failures come back as results. */
  readonly claimLoginStreak: () => Promise<StreakClaimResult>;
  readonly refreshUserProfile: () => Promise<unknown>;
  readonly ui: DashboardUi;
}

/**
 * The home tab's snapshot and the login-streak claim. Loads run side by side; the load
 * counter lets only the newest one set the state, so an older, slower reply never wins.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private loadCounter = 0;
  private claiming = false;
  private promoTimerStarted = false;
  /** The offer is due but waits for the dashboard to be in view. */
  private promoWaiting = false;
  private inView = false;
  /** On screen, though perhaps behind a sheet or dialog. */
  private onScreen = false;
  /** A refresh was asked for while the dashboard was off screen. */
  private refreshDue = false;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: DashboardDeps) {
    super({ phase: 'initial' });
    this.on(LoadDashboardData, () => {
      this.startPromoTimer();
      return this.load(false);
    });
    // Off screen nobody sees a refresh, and its reads and redraw would compete with the screen in
    // front (a play's results ask for one): it waits until the dashboard is back.
    this.on(RefreshDashboardData, () => {
      if (!this.onScreen) {
        this.refreshDue = true;
        return;
      }
      this.deps.ui.reloadBanners?.();
      return this.load(true);
    });
    this.on(StreakDayTapped, (event) => this.tapDay(event));
    this.on(DashboardShown, () => {
      this.showOnScreen();
      if (this.inView) return;
      this.inView = true;
      // A sign-in that ends by opening a mode passes through the dashboard; only a stay of a moment counts.
      if (this.promoWaiting) this.settle = this.setTimeout(() => void this.offerPromo(), GUEST_PROMO_SETTLE_MS);
    });
    this.on(DashboardHidden, ({ stillOnScreen }) => {
      this.inView = false;
      this.clearTimeout(this.settle);
      if (stillOnScreen) this.showOnScreen();
      else this.onScreen = false;
    });
  }

  private showOnScreen(): void {
    this.onScreen = true;
    if (!this.refreshDue) return;
    this.refreshDue = false;
    this.add(new RefreshDashboardData());
  }

  private async load(refresh: boolean): Promise<void> {
    const load = ++this.loadCounter;
    if (refresh) this.deps.loader.dropProfileCaches();
    else this.emit({ phase: 'loading' });
    try {
      const data = await this.deps.loader.getDashboardData({ forceRefresh: refresh });
      if (load === this.loadCounter) this.emit({ phase: 'loaded', data });
    } catch (error) {
      if (load !== this.loadCounter || this.isClosed) return;
      this.emit({ phase: 'failed', error });
      this.deps.ui.showLoadError(error, () => this.add(new RefreshDashboardData()));
    }
  }

  /**
   * A guest gets the sign-up offer a moment after the home tab first opens, once per run. It never
   * covers a screen, tab or sheet above the dashboard: it waits until the dashboard has been back in
   * view for a moment, and a guest who signed in meanwhile never gets it.
   */
  private startPromoTimer(): void {
    if (this.promoTimerStarted) return;
    this.promoTimerStarted = true;
    this.setTimeout(() => {
      void this.deps.isLoggedIn().then((signedIn) => {
        if (signedIn || this.isClosed || !GuestSignupPromo.mayShow()) return;
        this.promoWaiting = true;
        if (this.inView) void this.offerPromo();
      });
    }, GUEST_PROMO_DELAY_MS);
  }

  private async offerPromo(): Promise<void> {
    if (!this.promoWaiting || !this.inView) return;
    this.promoWaiting = false;
    const signedIn = await this.deps.isLoggedIn();
    if (!signedIn && !this.isClosed) this.deps.ui.showGuestPromo();
  }

  private async tapDay({ day, playedToday }: StreakDayTapped): Promise<void> {
    const signedIn = await this.deps.isLoggedIn();
    if (this.isClosed) return;
    const known = streakTapMessage(day, signedIn, playedToday);
    if (known) {
      this.deps.ui.showStreakMessage(known);
      return;
    }
    // One claim at a time: a second tap while one is on its way sends nothing.
    if (this.claiming) return;
    this.claiming = true;
    let result: StreakClaimResult;
    try {
      result = await this.deps.claimLoginStreak();
    } finally {
      this.claiming = false;
    }
    if (this.isClosed) return;
    const outcome = streakClaimMessage(result);
    this.deps.ui.showStreakMessage(outcome);
    if (!outcome.claimed) return;
    await this.deps.refreshUserProfile();
    this.add(new RefreshDashboardData());
  }
}

export type DashboardBlocFactory = (ui: DashboardUi) => DashboardBloc;

export const DashboardBlocFactoryToken = new InjectionToken<DashboardBlocFactory>('DashboardBlocFactory');
