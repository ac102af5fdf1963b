import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { isAndroid } from '@/platform/runtime';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import { isOwnRow } from '../bloc/leaderboardSelectors';
import { LeaderboardRankRow } from './LeaderboardRankRow';
import { RANK_ROW_HEIGHT, RANKINGS_BOTTOM_GAP } from './rankingsScroll';
import type { RankingsScroll } from './useRankingsScroll';

export interface LeaderboardRankingsListProps {
  rankings: readonly LeaderboardUserEntity[];
  currentUser: LeaderboardUserEntity | null;
  isLoadingMore: boolean;
  scroll: RankingsScroll;
  onRefresh: () => void;
}

const keyOf = (user: LeaderboardUserEntity, index: number) => `${index}:${user.id}`;

/** How long the exact rank's tip stays after a long press. */
export const EXACT_RANK_TIP_MS = 1500;

// Every row has the same height, so the list places rows without measuring them.
const layoutOf = (_rows: ArrayLike<LeaderboardUserEntity> | null | undefined, index: number) => ({
  length: RANK_ROW_HEIGHT,
  offset: RANK_ROW_HEIGHT * index,
  index,
});

/** The ranked rows below the podium, mounted only on screen and a little beyond, with a spinner while the next page loads. */
export const LeaderboardRankingsList = memo(function LeaderboardRankingsList({
  rankings,
  currentUser,
  isLoadingMore,
  scroll,
  onRefresh,
}: LeaderboardRankingsListProps) {
  const { palette } = useAppTheme();
  // One tip for the whole list, on the row last pressed long, rather than a tooltip in every row.
  const [tipped, setTipped] = useState<LeaderboardUserEntity | null>(null);
  useEffect(() => {
    if (!tipped) return;
    const timer = setTimeout(() => setTipped(null), EXACT_RANK_TIP_MS);
    return () => clearTimeout(timer);
  }, [tipped]);
  const renderItem = useCallback<ListRenderItem<LeaderboardUserEntity>>(
    ({ item }) => (
      <LeaderboardRankRow user={item} own={isOwnRow(item, currentUser)} exactRankShown={item === tipped} onRankLongPress={setTipped} />
    ),
    [currentUser, tipped],
  );
  return (
    <FlatList
      ref={scroll.attach}
      // A keyboard scrolls the rankings too: the rows hold no control to focus.
      tabIndex={0}
      testID="leaderboard-rankings"
      data={rankings}
      extraData={tipped}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={8}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews={isAndroid}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      onLayout={scroll.onLayout}
      onContentSizeChange={scroll.onContentSizeChange}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.spinner} testID="leaderboard-loading-more">
            <ActivityIndicator color={palette.primary} />
          </View>
        ) : null
      }
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} tintColor={palette.primary} colors={[palette.primary]} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: RANKINGS_BOTTOM_GAP },
  spinner: { height: RANK_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
