/*
 * Draws the logo at a scale taken from the shared loading cycle.
 */
import { Animated, StyleSheet } from 'react-native';

import { APP_LOGO, APP_LOGO_SIZE } from '@/core/design_system/appLogo';

import { cycleInterpolation } from './cycleInterpolation';

/** The launcher logo, breathing by 3.5 % once per loading cycle. */
export function PulsingLogo({ cycle }: { cycle: Animated.Value }) {
  // A full sine wave: 1.035 at t = 0.25, 0.965 at 0.75 and 1 at both ends, so the loop repeats
  // without a jump.
  const scale = cycleInterpolation(cycle, (t) => 1 + 0.035 * Math.sin(2 * Math.PI * t));
  return <Animated.Image source={APP_LOGO} style={[styles.logo, { transform: [{ scale }] }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  logo: { width: APP_LOGO_SIZE, height: APP_LOGO_SIZE },
});
