import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LearningResource } from './LearningResource';
import type { ResourceCategory } from './ResourceCategory';

/** The resources endpoints; the lists come back empty on any failure and never reject. */
export interface LearningResourcesApi {
  categories(): Promise<readonly ResourceCategory[]>;
  /** Every resource when the id is null or empty. */
  resources(categoryId: string | null): Promise<readonly LearningResource[]>;
  /** Counts a download on the server; nobody waits on it and its failures are dropped. */
  recordDownload(resourceId: string): void;
}

export const LearningResourcesApiToken = new InjectionToken<LearningResourcesApi>('LearningResourcesApi');
