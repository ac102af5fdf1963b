/*
 * Draws the home dashboard from its bloc's state: a loading view, an error page or the full column
 * of cards. Presses leave through the props for the parent to route, except a tap on a streak day,
 * which goes straight to the bloc. A refresh emits no loading phase, so the loaded page stays up
 * while it runs. If that refresh fails, the error page replaces the loaded one, since the failed
 * state carries only the error.
 */
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { screenDirection } from '@/core/localization/rtl';
import { trByCode } from '@/core/localization/trByCode';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { StateView } from '@/core/ui/StateView';

import { contestStripOf } from '../../data/contestCards';
import { emptyDashboardData, type DashboardDataModel } from '../../data/DashboardDataModel';
import type { StreakDay } from '../../data/streakWeek';
import type { DashboardBloc } from '../bloc/DashboardBloc';
import { StreakDayTapped } from '../bloc/DashboardEvent';
import { DashboardAppBar } from '../widgets/DashboardAppBar';
import { DashboardCrossPromotionWidget } from '../widgets/DashboardCrossPromotionWidget';
import { DashboardDailyStreak } from '../widgets/DashboardDailyStreak';
import { DashboardLiveContests } from '../widgets/DashboardLiveContests';
import { DashboardModules } from '../widgets/DashboardModules';
import { DashboardPromoteBrandWidget } from '../widgets/DashboardPromoteBrandWidget';
import { DashboardResourcesBannerWidget } from '../widgets/DashboardResourcesBannerWidget';
import { DashboardStatsCard } from '../widgets/DashboardStatsCard';

/**
 * The screen is memoised on these props, so callbacks and elements should keep their identity
 * between the parent's renders; one inline function is enough to redraw everything.
 */
export interface HomeDashboardScreenProps {
  bloc: DashboardBloc;
  code: string;
  /**
   * A function and not a date, so a screen that stays open for days can still learn the current
   * time, and a test can fix it.
   */
  now: () => Date;
  languageSwitch: ReactNode;
  /** The banner carousel under the header. */
  bannerSlider?: ReactNode;
  /**
   * Passed on to the module grid, which places it under the Play Zone heading; without settings it
   * isn't drawn.
   */
  dailyQuizCard: ReactNode;
  /** Drawn at the end of the header, such as the notification bell. */
  HeaderActions: ComponentType | null;
  /** The app's display name from start-up; the loaded settings' name takes its place. */
  appName: string;
  /**
   * Serves both the pull on the loaded page and the Retry button on the error page.
   */
  onRefresh: () => void;
  /**
   * Receives the loaded data with the id, so the parent can check settings such as contest mode
   * without reading the bloc.
   */
  onOpenModule: (id: string, data: DashboardDataModel) => void;
  onOpenContest: (id: string) => void;
  onViewAllContests: () => void;
  onAvatarPress: () => void;
  onStatsPress: (guestWithNothing: boolean) => void;
  onOpenResources: () => void;
}

/** The home tab: header, banners, stats, login streak, contests, the module grid, then the resources, sponsor and cross-promotion cards, with pull to refresh. */
export const HomeDashboardScreen = memo(function HomeDashboardScreen(props: HomeDashboardScreenProps) {
  const { bloc, code, now, onRefresh, onOpenModule } = props;
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const onDayPress = useCallback((day: StreakDay, playedToday: boolean) => bloc.add(new StreakDayTapped(day, playedToday)), [bloc]);
  // Null outside the loaded phase. It is worked out up here because the hook below needs it before
  // the early returns.
  const data = state.phase === 'loaded' ? state.data : null;
  // Without loaded data a press does nothing. The callback changes with each new load, so it never
  // passes on the data of an earlier one.
  const openModule = useCallback((id: string) => data && onOpenModule(id, data), [data, onOpenModule]);

  // The returns start only after the last hook, as React needs the same hooks in the same order in
  // each phase. Both phases here belong to the first load; a refresh doesn't come back to them.
  if (state.phase === 'initial' || state.phase === 'loading') {
    return (
      <View style={[styles.centre, { backgroundColor: palette.screenBackground }]}>
        <StateView loading testID="dashboard-loading" />
      </View>
    );
  }
  // This page has no pull to refresh, so Retry is its way to reload. The streak card shows the
  // empty profile, yet its day taps still reach the bloc.
  if (state.phase === 'failed') {
    return (
      <ScrollView style={{ backgroundColor: palette.screenBackground }} contentContainerStyle={[styles.page, screenDirection(code)]} testID="dashboard-error">
        <DashboardDailyStreak profile={emptyDashboardData.userProfile} now={now} code={code} onDayPress={onDayPress} />
        <Text style={[styles.errorText, { color: tint(palette.textPrimary, 0.7) }]}>
          {trByCode(code, 'Unable to load dashboard details', 'Dashboard load nahi ho saka', 'ڈیش بورڈ لوڈ نہیں ہو سکا')}
        </Text>
        <PrimaryButton label={AppLearningStrings.retry(code)} onPress={onRefresh} />
      </ScrollView>
    );
  }
  // The other phases have returned by now, so TypeScript narrows the state to 'loaded' and the
  // data needs no check.
  const loaded = state.data;
  // The refresh control gets a fixed false, so it doesn't track a running reload; the page simply
  // changes when the next state arrives. The sponsor card takes the settings' name and falls back
  // to the start-up name when the settings or their name are null.
  return (
    <ScrollView
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.page, screenDirection(code)]}
      alwaysBounceVertical
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} colors={[palette.primary]} tintColor={palette.primary} />}
      testID="dashboard-loaded"
    >
      <DashboardAppBar model={loaded} code={code} onAvatarPress={props.onAvatarPress} HeaderActions={props.HeaderActions} />
      <View style={styles.gap10} />
      {props.bannerSlider}
      <View style={styles.gap14} />
      <DashboardStatsCard model={loaded} code={code} onPress={props.onStatsPress} />
      <View style={styles.gap24} />
      <DashboardDailyStreak profile={loaded.userProfile} now={now} code={code} onDayPress={onDayPress} />
      <View style={styles.gap24} />
      <DashboardLiveContests cards={contestStripOf(loaded.appConfig, loaded.liveContests)} code={code} onOpenContest={props.onOpenContest} onViewAll={props.onViewAllContests} />
      <View style={styles.gap24} />
      <DashboardModules config={loaded.appConfig} code={code} languageSwitch={props.languageSwitch} dailyQuizCard={props.dailyQuizCard} onOpenModule={openModule} />
      <View style={styles.gap24} />
      <DashboardResourcesBannerWidget code={code} onPress={props.onOpenResources} />
      <View style={styles.gap14} />
      <DashboardPromoteBrandWidget appName={loaded.appConfig?.appName ?? props.appName} code={code} />
      <View style={styles.gap14} />
      <DashboardCrossPromotionWidget code={code} />
      <View style={styles.gap16} />
    </ScrollView>
  );
});

/**
 * The space between cards comes from empty views of these heights, not from the cards, so it stays
 * when a card draws nothing: without a banner slider, the header and stats are 10 + 14 = 24 apart.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 20, paddingVertical: 16 },
  errorText: { marginTop: 16, marginBottom: 12, textAlign: 'center' },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
