/*
 * Connects the start-up flow to navigation and to the drawn splash. The dialogs and the hand-over
 * are built once and given to the flow from the registered factory; the flow's state comes back as
 * the display name, and the destination it picks becomes a navigation replace.
 */
import { useEffect, useState } from 'react';

import { LatestValue } from '@/core/bloc/LatestValue';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { SplashStarted } from '../bloc/SplashFlow';
import { SplashFlowFactoryToken } from '../bloc/SplashFlowFactory';
import { createSplashUi } from './createSplashUi';
import { SplashScreen } from './SplashScreen';

/** The first route: runs the start-up path and puts the next screen in the splash's place. */
export function SplashRoute({ navigation }: RootScreenProps<'Splash'>) {
  const { palette } = useAppTheme();
  // The dialogs take the palette of the moment they open.
  const [looks] = useState(() => new LatestValue(palette));
  useEffect(() => looks.set(palette), [looks, palette]);

  // Kept for the whole mount because the flow holds on to this object; the palette goes in as a
  // getter, since a plain value would stay at the first render's theme.
  const [ui] = useState(() =>
    createSplashUi(
      () => looks.get(),
      (destination) => {
        if (destination === 'Main') navigation.replace('Main', { initialTab: 'home' });
        else navigation.replace('FirstLaunchLanguage');
      },
    ),
  );
  const flow = useScreenBloc(() => sl.get(SplashFlowFactoryToken)(ui), { start: new SplashStarted() });
  const { displayName } = useBlocState(flow);
  return <SplashScreen displayName={displayName} />;
}
