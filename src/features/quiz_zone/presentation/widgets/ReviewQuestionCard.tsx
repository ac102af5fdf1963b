import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import { resolveQuizZoneLocalizedContent } from '@/core/quiz/resolveQuizZoneLocalizedContent';
import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import { normalizeReviewOptions, reviewValueMatches } from '../../data/models/reviewQuestions';

const CORRECT_GREEN = '#00B894';
const WRONG_RED = '#E53935';
const NOTE_AMBER = '#F59E0B';

export interface ReviewQuestionCardProps {
  question: JsonObject;
  /** The card's place in the filtered list, from 1; shown when the question has no number of its own. */
  position: number;
  languageCode: string;
}

/** One reviewed question: what was picked, what was right and why. */
export function ReviewQuestionCard({ question, position, languageCode: code }: ReviewQuestionCardProps) {
  const { palette } = useAppTheme();
  const content = resolveQuizZoneLocalizedContent(question, code);
  const options = normalizeReviewOptions(content.options);
  const answered = question.selected_answer !== undefined && question.selected_answer !== null;
  const explanation = content.explanation ?? '';
  const number = lenientText(question.question_number) ?? String(position);
  const badgeColour = question.is_correct === true ? CORRECT_GREEN : WRONG_RED;

  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="review-question">
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: badgeColour }]} testID={`review-badge-${badgeColour}`}>
          <Text style={AppTypography.labelMedium('#FFFFFF')}>{number}</Text>
        </View>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.flex, textDirectionStyle(content.questionText, code)]}>
          {content.questionText}
        </Text>
      </View>
      {options.map((option) => {
        const correct = reviewValueMatches(question.correct_answers, option.id);
        const picked = answered && reviewValueMatches(question.selected_answer, option.id);
        const colour = correct ? CORRECT_GREEN : picked ? WRONG_RED : palette.divider;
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
      {answered ? null : <Text style={AppTypography.labelMedium(NOTE_AMBER)}>{AppLearningStrings.notAnswered(code)}</Text>}
      {explanation.trim() ? (
        <View style={[styles.explanation, { backgroundColor: `${palette.primary}14` }]} testID="review-explanation">
          <Text style={[AppTypography.labelMedium(palette.primary), textDirectionStyle(AppLearningStrings.explanation(code), code)]}>
            {AppLearningStrings.explanation(code)}
          </Text>
          <Text style={[AppTypography.bodySmall(palette.textPrimary), textDirectionStyle(explanation, code)]}>{explanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1.2, borderRadius: 12, padding: 12 },
  tag: { fontWeight: '700' },
  explanation: { borderRadius: 12, padding: 12, gap: 4 },
});
