import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { statisticsAccent } from '@/core/design_system/palettes/statisticsColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { statisticsHeaderOf, type UserStatisticsModel } from '../../data/UserStatisticsModel';
import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';
import type { StatisticsBloc } from '../bloc/StatisticsBloc';
import { FetchStatisticsEvent, RefreshStatisticsEvent } from '../bloc/StatisticsEvent';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { AccuracyGaugeWidget } from '../widgets/AccuracyGaugeWidget';
import { ModuleXpBarWidget } from '../widgets/ModuleXpBarWidget';
import { StatCardWidget } from '../widgets/StatCardWidget';
import { averageSpeedText, barFraction, shortestReal } from '../widgets/statisticsFormat';
import { WeeklyXpChartWidget } from '../widgets/WeeklyXpChartWidget';
import { XpLogTileWidget } from '../widgets/XpLogTileWidget';

export interface StatisticsScreenProps {
  bloc: StatisticsBloc;
  texts: StatisticsTexts;
  /** The content language, which mirrors the layout in Urdu. */
  code: string;
  onBack: () => void;
}

const TABS = ['overview', 'moduleXp', 'xpHistory'] as const;
type Tab = (typeof TABS)[number];

function MiniBadge({ icon, value, label, color }: { icon: MaterialIconName; value: string; label: string; color: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.mini}>
      <View style={styles.miniRow}>
        <MaterialIcons name={icon} size={18} color={color} />
        <Text style={[styles.miniValue, { color: palette.textPrimary }]}>{value}</Text>
      </View>
      <Text style={[styles.miniLabel, { color: palette.textMuted }]}>{label}</Text>
    </View>
  );
}

/** The level and standing as the learner store holds them (this page's read put them there); the XP of the level is the page's own. */
function HeaderCard({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette, dark } = useAppTheme();
  const g = statisticsHeaderOf(statistics.gamification, useLearnerFigures());
  return (
    <View style={[styles.card, styles.header, { backgroundColor: palette.card }]} testID="statistics-header">
      <View style={styles.headerTop}>
        <View style={[styles.medal, { backgroundColor: palette.primaryFill }]}>
          <MaterialIcons name="military-tech" size={32} color={palette.onPrimary} />
        </View>
        <View style={styles.headerText}>
          <View style={styles.levelRow}>
            <Text style={[styles.level, { color: palette.textPrimary }]}>{`Level ${g.level} ${texts.learner}`}</Text>
            <View style={[styles.pill, { backgroundColor: palette.subtleFill }]}>
              <Text style={[styles.pillText, { color: statisticsAccent('blue', dark) }]}>{g.rankTitle}</Text>
            </View>
          </View>
          <Text style={[styles.totalXp, { color: palette.textMuted }]}>{`${g.totalXp} ${texts.totalXpPoints}`}</Text>
        </View>
      </View>
      <View style={styles.progressRow}>
        <Text style={[styles.progressLabel, { color: palette.textPrimary }]}>{`Level ${g.level} ${texts.progress}`}</Text>
        <Text style={[styles.progressValue, { color: palette.textMuted }]}>
          {`${g.currentLevelXp} / ${g.nextLevelXp} XP (${g.levelProgressPercentage.toFixed(0)}%)`}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: palette.subtleFill }]}>
        <View style={[styles.trackFill, { width: `${barFraction(g.levelProgressPercentage) * 100}%`, backgroundColor: palette.primary }]} />
      </View>
      <View style={styles.minis}>
        <MiniBadge icon="leaderboard" value={g.globalRank > 0 ? `#${g.globalRank}` : '\u2014'} label={texts.globalRank} color={statisticsAccent('orange', dark)} />
        <MiniBadge icon="local-fire-department" value={`${g.activeStreakDays} Days`} label={texts.streak} color={statisticsAccent('deepOrange', dark)} />
        <MiniBadge icon="monetization-on" value={String(g.coinsBalance)} label={texts.coins} color={statisticsAccent('amber', dark)} />
      </View>
    </View>
  );
}

function BattleMetric({ value, label, color }: { value: string; label: string; color: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.metric}>
      <Text style={[styles.metricValue, { color }]}>{value}</Text>
      <Text style={[styles.miniLabel, { color: palette.textMuted }]}>{label}</Text>
    </View>
  );
}

function OverviewTab({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette, dark } = useAppTheme();
  const a = statistics.accuracyPerformance;
  const b = statistics.battleStats;
  return (
    // A keyboard scrolls it too: it holds no control of its own to focus.
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled tabIndex={0} testID="statistics-overview">
      <AccuracyGaugeWidget accuracy={a.overallAccuracyPercentage} texts={texts} />
      <View style={styles.grid}>
        <StatCardWidget icon="quiz" label={texts.questionsAnswered} value={String(a.totalQuestionsAnswered)} accent={statisticsAccent('blue', dark)} testID="stat-answered" />
        <StatCardWidget icon="check-circle" label={texts.correctAnswers} value={String(a.correctAnswers)} accent={statisticsAccent('green', dark)} testID="stat-correct" />
      </View>
      <View style={styles.grid}>
        <StatCardWidget icon="cancel" label={texts.wrongAnswers} value={String(a.incorrectAnswers)} accent={statisticsAccent('red', dark)} testID="stat-wrong" />
        <StatCardWidget icon="timer" label={texts.avgSpeed} value={averageSpeedText(a.totalQuestionsAnswered, a.avgResponseTimeSeconds)} accent={statisticsAccent('orange', dark)} testID="stat-speed" />
      </View>
      <View style={[styles.card, { backgroundColor: palette.card }]} testID="battle-card">
        <View style={styles.cardTitleRow}>
          <MaterialIcons name="sports-kabaddi" size={20} color={palette.primary} />
          <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{texts.battlePerformance}</Text>
        </View>
        <View style={styles.metrics}>
          <BattleMetric value={String(b.eloRating)} label={texts.eloRating} color={palette.primary} />
          <BattleMetric value={`${b.matchesWon}/${b.matchesPlayed}`} label={texts.battlesWon} color={statisticsAccent('green', dark)} />
          <BattleMetric value={`${shortestReal(b.winRatePercentage)}%`} label={texts.winRate} color={statisticsAccent('amber', dark)} />
        </View>
      </View>
    </ScrollView>
  );
}

function ModuleXpTab({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled testID="statistics-modules">
      {statistics.weeklyGrowth.length > 0 ? <WeeklyXpChartWidget days={statistics.weeklyGrowth} title={texts.weeklyXp} /> : null}
      <Text style={[styles.heading, { color: palette.textPrimary }]}>{texts.xpByModule}</Text>
      {statistics.moduleBreakdown.map((module, index) => (
        <ModuleXpBarWidget key={`${index}:${module.name}`} module={module} />
      ))}
    </ScrollView>
  );
}

function XpHistoryTab({ history, texts }: { history: readonly XpHistoryLogModel[]; texts: StatisticsTexts }) {
  const { palette } = useAppTheme();
  if (history.length === 0) {
    return (
      <View style={styles.centre} testID="statistics-history-empty">
        <MaterialIcons name="history" size={56} color={palette.textMuted} />
        <Text style={[styles.hint, { color: palette.textMuted }]}>{texts.noHistory}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled testID="statistics-history">
      {history.map((entry, index) => (
        <XpLogTileWidget key={`${index}:${entry.moduleName}`} entry={entry} />
      ))}
    </ScrollView>
  );
}

function TabBar({ tab, texts, onSelect }: { tab: Tab; texts: StatisticsTexts; onSelect: (tab: Tab) => void }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.tabs, { borderBottomColor: palette.divider }]} accessibilityRole="tablist">
      {TABS.map((each) => {
        const chosen = each === tab;
        return (
          <Pressable
            key={each}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(each)}
            style={[styles.tab, chosen ? { borderBottomColor: palette.primary } : null]}
            testID={`statistics-tab-${each}`}
          >
            <Text style={[styles.tabText, { color: chosen ? palette.primary : palette.textMuted }]}>{texts[each]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Each tab page is drawn the first time it is chosen, and kept while the screen is open. */
function TabPages({ tab, pages }: { tab: Tab; pages: Record<Tab, () => ReactNode> }) {
  const [drawn, setDrawn] = useState<ReadonlySet<Tab>>(() => new Set([tab]));
  if (!drawn.has(tab)) setDrawn(new Set([...drawn, tab]));
  return (
    <View style={styles.pages}>
      {TABS.filter((each) => drawn.has(each) || each === tab).map((each) => (
        <View key={each} style={[styles.pageBox, each === tab ? null : styles.hidden]}>
          {pages[each]()}
        </View>
      ))}
    </View>
  );
}

/** The learner's level, accuracy, battles, XP by module and by day, and the last XP gains. */
export function StatisticsScreen({ bloc, texts, code, onBack }: StatisticsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const [tab, setTab] = useState<Tab>('overview');
  const refresh = useCallback(() => bloc.add(new RefreshStatisticsEvent()), [bloc]);
  const retry = useCallback(() => bloc.add(new FetchStatisticsEvent()), [bloc]);

  let body: ReactNode = null;
  if (state.phase === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.primary} testID="statistics-loading" />
      </View>
    );
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.centre} testID="statistics-error">
        <MaterialIcons name="error-outline" size={56} color={palette.danger} />
        <Text style={[styles.message, { color: palette.textPrimary }]}>{texts.loadFailed}</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={[styles.retry, { backgroundColor: palette.primaryFill }]} testID="statistics-retry">
          <Text style={[styles.retryText, { color: palette.onPrimary }]}>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (state.phase === 'loaded') {
    const { statistics, history } = state;
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={refresh} colors={[palette.primary]} tintColor={palette.primary} />}
        testID="statistics-page"
      >
        <HeaderCard statistics={statistics} texts={texts} />
        <TabBar tab={tab} texts={texts} onSelect={setTab} />
        <TabPages
          tab={tab}
          pages={{
            overview: () => <OverviewTab statistics={statistics} texts={texts} />,
            moduleXp: () => <ModuleXpTab statistics={statistics} texts={texts} />,
            xpHistory: () => <XpHistoryTab history={history} texts={texts} />,
          }}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="statistics-screen">
      <CentredTitleBar title={texts.title} onBack={onBack} rtl={INTERFACE_RTL} action={<QuickNavigationButton location="statistics" />} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  body: { flex: 1 },
  scroll: { padding: 16, gap: 16, paddingBottom: 32 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  message: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12 },
  retryText: { fontSize: 15, fontWeight: '700' },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  header: { gap: 14 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  medal: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 4 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  level: { fontSize: 18, fontWeight: '800' },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  pillText: { fontSize: 12, fontWeight: '700' },
  totalXp: { fontSize: 13 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  progressLabel: { fontSize: 13, fontWeight: '700' },
  progressValue: { fontSize: 12 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  trackFill: { height: 10, borderRadius: 5 },
  minis: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mini: { alignItems: 'center', gap: 2 },
  miniRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  miniValue: { fontSize: 15, fontWeight: '800' },
  miniLabel: { fontSize: 11 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 14, fontWeight: '700' },
  pages: { height: 520 },
  pageBox: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  page: { gap: 12, paddingBottom: 16 },
  grid: { flexDirection: 'row', gap: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  metrics: { flexDirection: 'row', justifyContent: 'space-evenly' },
  metric: { alignItems: 'center', gap: 2 },
  metricValue: { fontSize: 18, fontWeight: '800' },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 4 },
}));
