/*
 * Draws one topic's levels from the bloc's state: a loading view, a message with a retry, or a
 * scrolling list of cards. The rows are derived from the levels and the sign-in flag on each draw,
 * and a pressed card goes up to onOpenLevel, which decides what opening means. The title bar and
 * the language switch stay in place whatever the body shows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';
import { StateView } from '@/core/ui/StateView';

import type { GuessWordLanguageProvider } from '../bloc/GuessWordLanguageProvider';
import { guessWordLevelRows, type GuessWordLevelRow } from '../bloc/guessWordLevelRows';
import { GuessWordLevelsRequested, type GuessWordLevelsBloc } from '../bloc/GuessWordLevelsBloc';
import { GuessWordLanguageSegment } from '../widgets/GuessWordLanguageSegment';
import { GuessWordLevelCard } from '../widgets/GuessWordLevelCard';

export interface GuessWordLevelsScreenProps {
  categoryName: string;
  bloc: GuessWordLevelsBloc;
  language: GuessWordLanguageProvider;
  onBack: (() => void) | null;
  /**
   * signedIn is the flag the pressed row was built with, so the caller judges the tap by what the
   * card showed.
   */
  onOpenLevel: (row: GuessWordLevelRow, signedIn: boolean) => void;
}

/** The levels of one topic, in order, with guests' first two open. */
export function GuessWordLevelsScreen({ categoryName, bloc, language, onBack, onOpenLevel }: GuessWordLevelsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);

  let body;
  if (state.phase === 'loading') {
    body = <StateView loading testID="guess-word-levels-loading" />;
  } else if (state.levels.length === 0) {
    // Any phase other than loading lands here when there are no levels; Retry sends the same event
    // as the first load.
    body = (
      <StateView
        icon={{ name: 'cloud-off' }}
        message="Unable to load levels."
        actions={[{ label: 'Retry', icon: 'refresh', onPress: () => bloc.add(new GuessWordLevelsRequested()), testID: 'guess-word-levels-retry' }]}
        testID="guess-word-levels-empty"
      />
    );
  } else {
    const { signedIn } = state;
    // Keys join the id with the position, so two rows sharing the id l4 still differ, as l4:0 and
    // l4:1.
    body = (
      <FlatList
        data={guessWordLevelRows(state.levels, signedIn)}
        keyExtractor={(row, index) => `${row.level.id}:${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <GuessWordLevelCard row={item} onPress={(row) => onOpenLevel(row, signedIn)} />}
      />
    );
  }

  return (
    <View testID="guess-word-levels-screen" style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={categoryName} onBack={onBack} actions={<TitleBarActions quickAccess="guessTheWord" />} />
      <GuessWordLanguageSegment provider={language} />
      {body}
    </View>
  );
}

/**
 * The list fills a narrow screen and stops at 720 on a wide one, centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
