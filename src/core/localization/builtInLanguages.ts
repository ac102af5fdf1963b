import { normalizeLanguageCode } from './contentLanguageCode';
import { LanguageModel } from './LanguageModel';

/** The content languages the app offers before (or without) the backend's list. */
export const builtInLanguages: readonly LanguageModel[] = Object.freeze([
  new LanguageModel('1', 'English', 'en', true, 'active', false),
  new LanguageModel('2', 'Hinglish', 'hinglish', false, 'active', false),
  new LanguageModel('3', 'اردو', 'ur', false, 'active', true),
]);

/** The built-in entry for "en", "hinglish" or "ur"; pickers fall back to it when the server lacks the code. */
export function builtInLanguageFor(code: string): LanguageModel | null {
  const normalized = normalizeLanguageCode(code);
  return builtInLanguages.find((language) => language.code === normalized) ?? null;
}
