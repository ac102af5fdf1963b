import type { LearningResource } from '../../data/LearningResource';
import type { ResourceCategory } from '../../data/ResourceCategory';

/** Every category, or one of the backend's. */
export type CategoryChoice = { readonly kind: 'all' } | { readonly kind: 'category'; readonly id: string; readonly name: string };

export const ALL_CATEGORIES: CategoryChoice = { kind: 'all' };

/** What the screen keeps across reloads. */
export interface DownloadsCommon {
  readonly choice: CategoryChoice;
  /** From the last load that ended; empty before. */
  readonly categories: readonly ResourceCategory[];
  /** Ids of the resources whose file is on its way. */
  readonly downloading: ReadonlySet<string>;
  /** Resource id to the path of its saved file. */
  readonly savedPaths: ReadonlyMap<string, string>;
}

export type DownloadsState =
  | (DownloadsCommon & { readonly phase: 'loading' })
  /** The saved files could not be checked. */
  | (DownloadsCommon & { readonly phase: 'failed' })
  | (DownloadsCommon & { readonly phase: 'ready'; readonly resources: readonly LearningResource[] });

export const initialDownloadsState: DownloadsState = {
  phase: 'loading',
  choice: ALL_CATEGORIES,
  categories: [],
  downloading: new Set(),
  savedPaths: new Map(),
};
