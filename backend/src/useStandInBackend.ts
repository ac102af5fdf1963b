/*
 * Starts a backend before each test and closes it afterwards, while the returned fixture looks up
 * the current one at each use. The fixture can therefore be created while the suite is being
 * described, before any backend runs.
 */
import { BackendClient, type Caller } from './BackendClient';
import type { BackendOptions } from './context';
import { startBackend, type StandInBackend } from './createServer';

export interface StandInBackendFixture {
  readonly backend: StandInBackend;
  client(caller?: Caller): BackendClient;
  signIn(email: string, language?: string): Promise<BackendClient>;
}

/** A fresh stand-in backend for every test of the calling suite, closed after it. */
export function useStandInBackend(options: BackendOptions = {}): StandInBackendFixture {
  let current: StandInBackend | null = null;
  beforeEach(async () => {
    current = await startBackend(0, options);
  });
  afterEach(async () => {
    await current?.close();
    // Cleared so that a late use throws the error below instead of reaching a closed server.
    current = null;
  });
  const backendOf = (): StandInBackend => {
    if (!current) throw new Error('The stand-in backend runs only inside a test.');
    return current;
  };
  return {
    // Destructuring this at suite level would run the getter too early and throw.
    get backend() {
      return backendOf();
    },
    client: (caller) => new BackendClient(backendOf(), caller),
    signIn: async (email, language) => BackendClient.signedIn(backendOf(), email, language),
  };
}
