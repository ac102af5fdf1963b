import type { BackendContext, BackendOptions } from '../context';
import { startBackend, type StandInBackend } from '../createServer';
import { seedState } from '../state';

export interface BackendUnderTest {
  readonly baseUrl: string;
  readonly ctx: BackendContext;
}

/** Starts one stand-in for the test file on a free port, with state reseeded before every test. */
export function useStandInBackend(options: BackendOptions = {}): BackendUnderTest {
  let backend: StandInBackend | undefined;
  const started = (): StandInBackend => {
    if (!backend) throw new Error('The stand-in backend has not started yet');
    return backend;
  };
  beforeAll(async () => {
    backend = await startBackend(0, options);
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    started().ctx.state = seedState();
  });
  return {
    get baseUrl() {
      return started().baseUrl;
    },
    get ctx() {
      return started().ctx;
    },
  };
}
