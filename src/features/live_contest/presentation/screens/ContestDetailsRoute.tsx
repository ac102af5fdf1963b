/*
 * Joins one contest's page to the parts it needs: a bloc that loads the contest, a join flow,
 * dialogs and navigation. A tap on join goes to `flow.start`, which works through the callbacks
 * given here (balance read, confirmation, sign-in) and comes back as a `JoinContestEvent` on the
 * same bloc that fetched the details. Play and leaderboard open further routes with the same
 * contest id, and the details are fetched again once play has closed.
 */
import { useState } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar, SNACKBAR_DISPLAY_MS } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { ContestWalletToken } from '../../data/ContestWallet';
import { ContestJoinFlow } from '../bloc/ContestJoinFlow';
import { LiveContestBlocFactoryToken } from '../bloc/LiveContestBloc';
import { FetchContestDetailsEvent, JoinContestEvent } from '../bloc/LiveContestEvent';
import { ContestBalanceCheckDialog } from '../widgets/ContestBalanceCheckDialog';
import { JoinContestDialog } from '../widgets/JoinContestDialog';
import { ContestDetailsScreen } from './ContestDetailsScreen';

/** One contest as a route: its bloc with the join's message bars, the join flow with its dialogs and sign-in gate, and play. */
export function ContestDetailsRoute({ navigation, route }: RootScreenProps<'ContestDetails'>) {
  const { contestId } = route.params;
  const screen = useScreenHandle();
  const quizLanguage = useAppWide().quizLanguageProvider;
  const bloc = useScreenBloc(
    () =>
      sl.get(LiveContestBlocFactoryToken)({
        showJoined: () => void showSnackbar({ message: 'Joined Contest successfully!', durationMs: SNACKBAR_DISPLAY_MS }),
        showFailure: (message) => void showSnackbar({ message, tone: 'failure' }),
      }),
    { start: new FetchContestDetailsEvent(contestId) },
  );
  // The initializer runs on the first render only, so one flow serves the route for as long as it
  // is mounted and keeps whatever it tracks between taps. Its callbacks therefore hold the `bloc`,
  // `screen` and `quizLanguage` of that first render.
  const [flow] = useState(
    () =>
      new ContestJoinFlow({
        fetchCoinBalance: () => sl.get(ContestWalletToken).fetchCoinBalance(),
        isShown: () => screen.isShown(),
        join: (id) => bloc.add(new JoinContestEvent(id)),
        effects: {
          showNotJoinable: () =>
            void showSnackbar({ message: 'Upcoming or closed contests cannot be joined. Only live contests can be joined.', tone: 'failure', durationMs: SNACKBAR_DISPLAY_MS }),
          showBalanceCheck: () => {
            // The flow gets back a function that closes this dialog through its signal. The player
            // cannot dismiss the dialog, so the flow has to call that function on failure as well
            // as success, or the spinner stays up.
            const check = new AbortController();
            void showDialog(() => <ContestBalanceCheckDialog />, { signal: check.signal, dismissable: false });
            return () => check.abort();
          },
          confirmJoin: async (prompt) => {
            // Read when the prompt opens, not when the flow is built, since the flow outlives many
            // renders.
            const languageCode = quizLanguage.contentLanguageCode;
            const answer = await showDialog<boolean>((close) => (
              <JoinContestDialog prompt={prompt} languageCode={languageCode} onCancel={() => close(false)} onConfirm={() => close(true)} />
            ));
            // Only an explicit confirm counts; a dialog that closes with no answer is treated as a
            // refusal.
            return answer === true;
          },
          runSignedIn: (join) =>
            AuthGuard.runProtected(screen, 'Please sign in to join live contest tournaments, stake entry coins, and win prize pools!', join, 'Sign In to Join Contest'),
        },
      }),
  );
  const reload = () => bloc.add(new FetchContestDetailsEvent(contestId));
  const play = async () => {
    // Nothing below runs until the play route has closed, and by then this screen may be gone too,
    // hence the check before reloading.
    await pushAndWaitUntilClosed('ContestPlay', { contestId });
    // Attempts and the player's status change with a play.
    if (screen.isShown()) reload();
  };
  return (
    <ContestDetailsScreen
      bloc={bloc}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRefresh={reload}
      onJoin={(contest) => void flow.start(contest)}
      onPlay={() => void play()}
      onOpenLeaderboard={() => navigation.push('ContestLeaderboard', { contestId })}
    />
  );
}
