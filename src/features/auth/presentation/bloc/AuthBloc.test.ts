/*
 * Starts the account state machine with a given token and profile, and compares the whole list of
 * states it emits, so an extra, missing or reordered state fails the test.
 */
import { AuthBloc } from './AuthBloc';
import { AppStartedEvent } from './AuthEvent';
import type { AuthState } from './AuthState';
import type { AccountProfile } from '../../data/AccountProfile';

function startedBloc(token: string | null, profile: Promise<AccountProfile | null>) {
  const fetchUserProfile = jest.fn(() => profile);
  const bloc = new AuthBloc({ repository: { fetchUserProfile }, tokens: { currentToken: token } });
  const states: AuthState[] = [];
  // Subscribed before the start event goes in, so that the loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new AppStartedEvent());
  return { bloc, states, fetchUserProfile };
}

describe('AuthBloc', () => {
  it.each([
    // [case, stored token, profile the backend gives, states after the start]
    ['a stored session', 'tok', { id: '1', fullName: 'Aisha' }, [{ phase: 'loading' }, { phase: 'authenticated', profile: { id: '1', fullName: 'Aisha' } }]],
    ['a stored session with the backend unreachable', 'tok', null, [{ phase: 'loading' }, { phase: 'authenticated', profile: null }]],
    ['no session', null, { id: '1', fullName: null }, [{ phase: 'loading' }, { phase: 'unauthenticated' }]],
    ['an empty token', '', { id: '1', fullName: null }, [{ phase: 'loading' }, { phase: 'unauthenticated' }]],
  ])('starts with %s', async (_case, token, profile, expected) => {
    const { bloc, states, fetchUserProfile } = startedBloc(token, Promise.resolve(profile));
    // The last state follows a wait for the profile; setImmediate runs after the pending promise
    // callbacks, so the list is complete by then.
    await new Promise((done) => setImmediate(done));
    expect(states).toEqual(expected);
    // An empty token counts as none: no profile is asked for.
    expect(fetchUserProfile).toHaveBeenCalledTimes(token ? 1 : 0);
    bloc.close();
  });
});
