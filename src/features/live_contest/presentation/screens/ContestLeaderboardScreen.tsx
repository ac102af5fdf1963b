import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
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
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const renderItem = useCallback(({ item }: { item: ContestLeaderboardItemModel }) => <ContestLeaderboardRow entry={item} />, []);
  let body = null;
  if (state.phase === 'loading') body = <StateView loading />;
  else if (state.phase === 'leaderboardLoaded') {
    body = (
      <FlatList
        data={state.entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.empty]}>No scores submitted yet. Be the first to join and play!</Text>
        }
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
  empty: { marginTop: 200, textAlign: 'center', paddingHorizontal: 24 },
});
