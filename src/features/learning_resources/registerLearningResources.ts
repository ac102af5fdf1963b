/*
 * Puts the downloads feature into a service locator. The API and saved-files entries are added
 * just when their token is still free, so one registered earlier, such as a test double, stays in
 * use. The bloc factory looks its parts up when it is called, so the preferences store need not be
 * registered by the time this function runs.
 */
import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { savedFiles } from '@/platform/savedFiles';

import { DownloadedResourcePaths } from './data/DownloadedResourcePaths';
import { readLearningResource } from './data/LearningResource';
import { LearningResourcesApiToken, type LearningResourcesApi } from './data/LearningResourcesApi';
import { readResourceCategory } from './data/ResourceCategory';
import { SavedFilesToken } from './data/SavedFilesToken';
import { DownloadsBloc, DownloadsBlocFactoryToken } from './presentation/bloc/DownloadsBloc';

/** The resources endpoints over the API facade, whose replies are read here once. */
export const facadeResourcesApi: LearningResourcesApi = {
  categories: async () => (await ApiService.getDownloadCategories()).map(readResourceCategory),
  resources: async (categoryId) => (await ApiService.getDownloadResources(categoryId)).map(readLearningResource),
  // Starts the call and drops its promise, so the caller has nothing to wait for and gets no
  // result.
  recordDownload: (resourceId) => void ApiService.recordResourceDownload(resourceId),
};

export function registerLearningResources(locator: ServiceLocator): void {
  if (!locator.isRegistered(LearningResourcesApiToken)) locator.registerInstance(LearningResourcesApiToken, facadeResourcesApi);
  if (!locator.isRegistered(SavedFilesToken)) locator.registerInstance(SavedFilesToken, savedFiles);
  // Every bloc gets its own path store over the preferences the locator holds at that moment.
  locator.registerInstance(
    DownloadsBlocFactoryToken,
    (effects) =>
      new DownloadsBloc({
        api: locator.get(LearningResourcesApiToken),
        files: locator.get(SavedFilesToken),
        paths: new DownloadedResourcePaths(locator.get(PreferencesStoreToken)),
        effects,
      }),
  );
}
