import { findUserByEmail } from '../../backend/src/accounts';
import type { BackendOptions } from '../../backend/src/context';
import type { StandInBackend } from '../../backend/src/createServer';
import { issueToken } from '../../backend/src/identity';
import { seedState } from '../../backend/src/state';
import { standInBackendForSuite } from '../../backend/src/testSupport/useStandInBackend';
import { AppConfig } from '@/core/config/AppConfig';

export interface StandInBackendHandle {
  readonly backend: StandInBackend;
  /** Opens a session for a seeded user and returns its bearer token. */
  openSession(email: string): Promise<string>;
  /** Puts the accounts, sessions and guests back as seeded, for tests that create or change them. */
  resetState(): void;
}

/**
 * Runs one stand-in backend for the enclosing describe block, points the
 * app's base URL at it for each test and clears injected faults after each.
 */
export function useStandInBackend(options: BackendOptions = {}): StandInBackendHandle {
  const started = standInBackendForSuite(options);
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'baseUrl', started().baseUrl);
  });
  afterEach(() => started().ctx.faults.clear());

  const handle: StandInBackendHandle = {
    get backend() {
      return started();
    },
    resetState() {
      handle.backend.ctx.state = seedState(handle.backend.ctx.options.now?.());
    },
    // In-process: the backend started here has no test controls (and demo mode never has them).
    async openSession(email) {
      const user = findUserByEmail(handle.backend.ctx.state, email);
      if (!user) throw new Error(`no seeded user ${email}`);
      return issueToken(handle.backend.ctx, user.id);
    },
  };
  return handle;
}
