/*
 * Turns the bloc's current state into the statistics page, under a title bar that stays in place
 * in every phase. Loading and failure each get a state view; a loaded record gets a scrolling page
 * with a header card, a tab bar and the chosen tab's content. User actions go back as events:
 * pulling down adds a refresh, and the retry button adds a full load. The bloc's next state then
 * redraws the body. The only state kept here is the selected tab.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

import type { StatisticsBloc } from '../bloc/StatisticsBloc';
import { FetchStatisticsEvent, RefreshStatisticsEvent } from '../bloc/StatisticsEvent';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { StatisticsHeaderCard } from '../widgets/StatisticsHeaderCard';
import { StatisticsModuleXpTab } from '../widgets/StatisticsModuleXpTab';
import { StatisticsOverviewTab } from '../widgets/StatisticsOverviewTab';
import { StatisticsTabBar, StatisticsTabPages, type StatisticsTab } from '../widgets/StatisticsTabs';
import { StatisticsXpHistoryTab } from '../widgets/StatisticsXpHistoryTab';

export interface StatisticsScreenProps {
  /**
   * Owned by the caller, which also has to add the first FetchStatisticsEvent; until then the bloc
   * stays in its initial phase.
   */
  bloc: StatisticsBloc;
  texts: StatisticsTexts;
  /** The content language, which mirrors the layout in Urdu. */
  code: string;
  onBack: () => void;
}

/** The learner's level, accuracy, battles, XP by module and by day, and the last XP gains. */
export function StatisticsScreen({ bloc, texts, code, onBack }: StatisticsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // Kept above the phase switch, so the selection survives a refresh and also a spell in the
  // loading or failed view.
  const [tab, setTab] = useState<StatisticsTab>('overview');
  // A refresh adds the quiet event: the page stays up while it runs, and a failure changes nothing
  // on screen.
  const refresh = useCallback(() => bloc.add(new RefreshStatisticsEvent()), [bloc]);
  const retry = useCallback(() => bloc.add(new FetchStatisticsEvent()), [bloc]);

  // Remains null in the initial phase, which shows the title bar over an empty body.
  let body: ReactNode = null;
  if (state.phase === 'loading') {
    body = <StateView loading testID="statistics-loading" />;
  } else if (state.phase === 'failed') {
    // state.message is left out on purpose of the view: the title comes from texts, so the failure
    // appears in the interface language.
    body = (
      <StateView
        testID="statistics-error"
        icon={{ name: 'error-outline', colour: palette.danger }}
        title={texts.loadFailed}
        actions={[{ label: texts.retry, onPress: retry, testID: 'statistics-retry' }]}
      />
    );
  } else if (state.phase === 'loaded') {
    const { statistics, history } = state;
    // The refresh control's refreshing is fixed at false, as the bloc emits no state that says a
    // refresh is under way.
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={refresh} colors={[palette.primary]} tintColor={palette.primary} />}
        testID="statistics-page"
      >
        <StatisticsHeaderCard statistics={statistics} texts={texts} />
        <StatisticsTabBar tab={tab} texts={texts} onSelect={setTab} />
        <StatisticsTabPages
          tab={tab}
          pages={{
            // Pages are passed as functions, not elements, so StatisticsTabPages can put off
            // building one until its tab is first chosen. Each call closes over the statistics and
            // history of this render, so an open page gets the new record after a refresh.
            overview: () => <StatisticsOverviewTab statistics={statistics} texts={texts} />,
            moduleXp: () => <StatisticsModuleXpTab statistics={statistics} texts={texts} />,
            xpHistory: () => <StatisticsXpHistoryTab history={history} texts={texts} />,
          }}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="statistics-screen">
      <CentredTitleBar title={texts.title} onBack={onBack} rtl={INTERFACE_RTL} action={<TitleBarActions quickAccess="statistics" />} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * withAppFonts works on the plain style objects, so it has to run before StyleSheet.create. In
 * scroll, paddingBottom takes precedence over padding, leaving 32 below the last card and 16 on
 * the other sides.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  body: { flex: 1 },
  scroll: { padding: 16, gap: 16, paddingBottom: 32 },
}));
