/*
 * Lists the contests under a tab bar, taking them all from one loaded state and filtering them per
 * tab on the device. Switching tabs therefore fetches nothing; only refresh and retry reach the
 * bloc. The tab bar sits in the frame's header, outside the phase-dependent body, so it stays in
 * place through loading and failure.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';

import type { ContestModel } from '../../data/models/ContestModel';
import { CONTEST_TABS, contestsOfTab, FIRST_CONTEST_TAB, type ContestTab } from '../bloc/contestTabs';
import type { LiveContestBloc } from '../bloc/LiveContestBloc';
import { ContestScreenFrame } from '../widgets/ContestScreenFrame';
import { ContestCard } from '../widgets/ContestCard';
import { ContestSkeletonWidget } from '../widgets/ContestSkeletonWidget';
import { ContestTabBar } from '../widgets/ContestTabBar';

export interface LiveContestsScreenProps {
  bloc: LiveContestBloc;
  onBack?: () => void;
  onRefresh: () => void;
  onOpenContest: (contestId: string) => void;
}

/**
 * Shows the contests of one tab, or a message naming the tab when it has none. It is mounted
 * without a key per tab, so a switch hands new data to the same list.
 */
function TabPage({ contests, tab, onRefresh, onOpenContest }: { contests: readonly ContestModel[]; tab: ContestTab } & Omit<LiveContestsScreenProps, 'bloc' | 'onBack'>) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const shown = contestsOfTab(contests, tab);
  // Rebuilt only when the language or the open callback changes, so an unrelated redraw does not
  // give the list a new renderer.
  const renderItem = useCallback(({ item }: { item: ContestModel }) => <ContestCard contest={item} languageCode={code} onOpen={onOpenContest} />, [code, onOpenContest]);
  return (
    <FlatList
      data={shown}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={<StateView icon={{ name: 'emoji-events', colour: palette.textSubtle, size: 72 }} message={`No ${tab.label} Contests available right now.`} testID="contest-tab-empty" />}
    />
  );
}

/** Every contest in three tabs by status, opening on "Live Now". */
export function LiveContestsScreen({ bloc, onBack, onRefresh, onOpenContest }: LiveContestsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // An index into `CONTEST_TABS`, not the tab itself. It lives here rather than in `TabPage`
  // because the page is unmounted while the skeleton shows, and the chosen tab must survive a
  // refresh.
  const [tab, setTab] = useState(FIRST_CONTEST_TAB);

  let body;
  if (state.phase === 'loading') body = <ContestSkeletonWidget itemCount={4} />;
  else if (state.phase === 'failed') {
    // The failure takes the place of the list, so there is nothing to pull on; the Retry button
    // calls the same `onRefresh`.
    body = <StateView icon={{ name: 'cloud-off', colour: palette.danger }} message={state.message} actions={[{ label: 'Retry', icon: 'refresh', onPress: onRefresh, testID: 'contests-retry' }]} testID="contests-failed" />;
  } else if (state.phase === 'contestsLoaded') {
    body = <TabPage contests={state.contests} tab={CONTEST_TABS[tab]} onRefresh={onRefresh} onOpenContest={onOpenContest} />;
  } else body = null;

  return (
    <ContestScreenFrame testID="live-contests-screen" title="Contest Championships" onBack={onBack} header={<ContestTabBar labels={CONTEST_TABS.map((t) => t.label)} selected={tab} onSelect={setTab} />}>
      {body}
    </ContestScreenFrame>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few or no contests, which
 * gives the empty message the whole page to sit in.
 */
const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
});
