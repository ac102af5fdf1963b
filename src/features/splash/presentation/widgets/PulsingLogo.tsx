import { Animated, StyleSheet } from 'react-native';

import { cycleInterpolation } from './cycleInterpolation';

const LOGO = require('../../../../../assets/images/app_launcher_logo/app_launcher_icon.png');

export const LOGO_SIZE = 130;

/** The launcher logo, breathing by 3.5 % once per loading cycle. */
export function PulsingLogo({ cycle }: { cycle: Animated.Value }) {
  const scale = cycleInterpolation(cycle, (t) => 1 + 0.035 * Math.sin(2 * Math.PI * t));
  return <Animated.Image source={LOGO} style={[styles.logo, { transform: [{ scale }] }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
