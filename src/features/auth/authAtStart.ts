import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { AppStartedEvent } from './presentation/bloc/AuthEvent';
import { AuthBlocFactoryToken } from './presentation/bloc/AuthBlocFactory';

export interface AccountStartReactions {
  signedIn(): void;
  signedOut(): void;
}

/**
 * Starts the account state machine once for the app's start and reports how it settled. The
 * machine settles once per start, so the reactions follow the start alone; later sign-ins sync
 * the push token themselves. The returned function stops the machine.
 */
export function startAccounts(locator: ServiceLocator, reactions: AccountStartReactions): () => void {
  const accounts = locator.get(AuthBlocFactoryToken)();
  const stop = accounts.subscribe((state) => {
    if (state.phase === 'authenticated') reactions.signedIn();
    else if (state.phase === 'unauthenticated') reactions.signedOut();
  });
  accounts.add(new AppStartedEvent());
  return () => {
    stop();
    accounts.close();
  };
}
