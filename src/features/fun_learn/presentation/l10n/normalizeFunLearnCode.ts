/** Fun & Learn's content languages: English, roman Urdu and Urdu script. */
export type FunLearnLanguageCode = 'en' | 'hinglish' | 'ur';

/** Trimmed and lower-cased: "ur"/"urdu" is Urdu, "hinglish"/"hi-latn" roman Urdu, anything else English. */
export function normalizeFunLearnCode(code: string | null | undefined): FunLearnLanguageCode {
  const c = (code ?? '').trim().toLowerCase();
  if (c === 'ur' || c === 'urdu') return 'ur';
  if (c === 'hinglish' || c === 'hi-latn') return 'hinglish';
  return 'en';
}
