import { Image } from 'expo-image';

import { ApiService } from '@/core/network/ApiService';
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

/** How many questions, from the current one, get their images requested ahead. */
const LOOKAHEAD = 3;

function imageAddressOf(question: unknown): string | null {
  const object = asJsonObject(question);
  if (!object) return null;
  const raw = [object.media_url, object.image_url, object.image].find((value) => value !== undefined && value !== null);
  const address = ApiService.fixImageUrl(lenientText(raw) ?? '');
  return /^https?:\/\//.test(address) ? address : null;
}

/** Warms the image cache so that question pictures show at once; never fails. */
export class MediaPrecacheService {
  private constructor() {}

  static precacheQuestionImages(questions: readonly unknown[], index: number, isShown: () => boolean): void {
    if (!isShown() || questions.length === 0) return;
    for (const question of questions.slice(Math.max(0, index), index + LOOKAHEAD)) {
      const address = imageAddressOf(question);
      if (!address) continue;
      try {
        void Image.prefetch(address).catch((error: unknown) => debugLog(`[MediaPrecacheService] ${errorText(error)}`));
      } catch (error) {
        debugLog(`[MediaPrecacheService] ${errorText(error)}`);
      }
    }
  }
}
