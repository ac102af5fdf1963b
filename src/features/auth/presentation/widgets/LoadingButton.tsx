import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

/** Stands in for the send button while a code request runs, so a second cannot start. */
export function LoadingButton() {
  const { palette } = useAppTheme();
  return (
    <LinearGradient colors={palette.play.tileGradient} style={styles.box} testID="phone-sending">
      <ActivityIndicator size={22} color={palette.onPrimary} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
