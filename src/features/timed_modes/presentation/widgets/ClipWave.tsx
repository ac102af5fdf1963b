/*
 * Draws a row of bars that swing while a clip plays and lie flat otherwise. One animated value
 * drives all bars; each maps it to its own scale, shifted by its index, so the row looks like a
 * wave. No render is needed per frame.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isWeb } from '@/platform/runtime';

const BARS = 24;
const WAVE_MS = 1200;
/**
 * Nine samples split the wave time into steps of 0.125; between them the height is interpolated in
 * straight lines.
 */
const SAMPLES = 9;
const REST_HEIGHT = 10;
/**
 * The peak of `barHeight`, 20 + 6, so the scale never goes above 1.
 */
const MAX_HEIGHT = 26;

/** The height of bar `i` at wave time `t` (0 to 1), in points. */
const barHeight = (i: number, t: number) => Math.abs(Math.sin(2 * Math.PI * t + 0.4 * i)) * 20 + 6;

const inputRange = Array.from({ length: SAMPLES }, (_, k) => k / (SAMPLES - 1));

export interface ClipWaveProps {
  playing: boolean;
  failed: boolean;
}

/** 24 bars that move while the clip plays and rest at one height otherwise; the position's updates leave them alone. */
export const ClipWave = memo(function ClipWave({ playing, failed }: ClipWaveProps) {
  const { palette } = useAppTheme();
  // Kept in state so that every render animates the same value.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) return;
    // Runs to 1 and back to 0, so a full round takes 2,400 ms and has no jump where it repeats.
    const wave = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: WAVE_MS, easing: Easing.linear, useNativeDriver: !isWeb }),
        Animated.timing(t, { toValue: 0, duration: WAVE_MS, easing: Easing.linear, useNativeDriver: !isWeb }),
      ]),
    );
    wave.start();
    // Stops the loop when playing ends or the row unmounts.
    return () => wave.stop();
  }, [playing, t]);

  return (
    <View style={styles.row}>
      {Array.from({ length: BARS }, (_, i) => {
        if (!playing) {
          return <View key={i} style={[styles.bar, { height: REST_HEIGHT, backgroundColor: failed ? timedModesColors.clipFailedFaint : palette.divider }]} />;
        }
        // The height is fixed and only the scale moves, because the native driver can animate
        // transforms but not layout. Bar 0 goes from 6 / 26, about 0.23, at time 0 to 1 at time
        // 0.25.
        const scaleY = t.interpolate({ inputRange, outputRange: inputRange.map((k) => barHeight(i, k) / MAX_HEIGHT) });
        return (
          <Animated.View
            key={i}
            style={[styles.bar, { height: MAX_HEIGHT, backgroundColor: i % 2 === 1 ? timedModesColors.waveAmber : palette.primary, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: MAX_HEIGHT, direction: 'ltr' },
  bar: { width: 3, borderRadius: 2 },
});
