/*
 * Asks in a modal whether to leave the quiz and reports the choice through a single callback.
 * Pressing the backdrop, the system's close request and the stay button give the same answer,
 * false; the exit button alone gives true. The wording comes from the caller, so the dialog knows
 * nothing of languages beyond the side its description aligns to.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

/**
 * The caller owns visible. An answer does not close the dialog by itself, so onAnswer has to lead
 * to visible becoming false.
 */
export interface QuitQuizDialogProps {
  visible: boolean;
  title: string;
  description: string;
  /** Urdu reads the description from the right. */
  alignRight: boolean;
  stayLabel: string;
  exitLabel: string;
  /** Stay and dismissing answer false; Exit answers true. */
  onAnswer: (quit: boolean) => void;
}

/**
 * Fixed rather than taken from the palette, like the white label on top of it, so the exit button
 * looks the same in every theme.
 */
const EXIT_RED = '#E53935';

export function QuitQuizDialog({ visible, title, description, alignRight, stayLabel, exitLabel, onAnswer }: QuitQuizDialogProps) {
  const { palette } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.root}>
        <Pressable accessibilityLabel="Dismiss" style={styles.backdrop} onPress={() => onAnswer(false)} />
        <View testID="quit-quiz-dialog" style={[styles.dialog, { backgroundColor: palette.card }]}>
          <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{title}</Text>
          <Text style={[AppTypography.bodyMedium(palette.textMuted), { textAlign: alignRight ? 'right' : 'left' }]}>{description}</Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(false)} style={styles.button}>
              <Text style={AppTypography.button(palette.primary)}>{stayLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={[styles.button, styles.exit]}>
              <Text style={AppTypography.button('#FFFFFF')}>{exitLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the root and is rendered before the dialog, which therefore lies above it; a
 * tap inside the dialog does not reach the backdrop's handler.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: { alignSelf: 'stretch', maxWidth: 420, borderRadius: 20, padding: 22, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 10 },
  exit: { backgroundColor: EXIT_RED },
});
