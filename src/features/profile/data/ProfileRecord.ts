import { loadableImageUrl } from '@/core/config/imageAddress';
import { textForm, type JsonObject } from '@/core/utils/jsonReaders';

/**
 * The signed-in learner's own details, read once from the backend's user map. The figures
 * (coins, rank, level) are not here: they are the learner store's.
 */
export interface ProfileRecord {
  /** "full_name", trimmed; "" when absent. */
  readonly fullName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The stored phone with its dial code, trimmed; "" when none is set. */
  readonly phone: string;
  readonly avatarUrl: string | null;
  readonly referralCode: string | null;
  /** The interface locale the account chose, as text; none when absent. */
  readonly appLocale: string | null;
  /** The account's content-language choice, as the backend wrote it. */
  readonly contentLanguageId: string | number | null;
}

const present = (value: unknown): value is NonNullable<unknown> => value !== undefined && value !== null;
const textOf = (value: unknown): string => (present(value) ? textForm(value) : '');

export function readProfileRecord(profile: JsonObject): ProfileRecord {
  const avatar = textOf(profile.avatar_url).trim();
  const language = profile.quiz_language_id;
  return {
    fullName: textOf(profile.full_name).trim(),
    firstName: textOf(profile.first_name),
    lastName: textOf(profile.last_name),
    email: textOf(profile.email),
    phone: textOf(profile.phone).trim(),
    avatarUrl: avatar === '' ? null : loadableImageUrl(avatar),
    referralCode: present(profile.referral_code) ? textForm(profile.referral_code) : null,
    appLocale: present(profile.app_locale) ? textForm(profile.app_locale) : null,
    contentLanguageId: typeof language === 'string' || typeof language === 'number' ? language : null,
  };
}

/** How a write to the account ended: done, or refused with the text to show. */
export type AccountWrite = { readonly ok: true } | { readonly ok: false; readonly message: string };
