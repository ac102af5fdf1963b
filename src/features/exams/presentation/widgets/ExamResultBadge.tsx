/*
 * Draws the round badge of an exam result, gold with a medal for a pass and red with a cross for a
 * fail. Two animated values drive it: one scales the whole badge, the other uncovers the ring.
 * Both start together on mount and are stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { examColors } from '@/core/design_system/palettes/examColors';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { isWeb } from '@/platform/runtime';

const SIZE = 150;
const STROKE = 6;
/**
 * 75 - 4 = 71. Half the stroke adds 3, so the ring ends at 74 and is not clipped by the 75
 * half-width.
 */
const RADIUS = SIZE / 2 - 4;
/**
 * About 446, the length of one full turn, used for both the dash and its offset.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The result's badge: it grows in, and its ring fills to the score over 1.4 s. */
export function ExamResultBadge({ passed, fraction }: { passed: boolean; fraction: number }) {
  const colour = passed ? examColors.gold : examColors.failRed;
  // Created once through the lazy initialiser, so renders keep the same value and do not restart
  // the animation.
  const [grow] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The scale is a transform, which the native driver can run; the ring's dash offset is an SVG
    // property, so it stays on the JavaScript side.
    const entrance = Animated.parallel([
      Animated.timing(grow, { toValue: 1, duration: 1000, easing: Easing.elastic(1), useNativeDriver: !isWeb }),
      Animated.timing(fill, { toValue: fraction, duration: 1400, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [grow, fill, fraction]);
  // A score of 0.75 leaves an offset of about 112, a quarter of the ring undrawn; 0 hides the
  // whole dash.
  const offset = fill.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <Animated.View testID="exam-result-badge" style={[styles.badge, { backgroundColor: tint(colour, 0.12), transform: [{ scale: grow }] }]}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={tint(colour, 0.2)} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={[styles.disc, { backgroundColor: tint(colour, 0.2) }]}>
        <MaterialIcons name={passed ? 'military-tech' : 'highlight-off'} size={64} color={colour} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  disc: { width: SIZE - 40, height: SIZE - 40, borderRadius: (SIZE - 40) / 2, alignItems: 'center', justifyContent: 'center' },
});
