import { firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/** A question's picture as the backend wrote it: "media_url", else "image_url", else "image"; "" for none. */
export function questionImageAddress(question: JsonObject): string {
  return lenientText(firstPresent(question.media_url, question.image_url, question.image)) ?? '';
}
