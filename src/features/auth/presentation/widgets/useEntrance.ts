import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '@/platform/runtime';

/** Fades the content in and slides it up into place over 700 ms; the animation ends with the screen. */
export function useEntrance(): { opacity: Animated.Value; translateY: Animated.AnimatedInterpolation<number> } {
  const [entrance] = useState(() => {
    const progress = new Animated.Value(0);
    return { opacity: progress, translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) };
  });
  useEffect(() => {
    const run = Animated.timing(entrance.opacity, { toValue: 1, duration: 700, easing: Easing.out(Easing.cubic), useNativeDriver: !isWeb });
    run.start();
    return () => run.stop();
  }, [entrance]);
  return entrance;
}
