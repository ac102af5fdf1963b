/*
 * Runs a quiz picked from the list: it builds and starts the bloc, shows its messages in the
 * message bar, and swaps the player for the results once they are ready. Closing goes straight
 * back, with no question asked.
 */
import { StackActions } from '@react-navigation/native';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBarMessage } from '@/core/ui/BarMessage';

import { DailyQuizListPlayBlocFactoryToken } from '../bloc/DailyQuizListPlayBlocFactory';
import { DailyQuizPlayStarted } from '../bloc/DailyQuizPlayEvent';
import { QuizPlayScreen } from './QuizPlayScreen';

type Props = RootScreenProps<'DailyQuizListPlay'>;

/** The list's player as a route; its results are the play kit's, and play-again plays the same quiz anew. */
export function QuizPlayRoute({ navigation, route }: Props) {
  const { params } = route;
  const bloc = useScreenBloc(
    () =>
      sl.get(DailyQuizListPlayBlocFactoryToken)({
        quizId: params.quizId,
        effects: {
          showMessage: showBarMessage,
          // The results carry this route's own name and params, so play-again can open the same
          // quiz with its id and title. Replacing takes the finished player off the stack.
          openResults: (results) =>
            navigation.dispatch(StackActions.replace('QuizResults', { ...results, playAgain: { name: 'DailyQuizListPlay', params } })),
        },
      }),
    { start: new DailyQuizPlayStarted() },
  );
  return <QuizPlayScreen bloc={bloc} title={params.title} onClose={() => navigation.goBack()} />;
}
