import { AppConfig } from './AppConfig';

import { fixImageUrl } from './fixImageUrl';

/** An image address from the backend made loadable against the configured backend; "" for none. */
export function loadableImageUrl(raw: string | null | undefined): string {
  try {
    return fixImageUrl(AppConfig.baseUrl, raw);
  } catch {
    return raw?.trim() ?? '';
  }
}

/**
 * An image address read from a reply, made loadable where the reply is read, so that screens
 * draw what the model holds. Null stays null and an empty text stays empty.
 */
export function imageAddress(raw: string | null): string | null {
  return raw === null || raw.trim() === '' ? raw : loadableImageUrl(raw);
}
