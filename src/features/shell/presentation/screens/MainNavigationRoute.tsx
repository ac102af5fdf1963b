/*
 * Joins the shell's view to its bloc and to the services behind it. The bloc comes from a factory
 * held in the service locator, and its dialog reads palette and locale through a getter over a
 * `LatestValue` holder. A theme or locale change therefore reaches the next dialog without a new
 * bloc being needed. Tab labels follow the quiz language, while the dialog follows the interface
 * locale.
 */
import { useCallback, useContext, useEffect, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { MainTab } from '@/core/navigation/MainTab';
import { MainTabScreensToken } from '@/core/navigation/MainTabScreens';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { ShellDepsToken } from '../../data/ShellDeps';
import { ShellStarted } from '../bloc/MainNavigationBloc';
import { MainNavigationBlocFactoryToken } from '../bloc/MainNavigationBlocFactory';
import { createShellUi } from './createShellUi';
import { MainNavigation } from './MainNavigation';

/** The home shell as a route: its bloc, its offline dialog and the tab screens the features draw. */
export function MainNavigationRoute({ route }: RootScreenProps<'Main'>) {
  const { palette } = useAppTheme();
  const locale = useContext(InterfaceLocaleContext);
  // The offline dialog takes the palette and locale of the moment it opens.
  const [looks] = useState(() => new LatestValue({ palette, locale }));
  useEffect(() => looks.set({ palette, locale }), [looks, palette, locale]);

  // Looked up once, on the first render; the object keeps its identity, so `tabLabel` below
  // changes only with the language code.
  const [wiring] = useState(() => ({
    deps: sl.get(ShellDepsToken),
    tabScreens: sl.get(MainTabScreensToken),
  }));
  // Absent params mean the home tab with `overlayShell` off. The start event is handed over here
  // too, so nothing below has to dispatch it.
  const bloc = useScreenBloc(
    () =>
      sl.get(MainNavigationBlocFactoryToken)({
        ui: createShellUi(() => looks.get()),
        initialTab: route.params?.initialTab ?? 'home',
        overlayShell: route.params?.overlayShell ?? false,
      }),
    { start: new ShellStarted() },
  );
  const code = useQuizLanguageCode();
  const tabLabel = useCallback((tab: MainTab) => wiring.deps.tabLabel(tab, code), [wiring, code]);
  return <MainNavigation bloc={bloc} tabLabel={tabLabel} tabScreens={wiring.tabScreens} />;
}
