import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';

/** Covers the play while the answers are on their way; it cannot be dismissed. */
export function SubmittingOverlay() {
  const { palette } = useAppTheme();
  return (
    <View testID="daily-quiz-submitting" style={[StyleSheet.absoluteFill, styles.root, { backgroundColor: palette.scrim }]}>
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        <ActivityIndicator color={palette.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  card: { padding: 24, borderRadius: 16 },
});
