import type { AuthBloc } from '@/features/auth/presentation/bloc/AuthBloc';

export interface AccountStartReactions {
  signedIn(): void;
  signedOut(): void;
}

/**
 * The root's account listener. The account state machine settles once per start, so these
 * reactions follow the start alone; later sign-ins sync the push token themselves.
 */
export function listenToAccountStart(bloc: AuthBloc, reactions: AccountStartReactions): () => void {
  return bloc.subscribe((state) => {
    if (state.phase === 'authenticated') reactions.signedIn();
    else if (state.phase === 'unauthenticated') reactions.signedOut();
  });
}
