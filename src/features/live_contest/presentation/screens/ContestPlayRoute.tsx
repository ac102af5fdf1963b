/*
 * Runs one attempt at a contest: the bloc starts on mount, taps become answer events, and the bloc
 * reports the end through `showResult`. The dialog's answer then decides whether the leaderboard
 * takes this route's place.
 */
import { useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';

import { LiveContestPlayBlocFactoryToken } from '../bloc/LiveContestPlayBloc';
import { AnswerSelectedEvent, StartContestPlayEvent } from '../bloc/LiveContestPlayEvent';
import { ContestResultDialog } from '../widgets/ContestResultDialog';
import { ContestPlayScreen } from './ContestPlayScreen';

/** One attempt as a route: the tap feedback, and the result dialog that leads on to the leaderboard in place of the play. */
export function ContestPlayRoute({ navigation, route }: RootScreenProps<'ContestPlay'>) {
  const { contestId } = route.params;
  // Created once, so the dialog's signal and the cleanup below share the same controller.
  const [wiring] = useState(() => ({ feedback: sl.get(GameplayFeedbackToken), leaving: new AbortController() }));
  // Closes a result dialog still open when the route unmounts; it could not be dismissed by hand.
  useEffect(() => () => wiring.leaving.abort(), [wiring]);
  const bloc = useScreenBloc(
    () =>
      sl.get(LiveContestPlayBlocFactoryToken)({
        showResult: (result) => {
          void showDialog<'leaderboard'>((close) => <ContestResultDialog result={result} onViewLeaderboard={() => close('leaderboard')} />, {
            signal: wiring.leaving.signal,
            dismissable: false,
          }).then((answer) => {
            // A dialog closed by the signal gives no such answer, so leaving the route does not
            // trigger a navigation.
            if (answer === 'leaderboard') navigation.replace('ContestLeaderboard', { contestId });
          });
        },
      }),
    { start: new StartContestPlayEvent(contestId) },
  );
  // Neither feedback call is awaited, so the answer reaches the bloc without waiting for vibration
  // or sound.
  const select = (key: string) => {
    void wiring.feedback.vibrate();
    void wiring.feedback.playClick();
    bloc.add(new AnswerSelectedEvent(key));
  };
  return <ContestPlayScreen bloc={bloc} onSelect={select} onLeave={() => navigation.goBack()} />;
}
