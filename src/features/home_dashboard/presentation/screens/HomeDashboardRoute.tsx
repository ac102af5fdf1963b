/*
 * Wires the home dashboard to the rest of the app: it creates the dashboard and banner blocs,
 * tells both what is on screen, and turns the screen's callbacks into pushes, gated opens and
 * dialogs. Reloads asked for by the app-wide tick, a new language code, the language chip, the
 * daily quiz card or the screen itself go through one refresh callback. That callback only adds an
 * event; the dashboard bloc then loads at once or holds the reload until the dashboard is on
 * screen, and reloads the banners beside it. The palette and language code reach the blocs through
 * LatestValue holders.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { isLazyScreen } from '@/core/feature/lazyScreen';
import { useIdlePreload } from '@/core/feature/useIdlePreload';
import { preloadableScreens } from '@/core/feature/usePreloadedScreen';
import { MainTabScreensToken } from '@/core/navigation/MainTabScreens';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { HomeHeaderActionsToken } from '@/core/navigation/HomeHeaderActions';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { useShell } from '@/core/navigation/ShellContext';
import { switchToTab } from '@/core/navigation/switchToTab';
import { useTabShown } from '@/core/navigation/TabShownContext';
import { runGated } from '@/core/security/runGated';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useOverlayOpen } from '@/core/ui/useOverlayOpen';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { DashboardDataModel } from '../../data/DashboardDataModel';
import { GuestSignupPromo } from '../../data/GuestSignupPromo';
import { comingSoonMessage, moduleRouteNames, moduleRouteOf } from '../../data/moduleRoutes';
import { BannerSliderBlocFactoryToken, type BannerSliderBloc } from '../bloc/BannerSliderBloc';
import { BannersOnScreen, LoadBanners } from '../bloc/BannerSliderEvent';
import { DashboardBlocFactoryToken, type DashboardBloc } from '../bloc/DashboardBloc';
import type { DashboardState } from '../bloc/DashboardState';
import { DashboardHidden, DashboardShown, LoadDashboardData, RefreshDashboardData } from '../bloc/DashboardEvent';
import { BannerCarouselLink } from '../widgets/BannerCarouselLink';
import { BannerSlider } from '../widgets/BannerSlider';
import { GuestSignupPromoDialog } from '../widgets/GuestSignupPromoDialog';
import { createBannerSliderUi } from './createBannerSliderUi';
import { createDashboardUi } from './createDashboardUi';
import { DailyQuizHomeCardRoute } from './DailyQuizHomeCardRoute';
import { HomeDashboardScreen } from './HomeDashboardScreen';

/**
 * Defined outside the component so that its identity never changes; an inline function would be a
 * new prop at each render and redraw the memoised screen.
 */
const now = () => new Date();
const isLoaded = (state: DashboardState) => state.phase === 'loaded';

/**
 * Tells the dashboard whether it is in view: no other screen, tab, sheet or dialog over it (the
 * guest offer waits for it). It draws nothing, so a tap that opens a screen redraws it alone.
 */
function DashboardInView({ bloc, banners }: { bloc: DashboardBloc; banners: BannerSliderBloc }) {
  const focused = useIsFocused();
  const tabShown = useTabShown();
  const overlayOpen = useOverlayOpen();
  const onScreen = focused && tabShown;
  const inView = onScreen && !overlayOpen;
  // A sheet over the dashboard gives inView false and onScreen true, so DashboardHidden(true) is
  // sent: the guest offer waits, but refreshes still run. Under another screen or tab both are
  // false, and the bloc puts refreshes off too.
  useEffect(() => bloc.add(inView ? new DashboardShown() : new DashboardHidden(onScreen)), [bloc, inView, onScreen]);
  // The banners follow onScreen, not inView, so a sheet or dialog opening over the dashboard sends
  // them nothing new.
  useEffect(() => banners.add(new BannersOnScreen(onScreen)), [banners, onScreen]);
  return null;
}

/** The main shell's home tab: built once and kept, reloaded by every refresh request of the app. */
export function HomeDashboardRoute() {
  const navigation = useNavigation();
  const shell = useShell();
  const screen = useScreenHandle();
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();
  // Looked up once, on the first render. Without a registration the header gets null and draws no
  // actions.
  const [headerActions] = useState(() => (sl.isRegistered(HomeHeaderActionsToken) ? sl.get(HomeHeaderActionsToken) : null));
  // The dashboard bloc's ui is given a reader of this holder, not the palette itself, so a theme
  // change reaches it without building a new bloc.
  const [looks] = useState(() => new LatestValue(palette));
  useEffect(() => looks.set(palette), [looks, palette]);

  const push = useCallback((target: RootTarget) => navigation.dispatch(StackActions.push(target.name, target.params)), [navigation]);

  const openPromo = useCallback(
    async (ignoreSessionLimit: boolean) => {
      // Both callers in this component pass true. The dashboard bloc has by then asked mayShow()
      // without the flag, in its own timer, while a press on the stats card comes here directly.
      if (!GuestSignupPromo.mayShow(ignoreSessionLimit) || !screen.isShown()) return;
      const answer = await showDialog<'signUp'>((close) => <GuestSignupPromoDialog onSignUp={() => close('signUp')} onClose={() => close(null)} />);
      // The dialog can stay open for any length of time, so the screen is checked again before the
      // push. Closing it answers null, which opens nothing.
      if (answer === 'signUp' && screen.isShown()) push({ name: 'Register', params: undefined });
    },
    [push, screen],
  );

  // One link is shared by the banner bloc, as its pager, and the BannerSlider below; two separate
  // objects would leave the bloc without the carousel that is drawn.
  const [carousel] = useState(() => new BannerCarouselLink());
  // Serves the banner ui as the palette holder serves the dashboard's: the code is read when it is
  // needed, not when the bloc is built.
  const [languageCode] = useState(() => new LatestValue(code));
  useEffect(() => languageCode.set(code), [languageCode, code]);
  const banners = useScreenBloc(
    () => sl.get(BannerSliderBlocFactoryToken)({ pager: carousel, ui: createBannerSliderUi({ screen, push, code: () => languageCode.get() }) }),
    { start: new LoadBanners() },
  );
  // Comes after the banner bloc because reloadBanners adds to it. That call only queues a banner
  // load and waits for nothing, so slow banners never hold up the dashboard's data.
  const bloc = useScreenBloc(
    () => sl.get(DashboardBlocFactoryToken)({ ...createDashboardUi(() => looks.get(), () => void openPromo(true)), reloadBanners: () => banners.add(new LoadBanners()) }),
    { start: new LoadDashboardData() },
  );
  // Keeps its identity as long as the bloc does, so the listener, the language effect and the
  // memoised elements that depend on it aren't redone at each render.
  const refresh = useCallback(() => bloc.add(new RefreshDashboardData()), [bloc]);

  // What addListener returns is handed to React as the effect's cleanup.
  useEffect(() => HomeDashboardRefresh.tick.addListener(refresh), [refresh]);

  // A change of content language reloads the dashboard in it; the first code seen is only kept.
  const lastCode = useRef(code);
  // If the code is 'en' at first, the run on mount returns at the check, so no refresh is added to
  // the load the bloc starts with. A change to 'ur' is stored and refreshes once; a later run with
  // 'ur' returns again.
  useEffect(() => {
    if (lastCode.current === code) return;
    lastCode.current = code;
    refresh();
  }, [code, refresh]);

  // The data comes from the state on screen when the card was pressed, so the contest check below
  // judges the same settings the learner sees.
  const openModule = useCallback(
    (id: string, data: DashboardDataModel) => {
      const route = moduleRouteOf(id);
      if (!route) {
        void showSnackbar({ message: comingSoonMessage(id), tone: 'plain' });
        return;
      }
      // Missing settings count as contest mode off: a null appConfig makes the whole chain
      // undefined, and the press ends without a message.
      if (route.needsContestMode && !data.appConfig?.quizUtility.contestMode) return;
      // The push is handed over as a callback, which leaves it to runGated to call it once the
      // route's gate has been dealt with.
      void runGated(screen, route.gate, () => push(route.target));
    },
    [push, screen],
  );

  const viewAllContests = useCallback(() => {
    const route = moduleRouteOf('contest');
    // Takes its target and gate from the same route table as the module cards, so the two ways to
    // the contests can't drift apart.
    if (route) void runGated(screen, route.gate, () => push(route.target));
  }, [push, screen]);

  // What a learner opens first from here (the modes, the daily quiz, the other tabs) is fetched once the dashboard is drawn and idle.
  const [firstScreens] = useState(() => {
    // Names without a preloadable screen add an empty list, which flatMap drops, so the result
    // holds screens only and no undefined entries.
    const routes = ['DailyQuizPlay' as const, ...moduleRouteNames].flatMap((name) => preloadableScreens.get(name) ?? []);
    // Tab screens that aren't lazy are filtered out, as there is nothing left to fetch for them.
    return [...routes, ...Object.values(sl.get(MainTabScreensToken)).filter(isLazyScreen)];
  });
  // Only the flag is selected, not the whole state. A refresh goes from loaded to loaded without a
  // loading phase in between, so the flag stays true throughout.
  const loaded = useBlocSelector(bloc, isLoaded);
  useIdlePreload(firstScreens, loaded);

  // This element and the two after it are props of the memoised screen. Made afresh at each
  // render, they would redraw the whole dashboard whenever this route renders.
  const languageSwitch = useMemo(() => <QuizLanguageSelectorChip onChanged={refresh} />, [refresh]);
  const bannerSlider = useMemo(() => <BannerSlider bloc={banners} link={carousel} code={code} />, [banners, carousel, code]);
  const dailyQuizCard = useMemo(() => <DailyQuizHomeCardRoute code={code} onRefresh={refresh} />, [code, refresh]);
  const openContest = useCallback((contestId: string) => push({ name: 'ContestDetails', params: { contestId } }), [push]);
  const openProfile = useCallback(() => switchToTab(shell, 'profile'), [shell]);
  // A guest with nothing to show gets the sign-up offer in place of the wallet history.
  const openStats = useCallback(
    (guestWithNothing: boolean) => (guestWithNothing ? void openPromo(true) : push({ name: 'WalletHistory', params: undefined })),
    [openPromo, push],
  );
  const openResources = useCallback(() => push({ name: 'Downloads', params: undefined }), [push]);

  return (
    <>
      <DashboardInView bloc={bloc} banners={banners} />
      <HomeDashboardScreen
        bloc={bloc}
        code={code}
        now={now}
        languageSwitch={languageSwitch}
        bannerSlider={bannerSlider}
        dailyQuizCard={dailyQuizCard}
        HeaderActions={headerActions}
        appName={AppConfig.displayName}
        onRefresh={refresh}
        onOpenModule={openModule}
        onOpenContest={openContest}
        onViewAllContests={viewAllContests}
        onAvatarPress={openProfile}
        onStatsPress={openStats}
        onOpenResources={openResources}
      />
    </>
  );
}
