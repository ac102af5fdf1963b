/** Why a page could not be shown: the backend had none to give, or it could not be reached or read. */
export type CmsPageFailure = 'unavailable' | 'unreachable';

/** One content page as the viewer shows it: its text, nothing yet, or why it failed. */
export type CmsPage =
  | { readonly kind: 'ready'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly reason: CmsPageFailure };
