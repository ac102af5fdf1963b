import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface QuitQuizDialogProps {
  title: string;
  description: string;
  /** Urdu reads the description from the right. */
  alignRight: boolean;
  stayLabel: string;
  exitLabel: string;
  /** Stay answers false; Exit answers true. */
  onAnswer: (quit: boolean) => void;
}

/** The card of the leave dialog; the dialog host draws it over the dimmed play, and a dismissal counts as Stay. */
export function QuitQuizDialog({ title, description, alignRight, stayLabel, exitLabel, onAnswer }: QuitQuizDialogProps) {
  const { palette } = useAppTheme();
  return (
    <View testID="quit-quiz-dialog" style={[styles.dialog, { backgroundColor: palette.card }]}>
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{title}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), { textAlign: alignRight ? 'right' : 'left' }]}>{description}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={styles.button}>
          <Text style={AppTypography.button(palette.primary)}>{stayLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={[styles.button, { backgroundColor: palette.play.exit }]}>
          <Text style={AppTypography.button(palette.onAccent)}>{exitLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', borderRadius: 20, padding: 22, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 10 },
});
