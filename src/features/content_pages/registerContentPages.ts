/*
 * Wires the CMS page viewer into the locator: one shared page API, and a factory that makes a new
 * bloc for each slug.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';

import { CmsPageRepository } from './data/CmsPageRepository';
import { CmsPagesApiToken } from './data/CmsPagesApi';
import { CmsViewerBloc } from './presentation/bloc/CmsViewerBloc';
import { CmsViewerBlocFactoryToken } from './presentation/bloc/CmsViewerBlocFactory';

export function registerContentPages(locator: ServiceLocator): void {
  // An API registered beforehand stays in place.
  if (!locator.isRegistered(CmsPagesApiToken)) locator.registerLazySingleton(CmsPagesApiToken, () => new CmsPageRepository(ApiService.getCmsPage));
  // The API is looked up when a bloc is made.
  locator.registerInstance(CmsViewerBlocFactoryToken, (slug) => new CmsViewerBloc({ api: locator.get(CmsPagesApiToken), slug }));
}
