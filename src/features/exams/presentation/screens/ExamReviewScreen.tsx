/*
 * Shows a finished paper read-only: one card per question, with the options marked against the
 * answers passed in. Nothing is held in state; each verdict is worked out during render from the
 * question list and the answer map, so the same props give the same marks. For each question the
 * chosen option is looked up first, then the card's tone follows from it, then each option gets
 * its own mark. A question left unanswered counts as incorrect but still shows its right option.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { answerKeyById } from '@/core/quiz/questionAnswerKey';
import type { ExamQuestion } from '@/core/quiz/timedQuestions';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

export interface ExamReviewScreenProps {
  paperTitle: string;
  questions: readonly ExamQuestion[];
  /**
   * Option ids by answer key, not by plain question id; a question with no entry was left
   * unanswered.
   */
  userAnswers: Readonly<Record<string, string>>;
  onBack: () => void;
}

/** Every question of the paper with the right option, the one chosen, and its explanation; free. */
export function ExamReviewScreen({ paperTitle, questions, userAnswers, onBack }: ExamReviewScreenProps) {
  const { palette } = useAppTheme();
  // The same two colours mark the card's border and the options, so a verdict looks alike at both
  // levels.
  const { correct, wrong } = palette.play;
  return (
    <View testID="exam-review-screen" style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]}>
      <CentredTitleBar title={`Review: ${paperTitle}`} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, index) => {
          // The key is built from the whole list and the position, so the questions must be the
          // same list, in the same order, that the answers were stored under. A missing entry
          // becomes null.
          const chosen = userAnswers[answerKeyById(questions, index)] ?? null;
          // With "option_b" correct, choosing "option_b" is right, while "option_c" and null both
          // give the Incorrect tag.
          const right = chosen !== null && chosen === question.correctAnswer;
          // Fitted to the card's background for the tag's small text and icon; the border takes
          // the plain colour.
          const tone = legibleTone(right ? correct : wrong, palette.card);
          // The index is part of the React key, so a question id that occurs twice in a paper
          // still gives distinct cards.
          return (
            <View key={`${question.id}:${index}`} testID={`exam-review-${index + 1}`} style={[styles.card, { backgroundColor: palette.card, borderColor: right ? correct : wrong }]}>
              <View style={styles.header}>
                <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`Question ${index + 1}`}</Text>
                <View style={styles.tag}>
                  <MaterialIcons name={right ? 'check' : 'close'} size={16} color={tone} />
                  <Text style={AppTypography.labelMedium(tone)}>{right ? 'Correct' : 'Incorrect'}</Text>
                </View>
              </View>
              <Text style={AppTypography.bodyLarge(palette.textPrimary)}>{question.question}</Text>
              {question.options.map((option) => {
                // Marked whether or not it was chosen, so the learner sees the right option even
                // after a wrong or missing answer.
                const isRight = option.id === question.correctAnswer;
                // At most the one chosen option gets the wrong mark. With "option_b" correct and
                // "option_c" chosen, B shows the correct colour, C the wrong one, and the rest
                // stay plain.
                const isChosenWrong = !isRight && option.id === chosen;
                // Null means no mark: the option then has a divider-coloured border, no tint and
                // no icon.
                const mark = isRight ? correct : isChosenWrong ? wrong : null;
                return (
                  <View key={option.id} style={[styles.option, mark ? { backgroundColor: tint(mark, 0.1), borderColor: mark } : { borderColor: palette.divider }]}>
                    <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.grow]}>{`${option.id.replace(/^option_/, '').toUpperCase()}. ${option.text}`}</Text>
                    {mark ? <MaterialIcons name={isRight ? 'check-circle' : 'cancel'} size={18} color={legibleTone(mark, palette.card)} /> : null}
                  </View>
                );
              })}
              {question.explanation ? (
                <View style={[styles.explanation, { backgroundColor: tint(palette.primary, 0.1) }]}>
                  <Text style={AppTypography.bodySmall(palette.textPrimary)}>{`Explanation: ${question.explanation}`}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list stops growing at 720 and stays centred, which keeps lines readable on wide windows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 14, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { borderRadius: 16, borderWidth: 1.5, padding: 14, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 10, padding: 10 },
  grow: { flex: 1 },
  explanation: { borderRadius: 10, padding: 10 },
});
