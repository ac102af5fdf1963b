import { InjectionToken } from '@/core/di/ServiceLocator';

import type { CmsViewerBloc } from './CmsViewerBloc';

/** Makes the bloc of one viewer for a page's slug. */
export type CmsViewerBlocFactory = (slug: string) => CmsViewerBloc;

export const CmsViewerBlocFactoryToken = new InjectionToken<CmsViewerBlocFactory>('CmsViewerBlocFactory');
