import { Image } from 'expo-image';

import type { QuizQuestion } from '@/core/quiz/QuizQuestion';
import { debugLog, errorText } from '@/core/utils/logger';

/** How many questions, from the current one, get their images requested ahead. */
const LOOKAHEAD = 3;

/** Warms the image cache so that question pictures show at once; never fails. */
export class MediaPrecacheService {
  private constructor() {}

  static precacheQuestionImages(questions: readonly Pick<QuizQuestion, 'imageUrl'>[], index: number, isShown: () => boolean): void {
    if (!isShown() || questions.length === 0) return;
    for (const { imageUrl } of questions.slice(Math.max(0, index), index + LOOKAHEAD)) {
      if (!/^https?:\/\//.test(imageUrl)) continue;
      try {
        void Image.prefetch(imageUrl).catch((error: unknown) => debugLog(`[MediaPrecacheService] ${errorText(error)}`));
      } catch (error) {
        debugLog(`[MediaPrecacheService] ${errorText(error)}`);
      }
    }
  }
}
