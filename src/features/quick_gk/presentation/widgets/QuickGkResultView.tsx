/*
 * Shows the outcome of a finished run, with score, percentage and time, and hands control back
 * through `onDone`. It calculates nothing; the numbers are printed as they arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface QuickGkResultViewProps {
  score: number;
  total: number;
  /**
   * Not derived from `score` and `total`, so the caller must keep the three in step: 7, 10 and 70
   * read "Score: 7 / 10 (70%)".
   */
  percent: number;
  elapsedSeconds: number;
  onDone: () => void;
}

export function QuickGkResultView({ score, total, percent, elapsedSeconds, onDone }: QuickGkResultViewProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.root}>
      <MaterialIcons name="emoji-events" size={72} color={palette.play.coin} />
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>Quick GK Complete!</Text>
      <Text style={AppTypography.bodyLarge(palette.textPrimary)}>{`Score: ${score} / ${total} (${percent}%)`}</Text>
      <Text style={AppTypography.bodyLarge(palette.textMuted)}>{`Time: ${elapsedSeconds} s`}</Text>
      <Button mode="contained" onPress={onDone} style={styles.button}>
        Done
      </Button>
    </View>
  );
}

/**
 * The button's `alignSelf` overrides the root's centring, so it spans the padded width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  button: { marginTop: 12, alignSelf: 'stretch', borderRadius: 14 },
});
