import type { DashboardDataModel } from '../../data/DashboardDataModel';

export type DashboardState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly data: DashboardDataModel }
  /** The caught error itself, so the screen can word it as a network message. */
  | { readonly phase: 'failed'; readonly error: unknown };
