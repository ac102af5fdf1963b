import { AppConfig } from '@/core/config/AppConfig';

import { fixImageUrl } from './fixImageUrl';

/**
 * An image address read from a reply, made loadable where the reply is read, so that screens
 * draw what the model holds. Null stays null and an empty text stays empty.
 */
export function imageAddress(raw: string | null): string | null {
  if (raw === null || raw.trim() === '') return raw;
  try {
    return fixImageUrl(AppConfig.baseUrl, raw);
  } catch {
    return raw.trim();
  }
}
