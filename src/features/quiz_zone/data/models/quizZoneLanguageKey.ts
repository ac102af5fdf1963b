export type QuizZoneLanguageKey = 'en' | 'hinglish' | 'ur';

/** The translation key that a content-language code selects; English for anything unknown. */
export function quizZoneLanguageKey(code: string): QuizZoneLanguageKey {
  const normalized = code.trim().toLowerCase();
  if (normalized === 'ur' || normalized === 'urdu') return 'ur';
  if (normalized === 'hinglish' || normalized === 'hi-latn' || normalized === 'roman') return 'hinglish';
  return 'en';
}
