import type { AccountProfile } from '../../data/AccountProfile';

/** Whether the app started with a stored session, and with whose profile. */
export type AuthState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  /** A session token was stored at start; the profile is null when it could not be loaded. */
  | { readonly phase: 'authenticated'; readonly profile: AccountProfile | null }
  | { readonly phase: 'unauthenticated' };
