import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { CONTEST_FALLBACK_BANNER } from '@/core/config/contestBanner';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { HomeHeaderActionsToken } from '@/core/navigation/HomeHeaderActions';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { useShell } from '@/core/navigation/ShellContext';
import { switchToTab } from '@/core/navigation/switchToTab';
import { useTabShown } from '@/core/navigation/TabShownContext';
import { ApiService } from '@/core/network/ApiService';
import { runGated } from '@/core/security/runGated';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useOverlayOpen } from '@/core/ui/useOverlayOpen';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { ContestCardValues } from '../../data/contestCards';
import type { DashboardDataModel } from '../../data/DashboardDataModel';
import { GuestSignupPromo } from '../../data/GuestSignupPromo';
import { comingSoonMessage, moduleRouteOf } from '../../data/moduleRoutes';
import { BannerSliderBlocFactoryToken } from '../bloc/BannerSliderBloc';
import { LoadBanners } from '../bloc/BannerSliderEvent';
import { DashboardBlocFactoryToken } from '../bloc/DashboardBloc';
import { DashboardHidden, DashboardShown, LoadDashboardData, RefreshDashboardData } from '../bloc/DashboardEvent';
import { BannerCarouselLink } from '../widgets/BannerCarouselLink';
import { BannerSlider } from '../widgets/BannerSlider';
import { GuestSignupPromoDialog } from '../widgets/GuestSignupPromoDialog';
import { createBannerSliderUi } from './createBannerSliderUi';
import { createDashboardUi } from './createDashboardUi';
import { DailyQuizHomeCardRoute } from './DailyQuizHomeCardRoute';
import { HomeDashboardScreen } from './HomeDashboardScreen';

const imageUrlOf = (address: string) => ApiService.fixImageUrl(address);
const bannerOf = (card: ContestCardValues) => ApiService.fixImageUrl(card.bannerUrl ?? CONTEST_FALLBACK_BANNER);
const now = () => new Date();

/** The main shell's home tab: built once and kept, reloaded by every refresh request of the app. */
export function HomeDashboardRoute() {
  const navigation = useNavigation();
  const shell = useShell();
  const screen = useScreenHandle();
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();
  const [headerActions] = useState(() => (sl.isRegistered(HomeHeaderActionsToken) ? sl.get(HomeHeaderActionsToken) : null));
  const [looks] = useState(() => new LatestValue(palette));
  useEffect(() => looks.set(palette), [looks, palette]);

  const push = useCallback((target: RootTarget) => navigation.dispatch(StackActions.push(target.name, target.params)), [navigation]);

  const openPromo = useCallback(
    async (ignoreSessionLimit: boolean) => {
      if (!GuestSignupPromo.mayShow(ignoreSessionLimit) || !screen.isShown()) return;
      const answer = await showDialog<'signUp'>((close) => <GuestSignupPromoDialog onSignUp={() => close('signUp')} onClose={() => close(null)} />);
      if (answer === 'signUp' && screen.isShown()) push({ name: 'Register', params: undefined });
    },
    [push, screen],
  );

  const [carousel] = useState(() => new BannerCarouselLink());
  const [languageCode] = useState(() => new LatestValue(code));
  useEffect(() => languageCode.set(code), [languageCode, code]);
  const banners = useScreenBloc(
    () => sl.get(BannerSliderBlocFactoryToken)({ pager: carousel, ui: createBannerSliderUi({ screen, push, code: () => languageCode.get() }) }),
    { start: new LoadBanners() },
  );
  const bloc = useScreenBloc(
    () => sl.get(DashboardBlocFactoryToken)({ ...createDashboardUi(() => looks.get(), () => void openPromo(true)), reloadBanners: () => banners.add(new LoadBanners()) }),
    { start: new LoadDashboardData() },
  );
  // Every refresh reloads the banners beside the dashboard's data; the two loads run apart.
  const refresh = useCallback(() => {
    banners.add(new LoadBanners());
    bloc.add(new RefreshDashboardData());
  }, [banners, bloc]);

  useEffect(() => HomeDashboardRefresh.tick.addListener(refresh), [refresh]);

  // The guest offer waits for the dashboard to be in view: no other screen, tab, sheet or dialog over it.
  const focused = useIsFocused();
  const tabShown = useTabShown();
  const overlayOpen = useOverlayOpen();
  const inView = focused && tabShown && !overlayOpen;
  useEffect(() => bloc.add(inView ? new DashboardShown() : new DashboardHidden()), [bloc, inView]);

  // A change of content language reloads the dashboard in it; the first code seen is only kept.
  const lastCode = useRef(code);
  useEffect(() => {
    if (lastCode.current === code) return;
    lastCode.current = code;
    refresh();
  }, [code, refresh]);

  const openModule = useCallback(
    (id: string, data: DashboardDataModel) => {
      const route = moduleRouteOf(id);
      if (!route) {
        void showSnackbar({ message: comingSoonMessage(id), tone: 'plain' });
        return;
      }
      if (route.needsContestMode && !data.appConfig?.quizUtility.contestMode) return;
      void runGated(screen, route.gate, () => push(route.target));
    },
    [push, screen],
  );

  const viewAllContests = useCallback(() => {
    const route = moduleRouteOf('contest');
    if (route) void runGated(screen, route.gate, () => push(route.target));
  }, [push, screen]);

  return (
    <HomeDashboardScreen
      bloc={bloc}
      code={code}
      now={now}
      languageSwitch={<QuizLanguageSelectorChip onChanged={refresh} />}
      bannerSlider={<BannerSlider bloc={banners} link={carousel} code={code} />}
      dailyQuizCard={<DailyQuizHomeCardRoute code={code} onRefresh={refresh} />}
      imageUrlOf={imageUrlOf}
      HeaderActions={headerActions}
      bannerOf={bannerOf}
      appName={AppConfig.displayName}
      onRefresh={refresh}
      onOpenModule={openModule}
      onOpenContest={(contestId) => push({ name: 'ContestDetails', params: { contestId } })}
      onViewAllContests={viewAllContests}
      onAvatarPress={() => switchToTab(shell, 'profile')}
      onStatsPress={(guestWithNothing) => (guestWithNothing ? void openPromo(true) : push({ name: 'WalletHistory', params: undefined }))}
      onOpenResources={() => push({ name: 'Downloads', params: undefined })}
    />
  );
}
