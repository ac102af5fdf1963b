/** The three label variants that content-language text comes in. */
export type ContentVariant = 'en' | 'hinglish' | 'ur';

/** Content-language codes are compared trimmed and lower-cased. */
export function normalizeLanguageCode(code: string): string {
  return code.trim().toLowerCase();
}

/** Which variant a code selects: "hi-latn" is roman like "hinglish"; anything unknown is English. */
export function contentVariantOf(code: string): ContentVariant {
  const normalized = normalizeLanguageCode(code);
  if (normalized === 'ur') return 'ur';
  if (normalized === 'hinglish' || normalized === 'hi-latn') return 'hinglish';
  return 'en';
}
