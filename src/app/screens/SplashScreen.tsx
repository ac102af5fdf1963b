/*
 * Shows the app's display name centred on the theme's background; it keeps no state and starts no
 * navigation, so whatever renders it decides when it goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppTypography } from '@/core/design_system/AppTypography';
import { AppConfig } from '@/core/config/AppConfig';

export function SplashScreen() {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="splash-screen">
      <Text style={AppTypography.screenTitle(palette.textPrimary)}>{AppConfig.displayName}</Text>
    </View>
  );
}

/**
 * Layout only; the colours come from the palette at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
