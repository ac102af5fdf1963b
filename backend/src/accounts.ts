import { randomInt } from 'node:crypto';

import { standingsChanged, type BackendState, type UserRecord } from './state';

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export function findUserByEmail(state: BackendState, email: string): UserRecord | undefined {
  const wanted = normaliseEmail(email);
  if (!wanted) return undefined;
  return [...state.users.values()].find((u) => u.email === wanted);
}

export function findUserByPhone(state: BackendState, phone: string): UserRecord | undefined {
  if (!phone) return undefined;
  return [...state.users.values()].find((u) => u.phone === phone);
}

/** Referral codes are matched without regard to case: people type them as they heard them. */
export function findUserByReferralCode(state: BackendState, code: string): UserRecord | undefined {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return undefined;
  return [...state.users.values()].find((u) => u.referral_code.toUpperCase() === wanted);
}

export function fullName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`.trim();
}

/** The name an account gets when the sign-in gave none, as the app names such accounts. */
export function defaultAccountName(state: BackendState): string {
  const appName = state.appSettings.app_name;
  return `${typeof appName === 'string' && appName ? appName : 'Quiz'} User`;
}

function newReferralCode(state: BackendState, name: string): string {
  const stem = name.replace(/[^A-Za-z]/g, '').slice(0, 6).toUpperCase() || 'QUIZ';
  for (;;) {
    const code = `${stem}${randomInt(100, 10000)}`;
    if (!findUserByReferralCode(state, code)) return code;
  }
}

export interface NewAccount {
  name: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  country_code?: string;
  password_hash?: string;
  referred_by?: number;
  avatar?: string;
}

/** Opens a new account with empty balances and the default content language. */
export function createUser(state: BackendState, fields: NewAccount): UserRecord {
  const id = state.nextUserId++;
  const defaultLanguage = state.languages.find((l) => l.is_default) ?? state.languages[0];
  const user: UserRecord = {
    ...fields,
    id,
    email: normaliseEmail(fields.email ?? ''),
    phone: fields.phone ?? '',
    password_hash: fields.password_hash ?? '',
    referral_code: newReferralCode(state, fields.name),
    referral_open: true,
    coins_balance: 0,
    xp_points: 0,
    score_points: 0,
    avatar: fields.avatar ?? '',
    app_locale: 'en',
    quiz_language_id: defaultLanguage?.id,
  };
  state.users.set(id, user);
  standingsChanged(state);
  // Every new account earns the signup reward, claimed through its scratch card.
  state.signupRewards.set(id, 'unlocked');
  return user;
}
