/*
 * Connects the play screen to its mode's machine and guards the way out of a match. Answers,
 * forfeits and retries go to the machine as events, while a completed match comes back through the
 * hand-over and replaces this screen with the result. The ways out share one flag, leaveAllowed,
 * which must be set before navigating, or the guard would stop the route's own move.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { ForfeitBattleEvent, SubmitAnswerEvent } from '../bloc/BattlePlayEvent';
import { appWideBattleMachineToken } from '../bloc/AppWideBattleBlocs';
import { RetryBattleSubmissionEvent } from '../bloc/RetryBattleSubmissionEvent';
import { ForfeitDialog } from '../widgets/ForfeitDialog';
import { BattlePlayScreen } from './BattlePlayScreen';

export function BattlePlayRoute({ navigation, route }: RootScreenProps<'BattlePlay'>) {
  const { mode } = route.params;
  const isGroup = mode === 'group';
  // Looked up once and kept for the life of the screen, so later renders use the same machine.
  const [machine] = useState(() => sl.get(appWideBattleMachineToken(mode)));
  const screen = useScreenHandle();
  // A ref, because the guard must see the new value at once, before another render.
  const leaveAllowed = useRef(false);
  const closing = useUnmountSignal();

  // Either machine takes the play screen's events; both know them.
  const send = (event: SubmitAnswerEvent | ForfeitBattleEvent | RetryBattleSubmissionEvent) => {
    if (!machine.isClosed) machine.add(event);
  };

  useEffect(
    () =>
      machine.attachHandOvers({
        matchCompleted: () => {
          // A player who is already leaving is not pulled to the result by a late completion.
          if (leaveAllowed.current) return;
          leaveAllowed.current = true;
          navigation.replace('BattleResult', { mode });
        },
      }),
    [machine, mode, navigation],
  );

  const askForfeit = async () => {
    const forfeit = await showDialog<boolean>((close) => <ForfeitDialog onAnswer={close} />, { signal: closing });
    // Dismissing the dialog counts as staying. The match may also have completed while the dialog
    // was open, and then there is nothing left to forfeit.
    if (forfeit !== true || !screen.isShown() || leaveAllowed.current) return;
    send(new ForfeitBattleEvent());
    leaveAllowed.current = true;
    navigation.goBack();
  };

  // A failed match leaves freely; while playing, going back asks first, and the wait cannot be left.
  const guarded = useBlocSelector(machine, (state) => !(state.phase === 'failed' || state.phase === 'submissionFailed'));
  const waiting = useBlocSelector(machine, (state) => state.phase === 'waitingForResults');
  // Once leaving is allowed, the held navigation action is sent on unchanged. During the wait for
  // results it is simply dropped, without a question.
  usePreventRemove(guarded, ({ data }) => {
    if (leaveAllowed.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (!waiting) void askForfeit();
  });

  return (
    <BattlePlayScreen
      machine={machine}
      isGroup={isGroup}
      onOption={(key) => {
        void SoundService.instance.playClick();
        void VibrationService.instance.vibrate();
        send(new SubmitAnswerEvent(key));
      }}
      onLeave={() => void askForfeit()}
      onRetrySubmission={() => send(new RetryBattleSubmissionEvent())}
      onBackToArena={() => {
        leaveAllowed.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
