/** Paths whose content exists in English only, so they always ask for "en". */
const ENGLISH_ONLY_PATHS = [
  'audio-quiz/categories',
  'audio-quiz/subcategories',
  'guess-the-word/categories',
  'guess-the-word/subcategories',
  'guess-the-word/questions',
  'fun-learn/categories',
  'fun-learn/subcategories',
];
const PASSAGES_PATH = 'fun-learn/passages';

/** True when the path's language headers replace whatever the caller set. */
export function funLearnLanguageHeaderIsForced(path: string): boolean {
  return path.includes(PASSAGES_PATH) || ENGLISH_ONLY_PATHS.some((p) => path.includes(p));
}

export function normalizeFunLearnLanguageCode(code: string): string {
  const c = code.trim().toLowerCase();
  if (c === 'ur' || c === 'urdu') return 'ur';
  if (c === 'hinglish' || c === 'hi-latn' || c === 'roman') return 'hinglish';
  return 'en';
}

/** The language code a request carries, or null for none. */
export function funLearnAwareLanguageHeader(funLearnCode: string, path: string, quizCode: string): string | null {
  if (ENGLISH_ONLY_PATHS.some((p) => path.includes(p))) return 'en';
  if (path.includes(PASSAGES_PATH)) return normalizeFunLearnLanguageCode(funLearnCode);
  const quiz = quizCode.trim().toLowerCase();
  return quiz || null;
}
