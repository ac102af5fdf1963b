import { contentVariantOf } from './contentLanguageCode';
import type { LabelTriple } from './LabelTriple';

/** The text for a content-language code: Urdu, roman for "hinglish"/"hi-latn", else English. */
export function trByCode(code: string, english: string, roman: string, urdu: string): string {
  switch (contentVariantOf(code)) {
    case 'ur':
      return urdu;
    case 'hinglish':
      return roman;
    case 'en':
      return english;
  }
}

export function labelFor(code: string, [english, roman, urdu]: LabelTriple): string {
  return trByCode(code, english, roman, urdu);
}
