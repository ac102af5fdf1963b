/*
 * Draws the countdown as an SVG circle whose dash offset follows one shared value, the used part
 * of the time from 0 to 1. The effect sets that value whenever the clock changes: zero without a
 * clock, a fixed part when stopped, otherwise an animation to 1.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { RING_STROKE, ringGeometry, usedPartAt, type CountdownRingProps } from './CountdownRingProps';

export type { CountdownRingProps, RingClock } from './CountdownRingProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A thin ring round its child that shrinks with the time left. It runs on the UI thread from the
 * clock's start to its end, so the screen redraws nothing for it between the seconds.
 */
export function CountdownRing({ clock, color, size, children }: CountdownRingProps) {
  const { radius, length } = ringGeometry(size);
  const used = useSharedValue(0);
  // The clock is split into plain values for the effect's dependencies, so a new clock object with
  // the same times does not restart the animation.
  const startedAt = clock?.startedAt ?? null;
  const durationMs = clock?.durationMs ?? 0;
  const stoppedAt = clock?.stoppedAt ?? null;

  useEffect(() => {
    cancelAnimation(used);
    if (startedAt === null) {
      used.set(0);
      return;
    }
    const running = { startedAt, durationMs, stoppedAt };
    if (stoppedAt !== null) {
      used.set(usedPartAt(running, stoppedAt));
      return;
    }
    const now = Date.now();
    // Jumps to the present part first, so a ring mounted late starts in the right place. For a
    // 30000 ms clock begun 12000 ms ago it starts at 0.4 and reaches 1 in 18000 ms.
    used.set(usedPartAt(running, now));
    used.set(withTiming(1, { duration: Math.max(0, startedAt + durationMs - now), easing: Easing.linear }));
    return () => cancelAnimation(used);
  }, [durationMs, startedAt, stoppedAt, used]);

  // The dash is as long as the circle, so the offset hides the used part: at 0.25 a quarter of the
  // ring is gone.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: length * used.get() }));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          animatedProps={animatedProps}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
