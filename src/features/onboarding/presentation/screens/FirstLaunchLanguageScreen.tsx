import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

/** Where a first launch asks for the learning language. */
export function FirstLaunchLanguageScreen() {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="first-launch-language-screen">
      <Text style={AppTypography.screenTitle(palette.textPrimary)}>Choose your learning language</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
