/*
 * Gives the leaderboard screen its own bloc, started with a fetch for the contest id in the route,
 * and adds the same event again on refresh. The bloc factory is called without the message
 * callbacks that the details route passes, and back is offered only when the navigator has
 * somewhere to go.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { LiveContestBlocFactoryToken } from '../bloc/LiveContestBloc';
import { FetchContestLeaderboardEvent } from '../bloc/LiveContestEvent';
import { ContestLeaderboardScreen } from './ContestLeaderboardScreen';

export function ContestLeaderboardRoute({ navigation, route }: RootScreenProps<'ContestLeaderboard'>) {
  const { contestId } = route.params;
  const bloc = useScreenBloc(() => sl.get(LiveContestBlocFactoryToken)(), { start: new FetchContestLeaderboardEvent(contestId) });
  return (
    <ContestLeaderboardScreen
      bloc={bloc}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRefresh={() => bloc.add(new FetchContestLeaderboardEvent(contestId))}
    />
  );
}
