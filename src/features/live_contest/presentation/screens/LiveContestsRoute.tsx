/*
 * Connects the contest list to its bloc and to navigation: the first fetch starts with the screen,
 * refresh and retry add the same event again, and opening a contest pushes its details route with
 * just the id, leaving that route to load its own copy.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { LiveContestBlocFactoryToken } from '../bloc/LiveContestBloc';
import { FetchLiveContestsEvent } from '../bloc/LiveContestEvent';
import { LiveContestsScreen } from './LiveContestsScreen';

export function LiveContestsRoute({ navigation }: RootScreenProps<'LiveContests'>) {
  const bloc = useScreenBloc(() => sl.get(LiveContestBlocFactoryToken)(), { start: new FetchLiveContestsEvent() });
  return (
    <LiveContestsScreen
      bloc={bloc}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRefresh={() => bloc.add(new FetchLiveContestsEvent())}
      onOpenContest={(contestId) => navigation.push('ContestDetails', { contestId })}
    />
  );
}
