/*
 * Lays out one scrolling page from the statistics object: the accuracy gauge, two rows of two
 * figure cards, and a card of three battle metrics. The figures for the cards are turned to text
 * here and passed down as strings, while the gauge gets the raw number because it also needs it
 * for its arc and band. `averageSpeedText` and `shortestReal` write the decimals, and
 * `statisticsAccent` is asked for each accent with the theme's `dark` flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { statisticsAccent } from '@/core/design_system/palettes/statisticsColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { UserStatisticsModel } from '../../data/UserStatisticsModel';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { AccuracyGaugeWidget } from './AccuracyGaugeWidget';
import { StatCardWidget } from './StatCardWidget';
import { averageSpeedText, shortestReal } from './statisticsFormat';

/**
 * One column of the battle card: the value in its own colour over a muted label. The value comes
 * as finished text, since the three in use are a plain number, a pair and a percentage.
 */
function BattleMetric({ value, label, color }: { value: string; label: string; color: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.metric}>
      <Text style={[styles.metricValue, { color }]}>{value}</Text>
      <Text style={[styles.miniLabel, { color: palette.textMuted }]}>{label}</Text>
    </View>
  );
}

/** Accuracy, the answer counts, the speed and the battles. */
export function StatisticsOverviewTab({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette, dark } = useAppTheme();
  // The answer count also decides the speed card: with 0 answers `averageSpeedText` gives a dash,
  // and with 12 answers at 2 seconds it gives 2.0s.
  const a = statistics.accuracyPerformance;
  // The win rate is written unrounded, so 66.67 shows as 66.67% and 50 as 50.0%; 3 wins in 5
  // matches show as 3/5.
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

/**
 * `grid` lays its two cards in a row, where each card's own `flex: 1` gives it half the width left
 * after the gap.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  miniLabel: { fontSize: 11 },
  page: { gap: 12, paddingBottom: 16 },
  grid: { flexDirection: 'row', gap: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  metrics: { flexDirection: 'row', justifyContent: 'space-evenly' },
  metric: { alignItems: 'center', gap: 2 },
  metricValue: { fontSize: 18, fontWeight: '800' },
}));
