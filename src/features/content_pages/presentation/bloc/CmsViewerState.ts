import type { CmsPageFailure } from '../../data/CmsPage';

/** Where the viewer's page stands. */
export type CmsViewerState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly text: string }
  /** The backend has the page but nothing in it yet. */
  | { readonly phase: 'empty' }
  | { readonly phase: 'failed'; readonly reason: CmsPageFailure };

export const initialCmsViewerState: CmsViewerState = { phase: 'loading' };
