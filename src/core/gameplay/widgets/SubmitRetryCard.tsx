/*
 * Shows a message and a retry button in an error-coloured frame, leaving the sending itself to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface SubmitRetryCardProps {
  message: string;
  retryLabel: string;
  /**
   * Runs on each press; the card has no busy or disabled state, so the caller must cope with
   * repeated presses and remove the card once it is no longer needed.
   */
  onRetry: () => void;
}

/** Stays under the last question while its answers wait to be sent again. */
export function SubmitRetryCard({ message, retryLabel, onRetry }: SubmitRetryCardProps) {
  const { palette } = useAppTheme();
  return (
    <View testID="submit-retry" style={[styles.card, { borderColor: palette.error, backgroundColor: palette.card }]}>
      <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.text]}>{message}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 10, marginTop: 10, alignItems: 'center' },
  text: { textAlign: 'center' },
});
