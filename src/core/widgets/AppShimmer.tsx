/*
 * Runs one looping animation and hands its progress, with the theme's two shimmer colours, to the
 * placeholders below through a context.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isWeb } from '@/platform/runtime';

import { ShimmerContext, type ShimmerPaint } from './ShimmerContext';

export const SHIMMER_PERIOD_MS = 1200;

/** Paints the placeholders inside it in the shimmer colours, with a light band sweeping across. */
export function AppShimmer({ children }: { children: ReactNode }) {
  const { palette } = useAppTheme();
  // Kept in state so the value survives renders; a new one each time would restart the effect
  // below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // A stable object spares context readers a render when only the parent has rendered again.
  const paint = useMemo<ShimmerPaint>(
    () => ({ baseColor: palette.shimmerBase, highlightColor: palette.shimmerHighlight, progress }),
    [palette, progress],
  );
  return <ShimmerContext.Provider value={paint}>{children}</ShimmerContext.Provider>;
}
