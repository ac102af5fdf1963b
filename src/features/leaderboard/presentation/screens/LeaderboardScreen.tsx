import { useCallback, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { AppLocalizations } from '@/core/localization/AppLocalizations';
import { useAppLocalizations } from '@/core/localization/useAppLocalizations';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import type { LeaderboardBloc } from '../bloc/LeaderboardBloc';
import { FetchLeaderboardEvent } from '../bloc/LeaderboardEvent';
import { leaderboardBodyOf, leaderboardCurrentUserOf, leaderboardPodiumOf, leaderboardRowsOf, ownRowIndex } from '../bloc/leaderboardSelectors';
import { LeaderboardEmptyView } from '../widgets/LeaderboardEmptyView';
import { LeaderboardErrorView } from '../widgets/LeaderboardErrorView';
import { LeaderboardRankingsList } from '../widgets/LeaderboardRankingsList';
import { LeaderboardSkeleton } from '../widgets/LeaderboardSkeleton';
import { ScopePills, type ScopePill } from '../widgets/ScopePills';
import { StickyUserRankWidget } from '../widgets/StickyUserRankWidget';
import { TopPodiumWidget } from '../widgets/TopPodiumWidget';
import { useRankingsScroll, type RankingsScroll } from '../widgets/useRankingsScroll';

/** The scopes in the order of their pills. */
function scopePills(texts: AppLocalizations): ScopePill[] {
  return [
    { scope: 'global', label: texts.leaderboardScopeGlobal },
    { scope: 'monthly', label: texts.leaderboardScopeMonthly },
    { scope: 'daily', label: texts.leaderboardScopeDaily },
    { scope: 'country', label: texts.leaderboardScopeCountry },
  ];
}

interface LoadedProps {
  bloc: LeaderboardBloc;
  scroll: RankingsScroll;
  onReload: () => void;
  onFindMe: () => void;
}

/** Until the first rows are drawn: the card stands empty for that one frame. */
const ROWS_TO_COME = leaderboardRowsOf({ phase: 'initial' });

/**
 * The podium, the rankings card and the own-rank bar over its bottom edge. The rows are drawn in
 * the render after the podium's, so the top three are on screen at once and the rows a frame later.
 */
function LoadedLeaderboard({ bloc, scroll, onReload, onFindMe }: LoadedProps) {
  const { palette } = useAppTheme();
  const podium = useBlocSelector(bloc, leaderboardPodiumOf);
  const latestRows = useBlocSelector(bloc, leaderboardRowsOf, shallowEqual);
  const rows = useDeferredValue(latestRows, ROWS_TO_COME);
  const currentUser = useBlocSelector(bloc, leaderboardCurrentUserOf);
  let card: ReactNode = null;
  if (rows !== ROWS_TO_COME) {
    card =
      rows.rankings.length > 0 ? (
        <LeaderboardRankingsList
          rankings={rows.rankings}
          currentUser={rows.currentUser}
          isLoadingMore={rows.isLoadingMore}
          scroll={scroll}
          onRefresh={onReload}
        />
      ) : (
        <LeaderboardEmptyView podiumShown={podium.length > 0} onRefresh={onReload} />
      );
  }
  return (
    <View style={styles.fill}>
      {podium.length > 0 ? <TopPodiumWidget podium={podium} /> : null}
      <View style={[styles.card, { backgroundColor: palette.card }]}>{card}</View>
      {currentUser ? (
        <View style={styles.bar}>
          <StickyUserRankWidget user={currentUser} onPress={onFindMe} />
        </View>
      ) : null}
    </View>
  );
}

export interface LeaderboardScreenProps {
  bloc: LeaderboardBloc;
}

/**
 * The leaderboard tab: the scope pills over the podium, the ranked rows that load more as
 * they scroll, and the user's own rank, which finds the user's row when tapped.
 */
export function LeaderboardScreen({ bloc }: LeaderboardScreenProps) {
  const { palette } = useAppTheme();
  const texts = useAppLocalizations();
  const pills = useMemo(() => scopePills(texts), [texts]);
  const [scope, setScope] = useState('global');
  const selected = useRef(scope);
  const body = useBlocSelector(bloc, leaderboardBodyOf, shallowEqual);

  // Choosing the selected pill again reloads it too.
  const select = useCallback(
    (next: string) => {
      selected.current = next;
      setScope(next);
      bloc.add(new FetchLeaderboardEvent(next));
    },
    [bloc],
  );
  const reload = useCallback(() => select(selected.current), [select]);
  const scroll = useRankingsScroll(useCallback(() => bloc.add(new FetchLeaderboardEvent(selected.current, true)), [bloc]));
  const findMe = useCallback(() => {
    const { rankings, currentUser } = leaderboardRowsOf(bloc.state);
    const index = ownRowIndex(rankings, currentUser);
    if (index >= 0 && scroll.isShown()) scroll.scrollToRow(index);
    else bloc.add(new FetchLeaderboardEvent(selected.current, false, true));
  }, [bloc, scroll]);

  return (
    <View style={[styles.fill, { backgroundColor: palette.screenBackground }]} testID="leaderboard-screen">
      <View style={styles.appBar}>
        <View style={styles.side} />
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]} numberOfLines={1}>
          {texts.leaderboardTitle}
        </Text>
        <View style={styles.side}>
          <TitleBarActions quickAccess="leaderboard" />
        </View>
      </View>
      <ScopePills pills={pills} selected={scope} onSelect={select} />
      <View style={styles.fill}>
        {body.kind === 'skeleton' ? <LeaderboardSkeleton /> : null}
        {body.kind === 'error' ? (
          <LeaderboardErrorView message={body.message} offlineTitle={texts.leaderboardOfflineTitle} retryLabel={texts.leaderboardRetry} onRetry={reload} />
        ) : null}
        {body.kind === 'loaded' ? <LoadedLeaderboard bloc={bloc} scroll={scroll} onReload={reload} onFindMe={findMe} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12, paddingBottom: 4 },
  side: { width: 48, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  card: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
