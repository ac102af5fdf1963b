/*
 * Draws a contest's leaderboard from the bloc's state: a spinner while loading, then a list that
 * can be pulled to refresh. Entries are shown in the order the state holds them, with no sorting
 * here. A loaded but empty board shows an invitation to play, unlike a failed load, which draws no
 * body.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';

import type { ContestLeaderboardItemModel } from '../../data/models/ContestLeaderboardItemModel';
import type { LiveContestBloc } from '../bloc/LiveContestBloc';
import { ContestScreenFrame } from '../widgets/ContestScreenFrame';
import { ContestLeaderboardRow } from '../widgets/ContestLeaderboardRow';

export interface ContestLeaderboardScreenProps {
  bloc: LiveContestBloc;
  onBack?: () => void;
  onRefresh: () => void;
}

/** A contest's players in the backend's rank order; a failed load leaves the page empty. */
export function ContestLeaderboardScreen({ bloc, onBack, onRefresh }: ContestLeaderboardScreenProps) {
  const state = useBlocState(bloc);
  // Uses nothing from the render, so the empty dependency list is right and the list sees the same
  // function each time.
  const renderItem = useCallback(({ item }: { item: ContestLeaderboardItemModel }) => <ContestLeaderboardRow entry={item} />, []);
  let body = null;
  if (state.phase === 'loading') body = <StateView loading />;
  else if (state.phase === 'leaderboardLoaded') {
    // Rows are keyed by position, so the list does not rely on entries having a unique id. The
    // pull indicator is held at false; progress shows through the loading phase, which swaps the
    // list for the spinner.
    body = (
      <FlatList
        data={state.entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={<StateView icon={{ name: 'leaderboard' }} message="No scores submitted yet. Be the first to join and play!" />}
      />
    );
  }
  return (
    <ContestScreenFrame testID="contest-leaderboard-screen" title="Contest Leaderboard" onBack={onBack}>
      {body}
    </ContestScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
