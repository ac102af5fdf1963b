import { AppConfig } from '@/core/config/AppConfig';
import { syntheticEmailDomain } from '@/core/config/syntheticEmailDomain';

import type { JsonMap } from '../ApiCore';

export type SignInProvider = 'google' | 'apple' | 'phone';

/** What the identity provider told the app about the account; each may be missing. */
export interface FirebaseLoginDetails {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  avatarUrl?: string | null;
}

function providerWord(provider: string): SignInProvider {
  if (provider === 'apple' || provider === 'phone') return provider;
  return 'google';
}

/** The body of an identity-token sign-in, members in the order the backend documents them. */
export function firebaseLoginBody(
  idToken: string,
  provider: string,
  { name, email, phone, avatarUrl }: FirebaseLoginDetails,
  now: number = Date.now(),
): JsonMap {
  const word = providerWord(provider);
  const body: JsonMap = {
    provider: word,
    type: word,
    token: idToken,
    firebase_token: idToken,
    // The backend requires an e-mail; a provider that shares none gets a unique address of our own.
    email: email ? email : `user_${now}@${syntheticEmailDomain}`,
    name: name ?? `${AppConfig.displayName} User`,
  };
  if (phone) body.phone = phone;
  if (avatarUrl) {
    body.avatar = avatarUrl;
    body.avatar_url = avatarUrl;
    body.photoUrl = avatarUrl;
  }
  return body;
}
