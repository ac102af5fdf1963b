/*
 * Draws the player for a quiz opened from the list and sends taps back to its bloc as events.
 * Loading and having no question are handled first, by early returns; past them a question is sure
 * to be there. The countdown has its own subscription, so the seconds are kept out of the main
 * view's selections. An answered question brings up the next step, which on the last one finishes
 * the quiz; a failed submission brings up a retry.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayCompactProgress } from '@/core/gameplay/widgets/GameplayCompactProgress';
import { GameplayTimerBadge } from '@/core/gameplay/widgets/GameplayTimerBadge';
import { SubmitRetryCard } from '@/core/gameplay/widgets/SubmitRetryCard';
import { QuestionBookmarkButton } from '@/core/gameplay/widgets/QuestionBookmarkButton';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { StateView } from '@/core/ui/StateView';

import type { DailyQuizListPlayBloc } from '../bloc/DailyQuizListPlayBloc';
import { DailyQuizBookmarkTapped, DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizSubmitRetried } from '../bloc/DailyQuizPlayEvent';
import { dailyQuizListSecondsOf, dailyQuizListShownQuestion, dailyQuizListSubmissionOf } from '../bloc/dailyQuizListPlaySelectors';
import { DailyQuizOptionList } from '../widgets/DailyQuizOptionList';
import { ListQuestionImage } from '../widgets/ListQuestionImage';
import { SubmittingOverlay } from '../widgets/SubmittingOverlay';

/**
 * Lets the countdown subscribe to the bloc by itself, and serves as the base of the screen's own
 * props.
 */
interface BlocProps {
  bloc: DailyQuizListPlayBloc;
}

/**
 * A component of its own so that a changed second redraws the badge, not the question, image and
 * options around it.
 */
function Countdown({ bloc }: BlocProps) {
  const seconds = useBlocSelector(bloc, dailyQuizListSecondsOf);
  // Compared with null and not by truthiness, because 0 seconds must still show the badge.
  return seconds === null ? null : <GameplayTimerBadge seconds={seconds} steady />;
}

/**
 * The title is used in the bar of the view without questions; during play the position pill stands
 * in the header instead.
 */
export interface QuizPlayScreenProps extends BlocProps {
  title: string;
  onClose: () => void;
}

/** The list's player: one question at a time, a manual next step, a bookmark, no leave dialog. */
export function QuizPlayScreen({ bloc, title, onClose }: QuizPlayScreenProps) {
  const { palette } = useAppTheme();
  const phase = useBlocSelector(bloc, (state) => state.phase);
  // An object, hence shallowEqual; the phase and submission around it are compared as single
  // values. Null means there is no question to draw.
  const shown = useBlocSelector(bloc, dailyQuizListShownQuestion, shallowEqual);
  const submission = useBlocSelector(bloc, dailyQuizListSubmissionOf);
  // Stable for as long as the bloc is the same, so redraws don't hand the option list a new
  // callback.
  const select = useCallback((optionId: string) => bloc.add(new DailyQuizOptionTapped(optionId)), [bloc]);

  // Stands after the hooks above on purpose: they must run in the same order at each render, so no
  // early return may move before them.
  if (phase === 'loading') {
    return (
      <View style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
        <StateView loading />
      </View>
    );
  }
  // Must come after the loading check, or a quiz still being fetched could be reported as having
  // no questions. The bar with its back action is needed here because the close button of the
  // playing view isn't drawn.
  if (!shown) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
        <Appbar.Header style={{ backgroundColor: palette.appBarBackground }}>
          <Appbar.BackAction onPress={onClose} />
          <Appbar.Content title={title} />
        </Appbar.Header>
        <StateView icon={{ name: 'help-outline' }} title="No questions found for this quiz." />
      </View>
    );
  }

  // The image is keyed by its address, so a new picture mounts a fresh component and carries over
  // no loading or error state from the last one. At question 2 of 5 the pill reads 'Question 2 of
  // 5' and the bar is filled to 0.4, so the last question already shows it full. The next button
  // needs an answer and a submission of 'none': it gives way to the retry card after a failure,
  // and to the overlay while submitting. Closing stays possible in the header without a dialog.
  return (
    <View testID="daily-quiz-list-player" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <MaterialIcons name="close" size={26} color={palette.icon} />
          </Pressable>
          <View style={[styles.pill, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
            <Text style={AppTypography.labelLarge(palette.primaryColor)}>{`Question ${shown.position} of ${shown.total}`}</Text>
          </View>
          <QuestionBookmarkButton bookmarks={bloc.bookmarks} questionId={shown.id} colour={palette.icon} size={26} onPress={() => bloc.add(new DailyQuizBookmarkTapped())} />
        </View>
        <View style={styles.clock}>
          <Countdown bloc={bloc} />
        </View>
        <GameplayCompactProgress progress={shown.position / shown.total} />
        {shown.imageUrl ? <ListQuestionImage key={shown.imageUrl} uri={shown.imageUrl} /> : null}
        <Text style={[AppTypography.sectionTitle(palette.textPrimary), arabicScriptFont(shown.questionText), styles.question]}>{shown.questionText}</Text>
        <DailyQuizOptionList options={shown.options} answered={shown.answered} languageCode="en" onSelect={select} />
        {submission === 'failed' ? (
          <SubmitRetryCard message="Unable to submit your quiz. Please try again." retryLabel="Retry" onRetry={() => bloc.add(new DailyQuizSubmitRetried())} />
        ) : null}
        {shown.answered && submission === 'none' ? (
          <PrimaryButton label={shown.isLast ? 'Finish Quiz' : 'Next Question'} onPress={() => bloc.add(new DailyQuizContinuePressed())} />
        ) : null}
      </ScrollView>
      {submission === 'submitting' ? <SubmittingOverlay /> : null}
    </View>
  );
}

/**
 * The clock has a row of its own, aligned to the end, so the badge can vanish without shifting the
 * header's three items.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  clock: { flexDirection: 'row', justifyContent: 'flex-end' },
  question: { textAlign: 'center', marginVertical: 6 },
});
