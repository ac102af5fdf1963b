/*
 * Turns the state of a running play into the full play screen. The current question is picked by
 * index and resolved into the content language, its options are put in the order the play has
 * fixed, and the results fill the shared layout around a scrolling body. Marks, the explanation
 * and the retry card are derived from the state on each render, so nothing is stored here. Presses
 * leave through the callbacks in props, and the screen changes when a new state comes back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { GameplayLifelineStrip } from '@/core/gameplay/widgets/GameplayLifelineStrip';
import { GameplayPlayLayout } from '@/core/gameplay/widgets/GameplayPlayLayout';
import { GameplayTimerBadge } from '@/core/gameplay/widgets/GameplayTimerBadge';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';
import { ApiService } from '@/core/network/ApiService';
import { isCorrectOption } from '@/core/quiz/answerKeyMatch';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { quizQuestionId } from '@/core/quiz/QuizQuestion';
import { resolveQuizZoneLocalizedContent } from '@/core/quiz/resolveQuizZoneLocalizedContent';
import type { QuizZonePlayState } from '@/features/quiz_zone/presentation/bloc/QuizZonePlayState';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

import { QuizExplanationCard } from './QuizExplanationCard';
import { quizOptionMark } from './quizOptionMark';
import { QuizOptionRow } from './QuizOptionRow';
import { QuizQuestionImage } from './QuizQuestionImage';
import { SubmitRetryCard } from './SubmitRetryCard';

/**
 * A pure view contract: the state comes in whole, and each callback reports an intention that the
 * owner has to carry out.
 */
export interface QuizZonePlayViewProps {
  state: QuizZonePlayState;
  /** The content-language code; every text here follows it. */
  code: string;
  /** The category title resolved for the code, and the level's own title. */
  categoryTitle: string;
  levelTitle: string;
  onClose: () => void;
  onBookmark: () => void;
  onOption: (optionId: string) => void;
  /**
   * Receives '5050', 'skip' or 'extra_time', depending on which button of the strip was pressed.
   */
  onLifeline: (lifeline: LifelineType) => void;
  onRetrySubmit: () => void;
}

/** The play layout: header, coins and clock, progress, the question with its options, and the lifelines. */
export function QuizZonePlayView(props: QuizZonePlayViewProps) {
  const { state, code } = props;
  const { palette } = useAppTheme();
  // The index counts from zero and has to point at an existing question. The list must not be
  // empty either, as the progress below divides by its length.
  const question = state.questions[state.currentIndex];
  const questionId = quizQuestionId(question);
  // Resolved again on each render, so a change of code shows the same question in the other
  // language without touching the play.
  const content = resolveQuizZoneLocalizedContent(question, code);
  // The play's order is kept by option id, so translated options stay where they were.
  const shown = state.optionOrder
    ? state.optionOrder.displayOptions({ id: questionId, options: content.options })
    : QuizOptionsHelper.parseOptions(content.options);
  // A media_url that cannot be read as text becomes an empty string before fixImageUrl sees it; an
  // empty result leaves the picture out.
  const imageUri = ApiService.fixImageUrl(lenientText(asJsonObject(question)?.media_url) ?? '');
  // A missing explanation becomes an empty string, so the trim below has text to work on.
  const explanation = content.explanation ?? '';
  const { settings } = state;

  // At index 2 of 10 questions the title is given 3 and 10, and the progress is 0.3. Options
  // removed by a lifeline are skipped while drawing and not filtered out beforehand, so positions
  // do not shift: with the second of four hidden, the others keep the labels for positions 0, 2
  // and 3. A selection counts as picked once the question is answered, and the explanation also
  // waits for that, for its setting and for text that is more than blanks.
  return (
    <GameplayPlayLayout
      onClose={props.onClose}
      title={AppLearningStrings.questionOf(code, state.currentIndex + 1, state.questions.length)}
      bookmarked={state.bookmarkedQuestionIds.has(questionId)}
      onBookmark={() => {
        // A question without an id cannot be told apart in bookmarkedQuestionIds, so the press is
        // dropped.
        if (questionId !== '') props.onBookmark();
      }}
      coins={state.coins}
      timerBadge={<GameplayTimerBadge seconds={state.remainingSeconds} />}
      progress={(state.currentIndex + 1) / state.questions.length}
      subtitle={`${props.categoryTitle} \u2014 ${props.levelTitle}`}
      subtitleDirection={isRtlText(props.categoryTitle, code) ? 'rtl' : 'ltr'}
      lifelineStrip={
        <GameplayLifelineStrip
          skipLabel={AppLearningStrings.skip(code)}
          extraTimeLabel={AppLearningStrings.extraSeconds(code)}
          enable5050={settings.enable5050}
          cost5050={settings.cost5050}
          enableSkip={settings.enableSkip}
          costSkip={settings.costSkip}
          enableExtraTime={settings.enableTimeIncrease}
          costExtraTime={settings.costTimeIncrease}
          used5050={state.used5050}
          usedSkip={state.usedSkip}
          usedExtraTime={state.usedTimeIncrease}
          answered={state.isAnswered}
          extraTimeAllowed
          busy={state.lifelineBusy}
          on5050={() => props.onLifeline('5050')}
          onSkip={() => props.onLifeline('skip')}
          onExtraTime={() => props.onLifeline('extra_time')}
        />
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {imageUri !== '' ? <QuizQuestionImage key={imageUri} uri={imageUri} /> : null}
        <View style={[styles.questionCard, { backgroundColor: palette.card, borderColor: palette.divider }]}>
          <Text
            testID="quiz-question-text"
            style={[
              AppTypography.sectionTitle(palette.textPrimary),
              styles.questionText,
              isRtlText(content.questionText, code) ? textDirectionStyle(content.questionText, code) : styles.centered,
            ]}
          >
            {content.questionText}
          </Text>
        </View>
        {shown.map((option, position) =>
          state.hiddenOptionIds.has(option.id) ? null : (
            <QuizOptionRow
              key={option.id}
              letter={QuizOptionsHelper.displayLabelForIndex(position)}
              text={option.text}
              picked={state.isAnswered && state.selectedOptionId === option.id}
              answered={state.isAnswered}
              mark={quizOptionMark(
                state.isAnswered,
                settings.showCorrectAnswer,
                isCorrectOption(question, option.id),
                state.selectedOptionId === option.id,
              )}
              direction={textDirectionStyle(option.text, code)}
              onPress={() => props.onOption(option.id)}
            />
          ),
        )}
        {state.isAnswered && settings.showExplanation && explanation.trim() !== '' ? (
          <QuizExplanationCard
            heading={AppLearningStrings.solutionExplanation(code)}
            explanation={explanation}
            direction={textDirectionStyle(explanation, code)}
          />
        ) : null}
        {state.submission === 'failed' ? (
          <SubmitRetryCard
            message={AppLearningStrings.unableToSubmitQuiz(code)}
            retryLabel={AppLearningStrings.retry(code)}
            onRetry={props.onRetrySubmit}
          />
        ) : null}
      </ScrollView>
    </GameplayPlayLayout>
  );
}

/**
 * The bottom padding keeps the last option or card clear of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  questionCard: { borderRadius: 18, borderWidth: 1, padding: 18, marginBottom: 16 },
  questionText: { fontSize: 18, fontWeight: '700' },
  centered: { textAlign: 'center' },
});
