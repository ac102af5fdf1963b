/*
 * Shows the question being played as a card that stacks two chips, an optional picture and the
 * question text. The content comes from props; the one thing the card remembers is whether its
 * picture failed to load. Chip texts are forced left to right, while the question follows its own
 * text and the quiz language.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import type { MathQuestion } from '@/core/quiz/timedQuestions';

import { timedModesLabels as L } from '../l10n/timedModesLabels';

export interface MathQuestionCardProps {
  question: MathQuestion;
  questionNumber: number;
  totalQuestions: number;
  /**
   * The quiz language code, used with the question text to settle the direction in which that text
   * is laid out.
   */
  code: string;
}

/** A Math Mania question: its number and points, its picture when it has one, and its text. */
export function MathQuestionCard({ question, questionNumber, totalQuestions, code }: MathQuestionCardProps) {
  const { palette } = useAppTheme();
  // Set by the image's error handler. A failed picture and a question without one both render
  // null, so neither the 180 high box nor its gap is left behind and the text moves up.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Built during render because the tint depends on the current theme; both chips share it.
  const chip = [styles.chip, { backgroundColor: tint(palette.primary, 0.1) }];
  return (
    <View testID="math-question-card" style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
      <View style={styles.chips}>
        <View style={chip}>
          <MaterialIcons name="calculate" size={14} color={palette.primary} />
          <Text style={[AppTypography.labelMedium(palette.textPrimary), styles.ltr]}>{L.questionOf(questionNumber, totalQuestions)}</Text>
        </View>
        <View style={chip}>
          <MaterialIcons name="monetization-on" size={14} color={palette.play.coin} />
          <Text style={[AppTypography.labelMedium(palette.textPrimary), styles.ltr]}>{L.points(question.points)}</Text>
        </View>
      </View>
      {question.mediaUrl && !pictureFailed ? (
        <Image testID="math-question-picture" source={{ uri: question.mediaUrl }} style={styles.picture} resizeMode="cover" onError={() => setPictureFailed(true)} />
      ) : null}
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), textDirectionStyle(question.question, code), arabicScriptFont(question.question)]}>{question.question}</Text>
    </View>
  );
}

/**
 * The fixed picture height reserves the room before the image has loaded, so the question below
 * does not shift when it appears.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  ltr: { writingDirection: 'ltr' },
  picture: { width: '100%', height: 180, borderRadius: 12 },
});
