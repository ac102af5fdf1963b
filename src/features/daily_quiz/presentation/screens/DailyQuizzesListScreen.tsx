/*
 * Shows the daily quizzes by the phase of their bloc: a skeleton while loading, an error with a
 * retry, or the cards. An empty list gets its own message instead of a blank page. Retrying and
 * pulling to refresh send the same fetch event, and opening a quiz is handed to the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';

import type { DailyQuizBloc } from '../bloc/DailyQuizBloc';
import { dailyQuizCardOf } from '../bloc/dailyQuizCardOf';
import { FetchDailyQuizzesEvent } from '../bloc/DailyQuizEvent';
import type { DailyQuizModel } from '../../data/models/DailyQuizModel';
import { DailyQuizCardView } from '../widgets/DailyQuizCardView';
import { DailyQuizSkeletonWidget } from '../widgets/DailyQuizSkeletonWidget';

export interface DailyQuizzesListScreenProps {
  bloc: DailyQuizBloc;
  /** Null when the list is the first screen, so there is nothing to go back to. */
  onBack: (() => void) | null;
  /**
   * Gets the whole model, not just its id, because the caller also needs the title and the
   * question count.
   */
  onOpen: (quiz: DailyQuizModel) => void;
  /** Today, for cards whose quiz has no date. */
  today: Date;
}

/** The daily quizzes the backend offers, one card each; the texts are English whatever the content language. */
export function DailyQuizzesListScreen({ bloc, onBack, onOpen, today }: DailyQuizzesListScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  // The event is all that is sent; what the screen shows next comes back through the bloc's state.
  const refetch = () => bloc.add(new FetchDailyQuizzesEvent());

  // Null covers the time before a case below has matched, leaving just the title bar.
  let body = null;
  switch (state.phase) {
    case 'loading':
      body = <DailyQuizSkeletonWidget />;
      break;
    case 'failed':
      body = <StateView icon={{ name: 'error-outline', colour: palette.error }} title={state.message} actions={[{ label: 'Try Again', onPress: refetch }]} />;
      break;
    // The index is part of the key, so two entries with the id 'dq-1' become 'dq-1-0' and 'dq-1-1'
    // and don't clash. The refresh control is told refreshing={false}, so its spinner isn't bound
    // to the fetch; progress shows through the bloc's phase.
    case 'loaded':
      body =
        state.quizzes.length === 0 ? (
          <StateView icon={{ name: 'event-busy' }} title="No Daily Quizzes Yet!" message="Check back later for new challenges." />
        ) : (
          <FlatList
            data={state.quizzes}
            keyExtractor={(quiz, index) => `${quiz.id}-${index}`}
            contentContainerStyle={styles.list}
            refreshControl={<AppRefreshControl refreshing={false} onRefresh={refetch} />}
            renderItem={({ item }) => <DailyQuizCardView card={dailyQuizCardOf(item, today)} onPress={() => onOpen(item)} />}
          />
        );
      break;
  }

  // The bar sits outside the switch, so going back works while loading and after an error too.
  return (
    <View testID="daily-quizzes-list-screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <Appbar.Header style={{ backgroundColor: palette.appBarBackground }}>
        {onBack ? <Appbar.BackAction onPress={onBack} /> : null}
        <Appbar.Content title="Daily Quizzes" titleStyle={styles.title} />
        <TitleBarActions quickAccess="dailyQuiz" />
      </Appbar.Header>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
});
