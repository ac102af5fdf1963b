/*
 * Lets a signed-in user change the content language, the interface locale or both in one request.
 * Problems with either field are gathered first, and the account is written only when there are
 * none, so one bad field leaves both values as they were.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireUser } from '../identity';
import { sendValidationFailure, type FieldErrors } from '../replies';
import { bodyOf } from '../requestFields';

/** An interface locale such as "en", "hi" or "pt_BR", or "system" to follow the device. */
const APP_LOCALE = /^(system|[a-z]{2,3}([_-][A-Za-z0-9]{2,8})*)$/;

/** The signed-in user's interface locale and content language, kept on the account. */
export function preferenceRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.patch('/api/v1/user/preferences', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const errors: FieldErrors = {};

    // Compared as trimmed text, so 3, "3" and " 3 " all find the language with id 3. A missing
    // field means no change, while null is compared as the word "null" and refused.
    const languageId = body.quiz_language_id;
    const language =
      languageId === undefined ? undefined : ctx.state.languages.find((l) => String(l.id) === String(languageId).trim());
    if (languageId !== undefined && !language) errors.quiz_language_id = ['The selected language is invalid.'];

    const appLocale = body.app_locale;
    if (appLocale !== undefined && (typeof appLocale !== 'string' || !APP_LOCALE.test(appLocale))) {
      errors.app_locale = ['The app locale must be a language code or "system".'];
    }
    if (languageId === undefined && appLocale === undefined) {
      errors.preferences = ['Send quiz_language_id or app_locale.'];
    }
    if (Object.keys(errors).length > 0) return sendValidationFailure(reply, errors);

    // Stores the id of the language found, not the value sent, so a text id does not reach the
    // account.
    if (language) user.quiz_language_id = language.id;
    if (typeof appLocale === 'string') user.app_locale = appLocale;
    return {
      success: true,
      message: 'Preferences updated successfully',
      data: { app_locale: user.app_locale, quiz_language_id: user.quiz_language_id },
    };
  });
}
