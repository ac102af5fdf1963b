/*
 * Lays out still grey shapes and fades a full-size background behind them in each row. One
 * animated value, held in state, drives all the rows, so they pulse in step. An effect starts the
 * loop on mount and stops it on unmount, while the render only maps the value to an opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isWeb } from '@/platform/runtime';

const ROWS = 7;
/** Each way of the pulse. */
const PULSE_MS = 2200;

/** The rows' shade pulses between 12 and 30 out of 255. */
const PULSE_OPACITY = [12 / 255, 30 / 255];

/** Seven placeholder rows shaped like ranked rows, pulsing while the first page loads; the pulse stops when they go. */
export function LeaderboardSkeleton() {
  const { palette } = useAppTheme();
  // The lazy initialiser keeps one value for the component's life; a new one on each render would
  // restart the effect below.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity can run on the native driver, off the JS thread; the web has no such driver.
    const each = (toValue: number) => Animated.timing(pulse, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: !isWeb });
    // One full pulse takes 2 × 2200 = 4400 ms, and it ends on the 0 it began from, so the repeat
    // shows no jump.
    const loop = Animated.loop(Animated.sequence([each(1), each(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const shade = palette.pulseShade;
  // Halfway, at 0.5, the opacity is 21 / 255, about 0.08.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: PULSE_OPACITY });
  return (
    <View testID="leaderboard-skeleton" style={styles.list} accessibilityLabel="Loading leaderboard">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.rounded, { backgroundColor: shade, opacity }]} />
          <View style={[styles.rank, { backgroundColor: tint(shade, 0.08) }]} />
          <View style={[styles.avatar, { backgroundColor: tint(shade, 0.08) }]} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.name, { backgroundColor: tint(shade, 0.08) }]} />
            <View style={[styles.line, styles.score, { backgroundColor: tint(shade, 0.06) }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  row: { height: 68, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  rounded: { borderRadius: 16 },
  rank: { width: 34, height: 12, borderRadius: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, gap: 8 },
  line: { height: 10, borderRadius: 5 },
  name: { width: '55%' },
  score: { width: '35%' },
});
