import { BackendClient } from '../../backend/src/BackendClient';
import type { BackendOptions } from '../../backend/src/context';
import type { StandInBackend } from '../../backend/src/createServer';
import { useStandInBackend as useBackendFixture } from '../../backend/src/testSupport/useStandInBackend';
import { AppConfig } from '@/core/config/AppConfig';

export interface StandInBackendHandle {
  readonly backend: StandInBackend;
  /** Opens a session for a seeded user and returns its bearer token. */
  openSession(email: string): Promise<string>;
}

/**
 * Runs one stand-in backend for the enclosing describe block, reseeded with no faults
 * before each test, and points the app's base URL at it.
 */
export function useStandInBackend(options: BackendOptions = {}): StandInBackendHandle {
  const fixture = useBackendFixture(options);
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'baseUrl', fixture.baseUrl);
  });
  return {
    get backend() {
      return fixture.backend;
    },
    // In-process: the backend started here has no test controls (and demo mode never has them).
    openSession: async (email) => BackendClient.sessionTokenFor(fixture.backend, email),
  };
}
