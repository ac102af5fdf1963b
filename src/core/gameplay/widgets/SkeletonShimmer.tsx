/*
 * Lays a moving highlight over placeholder content while something loads. The wrapper measures its
 * own width, and one looping value from 0 to 1 is mapped to a shift across that width.
 * `skeletonBaseColor` supplies the matching block colour.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isWeb } from '@/platform/runtime';
import { AppTheme } from '@/core/design_system/AppTheme';

const PERIOD_MS = 1200;

export interface SkeletonShimmerProps {
  children: ReactNode;
  /** One sweep across, in milliseconds. */
  periodMs?: number;
}

/** A light band sweeping across loading placeholders once per period. */
export function SkeletonShimmer({ children, periodMs = PERIOD_MS }: SkeletonShimmerProps) {
  const { palette } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the band has no width and is not seen before then.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: !isWeb }),
    );
    sweep.start();
    // Ends the endless loop on unmount, and before a new one starts when `periodMs` changes.
    return () => sweep.stop();
  }, [progress, periodMs]);

  // At a width of 300 the 120-wide band moves from -300 to 300, so it starts and ends fully
  // outside the clipped area and the jump back is hidden.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={styles.clip}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { width: width * 0.4, transform: [{ translateX }], backgroundColor: palette.shimmerHighlight },
        ]}
      />
    </View>
  );
}

/** Placeholder block colour under the shimmer. */
export function skeletonBaseColor(dark: boolean): string {
  return (dark ? AppTheme.darkTheme : AppTheme.lightTheme).palette.shimmerBase;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
