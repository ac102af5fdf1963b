import type { SavedPlace } from '@/platform/savedFiles/SavedFiles';

/** A message for the user; the screen words it and picks its colour. */
export type DownloadsNotice =
  | { readonly kind: 'noFileUrl' }
  | { readonly kind: 'downloaded'; readonly title: string; readonly place: SavedPlace; readonly path: string }
  | { readonly kind: 'downloadFailed'; readonly reason: string }
  | { readonly kind: 'fileMissing' }
  | { readonly kind: 'cannotOpen'; readonly message: string }
  | { readonly kind: 'openFailed'; readonly reason: string }
  | { readonly kind: 'shareFailed'; readonly reason: string };

/** What the resources bloc asks of its screen. */
export interface DownloadsEffects {
  notice(notice: DownloadsNotice): void;
}
