import { AppConfig } from '@/core/config/AppConfig';
import { LanguageModel } from '@/core/localization/LanguageModel';
import { appendFilePart } from '@/platform/fileUpload';

import type { ApiCore, JsonMap } from '../ApiCore';
import { fetchText } from '../fetchJson';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { failureEnvelope, hasData, NETWORK_ERROR_OCCURRED, replyMapOf, withFailureValue } from './replyMaps';
import { sendForReply, sendForReplyOrNone } from './sendForReply';
import { dropCachedProfiles } from './signInChain';

export interface UserPreferences {
  appLocale?: string | null;
  quizLanguageId?: string | null;
}

/** The content languages the backend offers, in its order; empty when it offers none or cannot be reached. */
export function getLanguages(core: ApiCore): Promise<LanguageModel[]> {
  return withFailureValue('getLanguages', () => [], async () => {
    const reply = await sendForReply(core, '/languages');
    // The one reply that reports its outcome as status "success".
    if (reply.status !== 'success' || !hasData(reply)) return [];
    if (!Array.isArray(reply.data)) throw new TypeError('the language list is not a list');
    return reply.data.map((item: unknown) => LanguageModel.fromJson(replyMapOf(item)));
  });
}

/**
 * Stores the interface locale and the content language on the account; an absent one is left out.
 * A guest has no account to store them on: they stay on the device and nothing is sent.
 */
export async function updateUserPreferences(core: ApiCore, { appLocale, quizLanguageId }: UserPreferences): Promise<JsonMap | null> {
  const body: JsonMap = {};
  if (quizLanguageId !== undefined && quizLanguageId !== null) body.quiz_language_id = quizLanguageId;
  if (appLocale !== undefined && appLocale !== null) body.app_locale = appLocale;
  return withFailureValue('updateUserPreferences', () => failureEnvelope('Network error'), async () =>
    (await core.isLoggedIn()) ? sendForReplyOrNone(core, '/user/preferences', { method: 'PATCH', body: JSON.stringify(body) }) : null,
  );
}

export interface ProfilePicture {
  avatarPath?: string | null;
  /** The name the picture is sent under; the last part of its path when none is given. */
  avatarFileName?: string | null;
}

const PICTURE_TYPES: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp', gif: 'image/gif' };
const pictureTypeOf = (fileName: string) => PICTURE_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

function lastPathSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

/** Saves the account details, with a new avatar picture when one is given, as a form upload. */
export interface ProfileUpdate extends ProfilePicture {
  firstName: string;
  lastName: string;
  email: string;
  phone?: string | null;
}

export function updateProfile(core: ApiCore, { firstName, lastName, email, phone, avatarPath, avatarFileName }: ProfileUpdate): Promise<JsonMap> {
  return withFailureValue('updateProfile', () => failureEnvelope(NETWORK_ERROR_OCCURRED), async () => {
    const form = new FormData();
    form.append('first_name', firstName);
    form.append('last_name', lastName);
    form.append('email', email);
    if (phone) form.append('phone', phone);
    if (avatarPath) {
      const fileName = avatarFileName || lastPathSegment(avatarPath);
      const part = { path: avatarPath, fileName, contentType: pictureTypeOf(fileName) };
      await appendFilePart(form, 'avatar', part);
    }
    // A form upload carries its own content type and none of the language or device headers.
    const headers: Record<string, string> = { Accept: 'application/json', 'ngrok-skip-browser-warning': '38972' };
    const token = await core.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    const { text } = await fetchText(`${AppConfig.baseUrl}/user/profile/update`, { method: 'POST', headers, body: form });
    const reply = replyMapOf(JSON.parse(text));
    if (isSuccessEnvelope(reply)) core.invalidateUserProfileCache();
    return reply;
  });
}

/** Closes the account; on success the device is signed out as on a sign-out. */
export function deactivateAccount(core: ApiCore): Promise<JsonMap> {
  return withFailureValue('deactivateAccount', () => failureEnvelope(NETWORK_ERROR_OCCURRED), async () => {
    const reply = await sendForReply(core, '/user/deactivate', { method: 'POST' });
    if (isSuccessEnvelope(reply)) {
      await dropCachedProfiles(core);
      await core.clearToken();
    }
    return reply;
  });
}
