import type { Animated } from 'react-native';

const SAMPLES = 24;

/** Follows `shape(t)` for t in [0, 1] of a repeating cycle, closely enough for a smooth pulse. */
export function cycleInterpolation(cycle: Animated.Value, shape: (t: number) => number): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return cycle.interpolate({ inputRange, outputRange: inputRange.map(shape) });
}
