import { Bloc } from '@/core/bloc/Bloc';

import type { AuthRepository } from '../../data/repositories/AuthRepository';
import { AppStartedEvent, type AuthEvent } from './AuthEvent';
import type { AuthState } from './AuthState';

export interface AuthBlocDeps {
  repository: Pick<AuthRepository, 'fetchUserProfile'>;
  /** The session token held in memory, loaded from the encrypted store before this machine exists. */
  tokens: { readonly currentToken: string | null };
}

/**
 * Tells the app root, once per start, whether the app starts signed in. Later sign-ins do not
 * come through here: the screens read the session through the API facade.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly deps: AuthBlocDeps) {
    super({ phase: 'initial' });
    this.on(AppStartedEvent, async (_event, emit) => {
      emit({ phase: 'loading' });
      if (!this.deps.tokens.currentToken) {
        emit({ phase: 'unauthenticated' });
        return;
      }
      emit({ phase: 'authenticated', profile: await this.deps.repository.fetchUserProfile() });
    });
  }
}
