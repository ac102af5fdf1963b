import { BackendClient, type Caller } from '../BackendClient';
import type { BackendContext, BackendOptions } from '../context';
import { startBackend, type StandInBackend } from '../createServer';
import { seedState } from '../state';

/** Runs one stand-in backend for the enclosing suite; the getter throws outside its tests. */
export function standInBackendForSuite(options: BackendOptions = {}): () => StandInBackend {
  let backend: StandInBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend(0, options);
  });
  afterAll(() => backend?.close());
  return () => {
    if (!backend) throw new Error('the stand-in backend runs only inside a test');
    return backend;
  };
}

export interface BackendUnderTest {
  readonly backend: StandInBackend;
  readonly baseUrl: string;
  readonly ctx: BackendContext;
  client(caller?: Caller): BackendClient;
  signIn(email: string, language?: string): BackendClient;
}

/** One stand-in backend for the suite, put back to its seed with no faults before every test. */
export function useStandInBackend(options: BackendOptions = {}): BackendUnderTest {
  const started = standInBackendForSuite(options);
  beforeEach(() => {
    const { ctx } = started();
    ctx.state = seedState(ctx.options.now?.());
    ctx.faults.clear();
  });
  return {
    get backend() {
      return started();
    },
    get baseUrl() {
      return started().baseUrl;
    },
    get ctx() {
      return started().ctx;
    },
    client: (caller) => new BackendClient(started(), caller),
    signIn: (email, language) => BackendClient.signedIn(started(), email, language),
  };
}
