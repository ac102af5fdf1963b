import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '@/core/design_system/AppTheme';
import { APP_LOGO, APP_LOGO_SIZE } from '@/core/design_system/appLogo';

/**
 * What the page shows while start-up runs: the splash's logo where the splash draws it, so that
 * something is on screen at once and the splash takes over without a jump.
 */
export function StartupFace() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="startup-face">
      <Image
        source={APP_LOGO}
        style={[styles.logo, { top: height / 2 - APP_LOGO_SIZE / 2, left: width / 2 - APP_LOGO_SIZE / 2 }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.lightTheme.palette.screenBackground },
  logo: { position: 'absolute', width: APP_LOGO_SIZE, height: APP_LOGO_SIZE },
});
