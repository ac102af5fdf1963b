/*
 * Surrounds the current question with the shared play layout and keeps redraws small while the
 * clock runs. The frame, the clock and the lifeline strip each select their own slice of the
 * engine's state, so a change in one slice need not redraw the others. Taps travel the other way,
 * as events added to the screen bloc. The question itself is passed in as children and is drawn by
 * the caller.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useNotifier } from '@/core/bloc/useNotifier';
import type { GameplayModuleLifelineMixin } from '@/core/gameplay/GameplayModuleLifelineMixin';
import { GameplayLifelineStrip } from '@/core/gameplay/widgets/GameplayLifelineStrip';
import { GameplayPlayLayout } from '@/core/gameplay/widgets/GameplayPlayLayout';
import { GameplayTimerBadge } from '@/core/gameplay/widgets/GameplayTimerBadge';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isRtlText } from '@/core/localization/rtl';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedPlayBloc } from '../bloc/TimedPlayBloc';
import { timedPlayClockOf, timedPlayFrameOf, timedPlayLifelinesOf } from '../bloc/timedPlaySelectors';
import { TimedBookmarkTapped, TimedLifelineTapped } from '../bloc/TimedPlayScreenEvent';
import type { TimedPlayScreenBloc } from '../bloc/TimedPlayScreenBloc';

/**
 * The objects behind one play. They belong together: the screen bloc must be the one built around
 * this engine and these lifelines, or taps would act on a different play than the one shown.
 */
interface Parts<Q extends TimedQuestion> {
  engine: TimedPlayBloc<Q>;
  screen: TimedPlayScreenBloc<Q>;
  lifelines: GameplayModuleLifelineMixin;
}

/**
 * Wrapped once at module level, since wrapping inside a component would make a new component type
 * on each render and remount the strip.
 */
const Strip = memo(GameplayLifelineStrip);

/** Redraws once a second, for the clock alone. */
function PlayClock<Q extends TimedQuestion>({ engine }: Pick<Parts<Q>, 'engine'>) {
  // A null clock value draws no badge at all; zero still draws one.
  const seconds = useBlocSelector(engine, timedPlayClockOf<Q>);
  return seconds === null ? null : <GameplayTimerBadge seconds={seconds} />;
}

function PlayLifelines<Q extends TimedQuestion>({ engine, screen, lifelines, code }: Parts<Q> & { code: string }) {
  // The shallow comparison looks at the fields, so a selector result that is a new object with
  // equal fields causes no redraw.
  const part = useBlocSelector(engine, timedPlayLifelinesOf<Q>, shallowEqual);
  // The second source of redraws: prices, enabled switches and the busy flag come from the
  // lifeline object, not from the engine.
  const settings = useNotifier(lifelines);
  // The three handlers keep their identity while the screen bloc stays the same; without that the
  // memoised strip would redraw every time this component does.
  const on5050 = useCallback(() => screen.add(new TimedLifelineTapped('5050')), [screen]);
  const onSkip = useCallback(() => screen.add(new TimedLifelineTapped('skip')), [screen]);
  const onExtraTime = useCallback(() => screen.add(new TimedLifelineTapped('extra_time')), [screen]);
  // There is nothing to draw until the selector yields a part. This check has to stay below the
  // hooks, which must run in the same order on each render.
  if (!part) return null;
  return (
    <Strip
      skipLabel={AppLearningStrings.skip(code)}
      extraTimeLabel={AppLearningStrings.extraSeconds(code)}
      enable5050={settings.enable5050}
      cost5050={settings.cost5050}
      enableSkip={settings.enableSkip}
      costSkip={settings.costSkip}
      enableExtraTime={settings.enableTimeIncrease}
      costExtraTime={settings.costTimeIncrease}
      used5050={part.used5050}
      usedSkip={false}
      usedExtraTime={part.usedExtraTime}
      answered={part.answered}
      extraTimeAllowed
      busy={settings.lifelineBusy}
      on5050={on5050}
      onSkip={onSkip}
      onExtraTime={onExtraTime}
    />
  );
}

/** The coins follow the lifeline flow's binding, so a purchase redraws the badge and nothing else. */
export interface TimedPlayFrameProps<Q extends TimedQuestion> extends Parts<Q> {
  code: string;
  levelNumber: number;
  onClose: () => void;
  children: ReactNode;
}

/** Header, coins and clock, progress, the level's subtitle and the lifelines around the question. */
export function TimedPlayFrame<Q extends TimedQuestion>({ engine, screen, lifelines, code, levelNumber, onClose, children }: TimedPlayFrameProps<Q>) {
  const frame = useBlocSelector(engine, timedPlayFrameOf<Q>, shallowEqual);
  const bookmark = useCallback(() => screen.add(new TimedBookmarkTapped()), [screen]);
  // React skips a child whose element is the same object as before, so keeping the clock and strip
  // elements lets the frame move to another question without redrawing them. Each still updates
  // through its own subscription.
  const clock = useMemo(() => <PlayClock engine={engine} />, [engine]);
  const strip = useMemo(() => <PlayLifelines engine={engine} screen={screen} lifelines={lifelines} code={code} />, [engine, screen, lifelines, code]);
  // Draws nothing, children included, until the engine's state yields a frame; it comes after the
  // hooks for the same reason as in the strip.
  if (!frame) return null;
  const subtitle = AppLearningStrings.levelTitle(code, levelNumber);
  // Progress is the question number over the count, so question 3 of 10 gives 0.3 and the last
  // question gives 1.
  return (
    <GameplayPlayLayout
      onClose={onClose}
      title={AppLearningStrings.questionOf(code, frame.questionNumber, frame.questionCount)}
      bookmarks={screen.bookmarks}
      questionId={frame.questionId}
      onBookmark={bookmark}
      timerBadge={clock}
      progress={frame.questionNumber / frame.questionCount}
      subtitle={subtitle}
      subtitleDirection={isRtlText(subtitle, code) ? 'rtl' : 'ltr'}
      mirrored={isRtlText('', code)}
      lifelineStrip={strip}
    >
      {children}
    </GameplayPlayLayout>
  );
}
