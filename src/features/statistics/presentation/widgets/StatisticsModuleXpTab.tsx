/*
 * Lays out one scrolling page: the weekly chart, a heading, then a bar card per module in the
 * order given.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { UserStatisticsModel } from '../../data/UserStatisticsModel';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { ModuleXpBarWidget } from './ModuleXpBarWidget';
import { WeeklyXpChartWidget } from './WeeklyXpChartWidget';

/** The week's XP by day and the XP of each module. */
export function StatisticsModuleXpTab({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette } = useAppTheme();
  // An empty week drops the chart, but the heading stays even with no modules under it. The index
  // in each key keeps two modules of the same name apart. `nestedScrollEnabled` lets the page
  // scroll inside another scroll view on Android.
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

const styles = StyleSheet.create(withAppFonts({
  page: { gap: 12, paddingBottom: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 4 },
}));
