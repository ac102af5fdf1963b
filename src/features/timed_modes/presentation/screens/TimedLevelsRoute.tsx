/*
 * Turns taps on a category's levels into navigation or messages, and keeps the sign-in state those
 * decisions depend on. The gate function chooses the outcome; this component then carries it out,
 * waiting for the opened screen to close before it refreshes what that visit may have changed.
 * Sign-in is read at mount, after either kind of visit and on a pull.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { TimedLevel } from '../../data/timedCatalogueRecords';
import { isTimedMode } from '../../data/TimedMode';
import { timedLevelTap } from '../bloc/timedLevelGate';
import { FetchTimedListEvent } from '../bloc/TimedListBloc';
import { TimedLevelsBlocFactoryToken } from '../bloc/TimedModesBlocFactories';
import { timedModesLabels as L } from '../l10n/timedModesLabels';
import { TimedLevelsScreen } from './TimedLevelsScreen';

/** A leaf category's levels: the guest gate from level 3, the lock message, and the play that reloads the list when it ends. */
export function TimedLevelsRoute({ navigation, route }: RootScreenProps<'TimedLevels'>) {
  const { categoryId, title } = route.params;
  const mode = isTimedMode(route.params.mode) ? route.params.mode : 'audio_quiz';
  usePreloadedScreen('TimedPlay');
  // Lets code that resumes after an await find out whether this screen is still there.
  const screen = useScreenHandle();
  const bloc = useScreenBloc(() => sl.get(TimedLevelsBlocFactoryToken)({ mode, categoryId }), { start: new FetchTimedListEvent() });
  // Until the first read ends the player counts as a guest.
  const [signedIn, setSignedIn] = useState(false);
  // The check comes after the await because the player may have left while the answer was pending.
  const readSignIn = useCallback(async () => {
    const answer = await ApiService.isLoggedIn();
    if (screen.isShown()) setSignedIn(answer);
  }, [screen]);
  // The first read has its own flag, cleared on unmount, so a late answer sets no state on a
  // screen that is gone.
  useEffect(() => {
    let shown = true;
    void ApiService.isLoggedIn().then((answer) => {
      if (shown) setSignedIn(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  const tap = async (level: TimedLevel) => {
    // Uses the sign-in state of the render the tap came from, the same value the level's status
    // was drawn with.
    const outcome = timedLevelTap(level, signedIn);
    if (outcome.kind === 'signIn') {
      // The promise is kept rather than awaited at once, because the message has to appear while
      // the sign-in screen is open, not after it closes.
      const signedInScreen = pushAndWaitUntilClosed('AuthOptions', { fromGuard: false });
      // The message explains the move, so it stands on the sign-in screen.
      void showSnackbar({ message: L.signInForLevel3, tone: 'plain' });
      await signedInScreen;
      // Runs even when the player backs out, since closing the screen does not tell whether a
      // sign-in took place.
      await readSignIn();
    } else if (outcome.kind === 'play') {
      await pushAndWaitUntilClosed('TimedPlay', { mode, levelId: level.id, categoryId, levelNumber: level.levelNumber });
      // With this screen gone there is no list to renew, so both the fetch and the sign-in read
      // are skipped.
      if (!screen.isShown()) return;
      // The visit may have completed this level or unlocked another, and those flags come from the
      // fetched list.
      bloc.add(new FetchTimedListEvent());
      await readSignIn();
    } else {
      void showSnackbar({ message: L.levelLocked(outcome.levelNumber), tone: 'warning' });
    }
  };

  return (
    <TimedLevelsScreen
      mode={mode}
      bloc={bloc}
      title={title}
      signedIn={signedIn}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRefresh={() => {
        // A pull renews both inputs of the gate: the levels' flags and the sign-in state.
        bloc.add(new FetchTimedListEvent());
        void readSignIn();
      }}
      onTapLevel={(level) => void tap(level)}
    />
  );
}
