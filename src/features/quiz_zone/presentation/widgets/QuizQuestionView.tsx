/*
 * Lays out the scrolling part of a play from a question that has already been prepared for
 * display. Letters, marks and the answered flag arrive in shown, and this view passes them to the
 * shared option list without judging answers itself. Choices and submit retries go back up through
 * the two callbacks.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';

import type { QuizZoneShownQuestion } from '../bloc/quizZoneShownQuestion';
import { QuizExplanationCard } from './QuizExplanationCard';
import { QuizQuestionImage } from './QuizQuestionImage';
import { GameplayOptionList, type GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import { SubmitRetryCard } from '@/core/gameplay/widgets/SubmitRetryCard';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface QuizQuestionViewProps {
  /**
   * Carries display-ready values; an empty imageUrl or explanation means that the part is left
   * out.
   */
  shown: QuizZoneShownQuestion;
  /** The content-language code; every text here follows it. */
  code: string;
  /**
   * Receives the id of the option and not its letter.
   */
  onSelect: (optionId: string) => void;
  onRetrySubmit: () => void;
}

/** The scrolling body of the play: the picture, the question, its options and what shows under them. */
export const QuizQuestionView = memo(function QuizQuestionView({ shown, code, onSelect, onRetrySubmit }: QuizQuestionViewProps) {
  const { palette } = useAppTheme();
  const { questionText, explanation } = shown;
  // Keying the picture by its address remounts it when the address changes, which resets its
  // loading and failed state. Question text that reads from the right takes its direction style,
  // and other text is centred.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      {shown.imageUrl !== '' ? <QuizQuestionImage key={shown.imageUrl} uri={shown.imageUrl} /> : null}
      <View style={[styles.questionCard, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <Text
          testID="quiz-question-text"
          style={[
            AppTypography.sectionTitle(palette.textPrimary),
            styles.questionText,
            isRtlText(questionText, code) ? textDirectionStyle(questionText, code) : styles.centered,
          ]}
        >
          {questionText}
        </Text>
      </View>
      <GameplayOptionList
        options={shown.options.map((option) => ({ id: option.id, label: option.letter, text: option.text, mark: option.mark, selected: option.picked }))}
        closed={shown.answered}
        languageCode={code}
        onSelect={onSelect}
        testIdOf={quizOptionTestId}
      />
      {explanation !== '' ? (
        <QuizExplanationCard
          heading={AppLearningStrings.solutionExplanation(code)}
          explanation={explanation}
          direction={textDirectionStyle(explanation, code)}
        />
      ) : null}
      {shown.submissionFailed ? (
        <SubmitRetryCard message={AppLearningStrings.unableToSubmitQuiz(code)} retryLabel={AppLearningStrings.retry(code)} onRetry={onRetrySubmit} />
      ) : null}
    </ScrollView>
  );
});

/**
 * Kept outside the component so that the option list receives the same function on each render. An
 * option labelled A gets the id quiz-option-A.
 */
const quizOptionTestId = (option: GameplayOption) => `quiz-option-${option.label}`;

/**
 * The styles pass through withAppFonts before they are registered because questionText sets its
 * own size and weight.
 */
const styles = StyleSheet.create(withAppFonts({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  questionCard: { borderRadius: 18, borderWidth: 1, padding: 18, marginBottom: 16 },

  questionText: { fontSize: 18, fontWeight: '700' },
  centered: { textAlign: 'center' },
}));
