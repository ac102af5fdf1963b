/*
 * Fills the space with a centred icon, a message and a Retry button, for a run that has no
 * question to show. The kind sets only the icon and its colour; the text comes ready-made from the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface QuickGkMessageViewProps {
  message: string;
  /** No questions to give (a quiz icon), or something went wrong (an error icon). */
  kind: 'empty' | 'error';
  /**
   * Called on each press; the view keeps no busy state, so the caller has to replace it while a
   * new attempt runs.
   */
  onRetry: () => void;
}

export function QuickGkMessageView({ message, kind, onRetry }: QuickGkMessageViewProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.root}>
      <MaterialIcons
        name={kind === 'empty' ? 'quiz' : 'error-outline'}
        size={56}
        color={kind === 'empty' ? palette.primary : palette.error}
      />
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.message]}>{message}</Text>
      <Button mode="contained" onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
