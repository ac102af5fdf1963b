import type { ContentVariant } from './contentLanguageCode';

/** One of the three content languages as the learning-language pickers list it. */
export interface LearningLanguageChoice {
  code: ContentVariant;
  title: string;
  subtitle: string;
  /** The short code shown in the language sheet. */
  badge: string;
  /** The emoji shown on the first-launch screen. */
  icon: string;
}

/** Always these three, in this order, whatever the backend lists. */
export const learningLanguageChoices: readonly LearningLanguageChoice[] = Object.freeze([
  { code: 'en', title: 'English', subtitle: 'Simple English learning', badge: 'EN', icon: '📖' },
  { code: 'hinglish', title: 'Hinglish', subtitle: 'Easy Roman language', badge: 'HI-LATN', icon: '💬' },
  { code: 'ur', title: 'اردو', subtitle: 'اردو میں سیکھیں', badge: 'UR', icon: '🌙' },
]);
