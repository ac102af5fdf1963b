/*
 * Feeds the plain list of content pages with localized titles and turns a tapped slug into
 * navigation to the viewer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { labelFor } from '@/core/localization/trByCode';
import { isRtlText } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import type { RootRoutes } from '@/core/navigation/RootRoutes';

import { CONTENT_PAGES } from '../../data/contentPages';
import { ContentPageList } from './ContentPageList';

/** The five content pages in the content language; a tap opens the page above the shell. */
export function ContentPageLinks() {
  const code = useQuizLanguageCode();
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  // Rebuilt when the language code changes. The slug travels with the translated title because
  // rows, icons and navigation are keyed by it, not by the shown text.
  const pages = useMemo(() => CONTENT_PAGES.map(({ slug, title }) => ({ slug, title: labelFor(code, title) })), [code]);
  return <ContentPageList pages={pages} rtl={isRtlText('', code)} onOpen={(slug) => navigation.navigate('CmsViewer', { slug })} />;
}
