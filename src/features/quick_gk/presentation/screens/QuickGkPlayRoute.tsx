/*
 * Connects the play screen to navigation: it obtains the bloc from the service locator, hands over
 * the start event that opens the run, and turns the screen's close request into a step back.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { QuickGkPlayBloc } from '../bloc/QuickGkPlayBloc';
import { QuickGkStarted } from '../bloc/QuickGkPlayEvent';
import { QuickGkPlayScreen } from './QuickGkPlayScreen';

export function QuickGkPlayRoute({ navigation }: RootScreenProps<'QuickGkPlay'>) {
  const bloc = useScreenBloc(() => sl.get(QuickGkPlayBloc), { start: new QuickGkStarted() });
  return <QuickGkPlayScreen bloc={bloc} onClose={() => navigation.goBack()} />;
}
