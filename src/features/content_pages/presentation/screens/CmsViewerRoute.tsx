/*
 * Connects the route to the viewer: it takes the slug from the address, has the registered factory
 * make a bloc for it, and passes the screen plain props, which lets the screen be rendered without
 * navigation or the locator.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { contentPageTitle } from '../../data/contentPages';
import { CmsViewerBlocFactoryToken } from '../bloc/CmsViewerBlocFactory';
import { CmsViewerStarted } from '../bloc/CmsViewerEvent';
import { CmsViewerScreen } from './CmsViewerScreen';

/** A content page by the slug of its address; the title comes from the slug. */
export function CmsViewerRoute({ navigation, route }: RootScreenProps<'CmsViewer'>) {
  const { slug } = route.params;
  const languageCode = useQuizLanguageCode();
  // The start event handed over here triggers the first fetch; the bloc does not fetch by itself.
  const bloc = useScreenBloc(() => sl.get(CmsViewerBlocFactoryToken)(slug), { start: new CmsViewerStarted() });
  return (
    <CmsViewerScreen
      bloc={bloc}
      title={contentPageTitle(slug)}
      appName={AppConfig.displayName}
      languageCode={languageCode}
      onBack={() => navigation.goBack()}
    />
  );
}
