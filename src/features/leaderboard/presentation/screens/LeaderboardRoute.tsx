import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';

import { LeaderboardBloc } from '../bloc/LeaderboardBloc';
import { FetchLeaderboardEvent } from '../bloc/LeaderboardEvent';
import { LeaderboardScreen } from './LeaderboardScreen';


/** The main shell's leaderboard tab: built on the tab's first visit and kept, so it opens on the global scope once. */
export function LeaderboardRoute() {
  const bloc = useScreenBloc(() => sl.get(LeaderboardBloc), { start: new FetchLeaderboardEvent('global') });
  return <LeaderboardScreen bloc={bloc} />;
}
