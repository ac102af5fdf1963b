/*
 * Draws the splash from the display name alone; it decides nothing about the start-up path. Two
 * animated values drive the picture: one loops without end and is shared by the logo and the dots,
 * which keeps them in step, and the other runs once to fade the text in. Both start on mount and
 * are stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import { APP_LOGO_SIZE as LOGO_SIZE } from '@/core/design_system/appLogo';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { LoadingDots } from '../widgets/LoadingDots';
import { PulsingLogo } from '../widgets/PulsingLogo';

// The JS driver keeps the endless loop on the frame clock; a native-driven loop that
// completes at once (as in tests) would restart without ever yielding.
const LOADING_CYCLE_MS = 1100;
const FADE_IN_MS = 320;

/** The first screen: the logo and the app's name while the start-up path runs. */
export function SplashScreen({ displayName }: { displayName: string }) {
  const { palette } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The lazy initialiser makes each animated value once, so a re-render, for instance when the
  // name arrives, neither restarts the loop nor repeats the fade.
  const [cycle] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the cycle an even clock from 0 to 1; the curves come from the shapes its
    // users lay over it. Those shapes have the same value at 0 and at 1, so the jump back to 0 is
    // not seen.
    const loading = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: LOADING_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    loading.start();
    fadeIn.start();
    return () => {
      loading.stop();
      fadeIn.stop();
    };
  }, [cycle, fade]);

  // Both blocks are placed from the middle of the window, so the text does not move the logo. In a
  // window of 400 by 800 the logo is centred at 200, 400, the text starts at 475, and the name
  // gets at most 340 of width before its font shrinks to stay on one line.
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="splash-screen">
      <View style={[styles.logo, { top: height / 2 - LOGO_SIZE / 2, left: width / 2 - LOGO_SIZE / 2 }]}>
        <PulsingLogo cycle={cycle} />
      </View>
      <Animated.View style={[styles.textBlock, { top: height / 2 + 75, opacity: fade }]}>
        <Text
          style={[styles.name, { color: palette.textPrimary, maxWidth: width * 0.85 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="splash-app-name"
        >
          {displayName}
        </Text>
        <Text style={[AppTypography.bodyLarge(palette.textMuted), styles.caption]}>Getting everything ready</Text>
        <LoadingDots cycle={cycle} color={palette.primary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  logo: { position: 'absolute' },
  textBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: { fontFamily: fontFamilies[800], fontWeight: '800', fontSize: 34, lineHeight: 42, letterSpacing: -0.5, textAlign: 'center' },
  caption: { marginTop: 6, marginBottom: 14 },
}));
