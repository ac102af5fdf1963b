/*
 * Draws one quiz question for review: a badge with its number, the question text, the marked
 * options and, when there is one, the explanation. The question is first resolved to the content
 * language, then each option's id is compared with the correct and the selected keys to choose its
 * colour, icon and tag. Nothing is stored here, and memo skips a redraw when the parent passes the
 * same props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';

import { resolveQuizZoneLocalizedContent } from '../../data/models/resolveQuizZoneLocalizedContent';
import { reviewKeysMatch } from '../../data/models/reviewQuestions';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface ReviewQuestionCardProps {
  /**
   * memo compares this by reference, so a changed question must arrive as a new object; one
   * changed in place would not redraw the card.
   */
  question: ReviewQuestion;
  /** The card's place in the filtered list, from 1; shown when the question has no number of its own. */
  position: number;
  languageCode: string;
}

/** One reviewed question: what was picked, what was right and why. */
export const ReviewQuestionCard = memo(function ReviewQuestionCard({ question, position, languageCode: code }: ReviewQuestionCardProps) {
  const { palette } = useAppTheme();
  // The question text, options and explanation come from this resolved content, while the keys,
  // the number and the verdict are read from the question itself.
  const content = resolveQuizZoneLocalizedContent(question, code);
  // Null means the question was left unanswered: no option counts as picked and the "not answered"
  // line appears below the options.
  const { selectedKeys } = question;
  // A missing explanation becomes "", and the trim test further down hides the box for one made
  // only of spaces too.
  const explanation = content.explanation ?? '';
  const number = question.number ?? String(position);
  // The badge chooses between these two colours by question.isCorrect, the option rows by
  // comparing keys, so badge and rows agree only as far as the question's data does.
  const correctColour = palette.play.passed;
  const wrongColour = palette.danger;

  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="review-question">
      <View style={styles.header}>
        <View
          style={[styles.badge, { backgroundColor: question.isCorrect ? correctColour : wrongColour }]}
          testID={`review-badge-${question.isCorrect ? 'correct' : 'wrong'}`}
        >
          <Text style={AppTypography.labelMedium(palette.onAccent)}>{number}</Text>
        </View>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.flex, textDirectionStyle(content.questionText, code)]}>
          {content.questionText}
        </Text>
      </View>
      {content.options.map((option) => {
        // An option can be both correct and picked, so correctness is tested first for the colour,
        // the icon and the test id. With B correct and C picked, B gets the check, C the cancel
        // icon and the others stay neutral; with B picked as well as correct, B keeps the check
        // and gains the "your answer" tag.
        const correct = reviewKeysMatch(question.correctKeys, option.id);
        const picked = selectedKeys !== null && reviewKeysMatch(selectedKeys, option.id);
        const colour = correct ? correctColour : picked ? wrongColour : palette.divider;
        const icon = correct ? 'check-circle' : picked ? 'cancel' : 'radio-button-unchecked';
        return (
          <View
            key={option.id}
            style={[styles.option, { borderColor: colour }]}
            testID={`review-option-${option.id}-${correct ? 'correct' : picked ? 'wrong' : 'neutral'}`}
          >
            <MaterialIcons name={icon} size={20} color={correct || picked ? colour : palette.textMuted} />
            <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.flex, textDirectionStyle(option.text, code)]}>
              {option.text}
            </Text>
            {picked ? (
              <Text style={[AppTypography.caption(colour), styles.tag]}>{AppLearningStrings.yourAnswer(code)}</Text>
            ) : null}
          </View>
        );
      })}
      {selectedKeys !== null ? null : <Text style={AppTypography.labelMedium(palette.warning)}>{AppLearningStrings.notAnswered(code)}</Text>}
      {explanation.trim() ? (
        <View style={[styles.explanation, { backgroundColor: tint(palette.primary, 0.08) }]} testID="review-explanation">
          <Text style={[AppTypography.labelMedium(palette.primary), textDirectionStyle(AppLearningStrings.explanation(code), code)]}>
            {AppLearningStrings.explanation(code)}
          </Text>
          <Text style={[AppTypography.bodySmall(palette.textPrimary), textDirectionStyle(explanation, code)]}>{explanation}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tag style sets only a weight and is laid over the caption style, so it has to stand last in
 * its array. The badge radius is half its side, 15 of 30, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1.2, borderRadius: 12, padding: 12 },
  tag: { fontWeight: '700' },
  explanation: { borderRadius: 12, padding: 12, gap: 4 },
}));
