import { prefetchImage } from '@/platform/imagePrefetch';

import type { QuizQuestion } from '@/core/quiz/QuizQuestion';
import { debugLog, errorText } from '@/core/utils/logger';

/** How many questions, from the current one, get their images requested ahead. */
const LOOKAHEAD = 3;

function precacheSingleImage({ imageUrl }: Pick<QuizQuestion, 'imageUrl'>): void {
  if (!/^https?:\/\//.test(imageUrl)) return;
  // A picture that fails to load is simply not cached; the question shows without it.
  prefetchImage(imageUrl).catch((error: unknown) => debugLog(`[MediaPrecacheService] ${errorText(error)}`));
}

/** Warms the image cache so that question pictures show at once; never fails. */
export class MediaPrecacheService {
  private constructor() {}

  /**
   * Starts loading the pictures of the question at `index` and of the two after it, while the
   * play is shown. The addresses are already made loadable; only http and https ones are fetched.
   */
  static precacheQuestionImages(questions: readonly Pick<QuizQuestion, 'imageUrl'>[], index: number, isShown: () => boolean): void {
    try {
      if (!isShown() || questions.length === 0 || index < 0 || index >= questions.length) return;
      questions.slice(index, index + LOOKAHEAD).forEach(precacheSingleImage);
    } catch (error) {
      debugLog(`[MediaPrecacheService] ${errorText(error)}`);
    }
  }
}
