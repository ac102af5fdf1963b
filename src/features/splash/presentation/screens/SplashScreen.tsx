import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';

import { SplashFlow, SplashStarted } from '../../bloc/SplashFlow';
import { SplashDepsContext } from '../../data/SplashDeps';
import { LoadingDots } from '../widgets/LoadingDots';
import { LOGO_SIZE, PulsingLogo } from '../widgets/PulsingLogo';
import { createSplashUi } from './createSplashUi';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

// The JS driver keeps the endless loop on the frame clock; a native-driven loop that
// completes at once (as in tests) would restart without ever yielding.
const LOADING_CYCLE_MS = 1100;
const FADE_IN_MS = 320;

/** The first screen: logo and name while the start-up path runs, then the next screen in its place. */
export function SplashScreen({ navigation }: Props) {
  const deps = useContext(SplashDepsContext);
  if (!deps) throw new Error('SplashScreen: no SplashDepsContext above the root view');
  const { palette } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [displayName, setDisplayName] = useState(AppConfig.displayName);
  const [cycle] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const paletteRef = useRef(palette);
  useEffect(() => {
    paletteRef.current = palette;
  }, [palette]);

  useEffect(() => {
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

  useEffect(() => {
    const ui = createSplashUi(
      () => paletteRef.current,
      (destination) => {
        if (destination === 'Main') navigation.replace('Main', { initialTab: 'home' });
        else navigation.replace('FirstLaunchLanguage');
      },
    );
    const flow = new SplashFlow(deps, ui);
    const unsubscribe = flow.subscribe((state) => setDisplayName(state.displayName));
    flow.add(new SplashStarted());
    return () => {
      unsubscribe();
      flow.close();
    };
  }, [deps, navigation]);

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

const styles = StyleSheet.create({
  root: { flex: 1 },
  logo: { position: 'absolute' },
  textBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: { fontFamily: fontFamilies[800], fontWeight: '800', fontSize: 34, lineHeight: 42, letterSpacing: -0.5, textAlign: 'center' },
  caption: { marginTop: 6, marginBottom: 14 },
});
