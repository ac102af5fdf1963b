import { builtInLanguageFor, builtInLanguages } from './builtInLanguages';
import { normalizeLanguageCode, type ContentVariant } from './contentLanguageCode';
import type { LanguageModel } from './LanguageModel';

/**
 * The listed language with this code (compared trimmed and lower-cased), else
 * the built-in one, so a picker still works when the backend's list lacks it.
 */
export function languageForChoice(languages: readonly LanguageModel[], code: ContentVariant): LanguageModel {
  const listed = languages.find((language) => normalizeLanguageCode(language.code) === code);
  return listed ?? builtInLanguageFor(code) ?? builtInLanguages[0];
}
