/*
 * Draws one column per day, with its XP, a bar and the day's label. `weeklyBarHeight` scales each
 * bar against the whole week, so a new best day can change the other heights too. Each `Bar`
 * passes its target through `useGrowingHeight`, which feeds an animated value into state and so
 * redraws that bar's SVG as it grows or shrinks.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { WeeklyGrowthDay } from '../../data/UserStatisticsModel';
import { weeklyBarHeight } from './statisticsFormat';

const GROW_MS = 300;
const BAR_WIDTH = 18;

/** The height drawn now: it follows a change of `target` over 300 ms. */
function useGrowingHeight(target: number): number {
  // Starts at the target, so a bar stands at its full height on mount and moves just on later
  // changes.
  const [value] = useState(() => new Animated.Value(target));
  const [height, setHeight] = useState(target);
  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setHeight(now));
    const growth = Animated.timing(value, { toValue: target, duration: GROW_MS, useNativeDriver: false });
    growth.start();
    // A target that changes midway stops the running growth, and the next one starts from the
    // height reached. Removing the listener keeps an old effect from setting the height as well.
    return () => {
      growth.stop();
      value.removeListener(listener);
    };
  }, [value, target]);
  return height;
}

function Bar({ height, filled }: { height: number; filled: boolean }) {
  const { palette } = useAppTheme();
  const drawn = useGrowingHeight(height);
  // The corner radius is at most half the height, so a bar 4 high gets 2 instead of 6.
  return (
    <Svg width={BAR_WIDTH} height={drawn} testID="weekly-bar">
      <Rect x={0} y={0} width={BAR_WIDTH} height={drawn} rx={Math.min(6, drawn / 2)} fill={filled ? palette.primary : palette.divider} />
    </Svg>
  );
}

/** The XP of each day sent, as bars standing on one line; a height change grows over 300 ms. */
export const WeeklyXpChartWidget = memo(function WeeklyXpChartWidget({ days, title }: { days: readonly WeeklyGrowthDay[]; title: string }) {
  const { palette } = useAppTheme();
  // Each bar needs the whole week for its scale: 50 and 100 XP give heights of 40 and 80.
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

/**
 * Of the row's 120, the tallest bar takes 80 and leaves 40 for the two texts and their gaps;
 * `flex-end` stands the columns on one line.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  row: { height: 120, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  column: { alignItems: 'center', gap: 4 },
  xp: { fontSize: 10 },
  day: { fontSize: 11 },
}));
