import { normalizeLanguageCode } from '../contentLanguageCode';

/** One choice of a language switch: the content-language code it selects and the label it shows. */
export class LearningLanguageOption {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {}

  /** The short label of a code; whatever is neither Urdu nor roman Hindi reads as English. */
  static labelForCode(code: string): string {
    switch (normalizeLanguageCode(code)) {
      case 'ur':
      case 'urdu':
        return 'Urdu';
      case 'hinglish':
      case 'hi-latn':
      case 'hi':
        return 'Hinglish';
      default:
        return 'English';
    }
  }
}
