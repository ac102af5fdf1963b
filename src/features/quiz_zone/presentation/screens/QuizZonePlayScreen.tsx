/*
 * Draws a play from its bloc and sends taps back to it as events. The outer screen follows the
 * phase alone and picks a loading, error or play layout. Within the play layout, the frame, clock,
 * question and lifelines subscribe separately through their own selectors, so a state change
 * redraws the parts whose selected values differ. The content language comes from outside the bloc
 * and is passed down as code, so switching it retranslates the texts without an event.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayLifelineStrip } from '@/core/gameplay/widgets/GameplayLifelineStrip';
import { GameplayPlayLayout } from '@/core/gameplay/widgets/GameplayPlayLayout';
import { GameplayTimerBadge } from '@/core/gameplay/widgets/GameplayTimerBadge';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { StateView } from '@/core/ui/StateView';

import type { QuizZonePlayBloc } from '../bloc/QuizZonePlayBloc';
import {
  QuizZoneBookmarkTapped,
  QuizZoneLifelineTapped,
  QuizZoneOptionTapped,
  QuizZonePlayLoadRetried,
  QuizZoneSubmitRetried,
} from '../bloc/QuizZonePlayEvent';
import {
  quizZonePlayClockOf,
  quizZonePlayFrameOf,
  quizZonePlayLifelinesOf,
  quizZonePlayPhaseOf,
  quizZonePlayQuestionOf,
} from '../bloc/quizZonePlaySelectors';
import { quizZoneShownQuestion } from '../bloc/quizZoneShownQuestion';
import { QuizPlayErrorView } from '../widgets/QuizPlayErrorView';
import { QuizQuestionView } from '../widgets/QuizQuestionView';

interface BlocProps {
  bloc: QuizZonePlayBloc;
}

/**
 * Wrapped once at module level, since wrapping during a render would create a new component type
 * and remount the strip. It skips a redraw while its props are shallowly equal, which relies on
 * the stable callbacks in PlayLifelines.
 */
const LifelineStrip = memo(GameplayLifelineStrip);

/** Redraws once a second, for the clock alone. */
function PlayClock({ bloc }: BlocProps) {
  const seconds = useBlocSelector(bloc, quizZonePlayClockOf);
  // A null clock hides the badge; zero is still a valid time and is drawn, hence the strict
  // comparison.
  return seconds === null ? null : <GameplayTimerBadge seconds={seconds} />;
}

function PlayQuestion({ bloc, code }: BlocProps & { code: string }) {
  const part = useBlocSelector(bloc, quizZonePlayQuestionOf, shallowEqual);
  // Recomputed when the selected part or the language changes. Keeping the result otherwise gives
  // the question view the same object on an unrelated redraw.
  const shown = useMemo(() => (part ? quizZoneShownQuestion(part, code) : null), [part, code]);
  const select = useCallback((optionId: string) => bloc.add(new QuizZoneOptionTapped(optionId)), [bloc]);
  const retrySubmit = useCallback(() => bloc.add(new QuizZoneSubmitRetried()), [bloc]);
  return shown ? <QuizQuestionView shown={shown} code={code} onSelect={select} onRetrySubmit={retrySubmit} /> : null;
}

function PlayLifelines({ bloc, code }: BlocProps & { code: string }) {
  // shallowEqual compares field by field, so a new object with equal fields does not count as a
  // change.
  const part = useBlocSelector(bloc, quizZonePlayLifelinesOf, shallowEqual);
  // The three callbacks keep their identity as long as the bloc stays the same. Inline functions
  // would be new props on each render and defeat the memo on the strip.
  const on5050 = useCallback(() => bloc.add(new QuizZoneLifelineTapped('5050')), [bloc]);
  const onSkip = useCallback(() => bloc.add(new QuizZoneLifelineTapped('skip')), [bloc]);
  const onExtraTime = useCallback(() => bloc.add(new QuizZoneLifelineTapped('extra_time')), [bloc]);
  // The exit comes after the hooks because React needs the same hooks to run in the same order on
  // each render.
  if (!part) return null;
  return (
    <LifelineStrip
      {...part}
      skipLabel={AppLearningStrings.skip(code)}
      extraTimeLabel={AppLearningStrings.extraSeconds(code)}
      extraTimeAllowed
      on5050={on5050}
      onSkip={onSkip}
      onExtraTime={onExtraTime}
    />
  );
}

interface PlayFrameProps extends BlocProps {
  code: string;
  subtitle: string;
  subtitleDirection: 'ltr' | 'rtl';
  onClose: () => void;
}

/** Header, coins and clock, progress and subtitle around the question; a tick leaves all of it but the clock alone. */
function PlayFrame({ bloc, code, subtitle, subtitleDirection, onClose }: PlayFrameProps) {
  const frame = useBlocSelector(bloc, quizZonePlayFrameOf, shallowEqual);
  const bookmark = useCallback(() => bloc.add(new QuizZoneBookmarkTapped()), [bloc]);
  // The element is kept, so the layout receives an unchanged timerBadge when the frame redraws.
  // The ticking happens inside PlayClock through its own subscription.
  const clock = useMemo(() => <PlayClock bloc={bloc} />, [bloc]);
  if (!frame) return null;
  // Progress is a fraction that includes the current question: number 3 of 10 gives 0.3, and the
  // last one gives 1.
  return (
    <GameplayPlayLayout
      onClose={onClose}
      title={AppLearningStrings.questionOf(code, frame.questionNumber, frame.questionCount)}
      bookmarks={bloc.bookmarks}
      questionId={frame.questionId}
      onBookmark={bookmark}
      timerBadge={clock}
      progress={frame.questionNumber / frame.questionCount}
      subtitle={subtitle}
      subtitleDirection={subtitleDirection}
      mirrored={isRtlText('', code)}
      lifelineStrip={<PlayLifelines bloc={bloc} code={code} />}
    >
      <PlayQuestion bloc={bloc} code={code} />
    </GameplayPlayLayout>
  );
}

export interface QuizZonePlayScreenProps extends BlocProps {
  /** The category title as the category list had it. */
  categoryTitle: string;
  levelNumber: number;
  onClose: () => void;
}

/** One play of a Quiz Zone level: the loading, error or play layout. */
export function QuizZonePlayScreen({ bloc, categoryTitle, levelNumber, onClose }: QuizZonePlayScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const shown = useBlocSelector(bloc, quizZonePlayPhaseOf, shallowEqual);
  const resolvedTitle = AppLearningStrings.resolveCategoryTitle(categoryTitle, code);
  const levelTitle = AppLearningStrings.levelTitle(code, levelNumber);

  // The phase decides which fields exist on the value: message is read under 'failed' alone. A new
  // phase needs its own case here, or the component would return nothing for it.
  switch (shown.phase) {
    case 'loading':
      return (
        <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
          <StateView loading testID="quiz-play-loading" />
        </View>
      );
    case 'failed': {
      // An empty resolved category title falls back to the level title, so the error view still
      // has a heading. Its direction is worked out from whichever text was chosen.
      const title = resolvedTitle || levelTitle;
      return (
        <QuizPlayErrorView
          title={title}
          titleDirection={textDirectionStyle(title, code)}
          message={shown.message}
          retryLabel={AppLearningStrings.retry(code)}
          onRetry={() => bloc.add(new QuizZonePlayLoadRetried())}
        />
      );
    }
    case 'playing':
      // The subtitle joins category and level, but its direction follows the category title, which
      // comes first in the line.
      return (
        <PlayFrame
          bloc={bloc}
          code={code}
          subtitle={`${resolvedTitle} \u2014 ${levelTitle}`}
          subtitleDirection={isRtlText(resolvedTitle, code) ? 'rtl' : 'ltr'}
          onClose={onClose}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
