/*
 * Renders one reviewed word as a bordered card. The attempt's status picks a single colour, which
 * the chip and the border share, and a label for the chip. The clue and two answer lines follow,
 * and memo skips rendering again while the attempt object stays the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppPalette } from '@/core/design_system/AppTheme';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

import type { GuessWordAttemptStatus, GuessWordWordAttempt } from '../bloc/GuessWordPlayState';

/**
 * The Record type needs an entry for each status, so a status added to the union won't compile
 * until it has a label here.
 */
const STATUS_LABELS: Readonly<Record<GuessWordAttemptStatus, string>> = { correct: 'Correct', wrong: 'Wrong', skipped: 'Skipped' };

/**
 * Unlike the labels, this has a fallback: whatever is neither correct nor wrong, today skipped,
 * gets the warning colour.
 */
function statusColor(status: GuessWordAttemptStatus, palette: AppPalette): string {
  if (status === 'correct') return palette.success;
  return status === 'wrong' ? palette.danger : palette.warning;
}

/** "Label: value" in one run of text. */
function AnswerLine({ label, value }: { label: string; value: string }) {
  // Nested Text elements flow as one paragraph, so a long value wraps under its label, and both
  // parts inherit the outer style apart from their weight.
  const { palette } = useAppTheme();
  return (
    <Text style={AppTypography.bodyMedium(palette.textPrimary)}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One word of the review: how it ended, its clue, the player's answer and the right one. */
export const GuessWordAttemptCard = memo(function GuessWordAttemptCard({ attempt }: { attempt: GuessWordWordAttempt }) {
  const { palette } = useAppTheme();
  // An empty answer, as a skipped word may have, is shown as a dash below so that the line doesn't
  // end at its colon.
  const color = statusColor(attempt.status, palette);
  return (
    <View testID={`guess-word-attempt-${attempt.status}`} style={[styles.card, { backgroundColor: palette.card, borderColor: tint(color, 0.6) }]}>
      <View style={[styles.chip, { backgroundColor: tint(color, 0.14) }]}>
        <Text style={AppTypography.labelMedium(color)}>{STATUS_LABELS[attempt.status]}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), arabicScriptFont(attempt.clue)]}>{attempt.clue}</Text>
      <AnswerLine label="Your answer" value={attempt.userAnswer === '' ? '—' : attempt.userAnswer} />
      <AnswerLine label="Correct answer" value={attempt.correctAnswer} />
    </View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, borderWidth: 1.5, padding: 14, gap: 8 },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  label: { fontWeight: '600' },
  value: { fontWeight: '800' },
}));
