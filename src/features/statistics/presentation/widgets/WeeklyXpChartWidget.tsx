import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

import type { WeeklyGrowthDay } from '../../data/UserStatisticsModel';
import { weeklyBarHeight } from './statisticsFormat';

const GROW_MS = 300;

function Bar({ height, filled }: { height: number; filled: boolean }) {
  const { palette } = useAppTheme();
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const growth = Animated.timing(animated, { toValue: height, duration: GROW_MS, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [animated, height]);
  return <Animated.View style={[styles.bar, { height: animated, backgroundColor: filled ? palette.primary : palette.divider }]} testID="weekly-bar" />;
}

/** The XP of each day sent, as bars standing on one line; a height change grows over 300 ms. */
export const WeeklyXpChartWidget = memo(function WeeklyXpChartWidget({ days, title }: { days: readonly WeeklyGrowthDay[]; title: string }) {
  const { palette } = useAppTheme();
  const xps = days.map((day) => day.xp);
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="weekly-chart">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <View style={styles.row}>
        {days.map((day, index) => (
          <View key={`${index}:${day.day}`} style={styles.column}>
            <Text style={[styles.xp, { color: palette.textPrimary }]}>{day.xp}</Text>
            <Bar height={weeklyBarHeight(day.xp, xps)} filled={day.xp >= 1} />
            <Text style={[styles.day, { color: palette.textMuted }]}>{day.day}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  row: { height: 120, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  column: { alignItems: 'center', gap: 4 },
  xp: { fontSize: 10 },
  bar: { width: 18, borderRadius: 6 },
  day: { fontSize: 11 },
});
