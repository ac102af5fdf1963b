/*
 * Draws a daily quiz play from its bloc and turns taps into bloc events. The screen picks loading,
 * failed or playing from a small phase selection, while the clock row and the question subscribe
 * to their own slices, so a tick of the clock needn't redraw the rest. Option taps, continue and
 * retry travel back as events; closing is left to the caller. Texts follow the quiz content
 * language, and so does the layout direction.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayCompactProgress } from '@/core/gameplay/widgets/GameplayCompactProgress';
import { GameplayTimerBadge } from '@/core/gameplay/widgets/GameplayTimerBadge';
import { SubmitRetryCard } from '@/core/gameplay/widgets/SubmitRetryCard';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { QuizLanguageSelectorChip } from '@/core/widgets/QuizLanguageSelectorChip';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { screenDirection } from '@/core/localization/rtl';
import { StateView } from '@/core/ui/StateView';

import type { DailyQuizPlayBloc } from '../bloc/DailyQuizPlayBloc';
import { DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizSubmitRetried } from '../bloc/DailyQuizPlayEvent';
import { dailyQuizClockOf, dailyQuizQuestionPartOf, dailyQuizShownPhaseOf, dailyQuizShownQuestion } from '../bloc/dailyQuizPlaySelectors';
import { DailyQuizQuestionView } from '../widgets/DailyQuizQuestionView';
import { SubmittingOverlay } from '../widgets/SubmittingOverlay';

/**
 * Shared by the parts that subscribe to the bloc themselves instead of being handed its state from
 * above.
 */
interface BlocProps {
  bloc: DailyQuizPlayBloc;
}

/** Redraws once a second, for the clock row alone. */
function ClockRow({ bloc }: BlocProps) {
  const { palette } = useAppTheme();
  // The selector hands back an object, so shallowEqual compares its fields; by identity alone, a
  // freshly built object with equal values would count as a change.
  const clock = useBlocSelector(bloc, dailyQuizClockOf, shallowEqual);
  // No clock means no row. With position 3 of 10 the label reads '3 / 10' and the bar is filled to
  // 0.3.
  if (!clock) return null;
  return (
    <View style={styles.clockBlock}>
      <View style={styles.clockRow}>
        <Text style={AppTypography.labelLarge(palette.textMuted)}>{`${clock.position} / ${clock.total}`}</Text>
        <GameplayTimerBadge seconds={clock.seconds} />
      </View>
      <GameplayCompactProgress progress={clock.position / clock.total} />
    </View>
  );
}

/**
 * Shows the current question and, below it, at most one action: the retry card when the submission
 * failed, or the button once the question is answered and no submission has begun. While
 * submitting, neither is there, so the answers can't be sent twice from here.
 */
function Question({ bloc, submission }: BlocProps & { submission: string }) {
  const code = useQuizLanguageCode();
  const part = useBlocSelector(bloc, dailyQuizQuestionPartOf, shallowEqual);
  // Built in two steps: the selected part holds what the bloc knows, and the language is applied
  // here. Switching language therefore rebuilds the texts of the same question without an event to
  // the bloc, and a change of submission alone reuses the last result.
  const shown = useMemo(() => (part ? dailyQuizShownQuestion(part, code) : null), [part, code]);
  // Keeps one function identity per bloc, so the question view isn't handed a new callback at
  // every redraw.
  const select = useCallback((optionId: string) => bloc.add(new DailyQuizOptionTapped(optionId)), [bloc]);
  if (!shown) return null;
  return (
    <>
      <DailyQuizQuestionView shown={shown} languageCode={code} onSelect={select} />
      {submission === 'failed' ? (
        <SubmitRetryCard
          message={AppLearningStrings.unableToSubmitQuiz(code)}
          retryLabel={AppLearningStrings.retry(code)}
          onRetry={() => bloc.add(new DailyQuizSubmitRetried())}
        />
      ) : null}
      {shown.answered && submission === 'none' ? (
        <PrimaryButton
          label={shown.isLast ? AppLearningStrings.submit(code) : AppLearningStrings.continueWord(code)}
          onPress={() => bloc.add(new DailyQuizContinuePressed())}
        />
      ) : null}
    </>
  );
}

export interface DailyQuizPlayScreenProps extends BlocProps {
  /** The close button: the leave step, which may ask first. */
  onClose: () => void;
}

/** Today's (or a listed) daily quiz: 25 seconds a question, in the content language, submitted once at the end. */
export function DailyQuizPlayScreen({ bloc, onClose }: DailyQuizPlayScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  // Holds the phase with its failure reason or submission state. The seconds aren't read here,
  // which leaves the ticking to ClockRow.
  const shown = useBlocSelector(bloc, dailyQuizShownPhaseOf, shallowEqual);

  let body;
  switch (shown.phase) {
    case 'loading':
      body = <StateView loading />;
      break;
    // A missing quiz gets its own text, 'notFound', apart from other load errors. Both offer the
    // way home through onClose rather than a reload.
    case 'failed':
      body = (
        <StateView
          icon={{ name: 'info-outline' }}
          title={shown.reason === 'notFound' ? AppLearningStrings.noDailyQuizToday(code) : AppLearningStrings.errorLoadingDailyQuiz(code)}
          actions={[{ label: AppLearningStrings.backToHome(code), onPress: onClose }]}
        />
      );
      break;
    // The submission is optional in the selected shape, so an absent one counts as 'none' and
    // leaves the continue button available.
    case 'playing':
      body = (
        <ScrollView contentContainerStyle={styles.content}>
          <ClockRow bloc={bloc} />
          <Question bloc={bloc} submission={shown.submission ?? 'none'} />
        </ScrollView>
      );
      break;
  }

  // The header and language chip stay in place in every phase, so the player can close or switch
  // language even while loading or after a failure. The overlay comes after the body and outside
  // the scroll view, so it is drawn over the questions and doesn't scroll with them.
  return (
    <View testID="daily-quiz-play-screen" style={[styles.fill, screenDirection(code), { backgroundColor: palette.screenBackground }]}>
      <View style={[styles.header, { backgroundColor: palette.appBarBackground }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8} style={styles.close}>
          <MaterialIcons name="close" size={24} color={palette.icon} />
        </Pressable>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.heading]}>{AppLearningStrings.dailyQuiz(code)}</Text>
        <View style={styles.close} />
      </View>
      <View style={styles.chip}>
        <QuizLanguageSelectorChip />
      </View>
      {body}
      {shown.phase === 'playing' && shown.submission === 'submitting' ? <SubmittingOverlay /> : null}
    </View>
  );
}

/**
 * The close style is used twice, for the button and for an empty view opposite it; the equal 40
 * wide sides keep the heading centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  close: { width: 40, alignItems: 'center' },
  heading: { flex: 1, textAlign: 'center' },
  chip: { alignItems: 'center', paddingVertical: 6 },
  content: { padding: 16, gap: 14 },
  clockBlock: { gap: 10 },
  clockRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
