/*
 * Connects the daily quiz player to navigation. It builds a bloc from the route's quiz id, title
 * and replay flag, starts it with a first event, and replaces the play with the result when the
 * bloc asks for that. Leaving by the close button is an ordinary navigation step, which the
 * confirm hook can hold up with the quit dialog.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { showQuitQuizDialog } from '@/core/gameplay/widgets/showQuitQuizDialog';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useConfirmBeforeLeaving } from '@/core/navigation/useConfirmBeforeLeaving';

import { DailyQuizPlayBlocFactoryToken } from '../bloc/DailyQuizPlayBlocFactory';
import { DailyQuizPlayStarted } from '../bloc/DailyQuizPlayEvent';
import { dailyQuizAsksBeforeLeaving } from '../bloc/dailyQuizPlaySelectors';
import { DailyQuizPlayScreen } from './DailyQuizPlayScreen';

type Props = RootScreenProps<'DailyQuizPlay'>;

/** Plays one daily quiz and puts its result in its place. */
export function DailyQuizPlayRoute({ navigation, route }: Props) {
  const { quizId, title, replay = false } = route.params;
  const quizLanguage = useAppWide().quizLanguageProvider;
  // Replace, not push, keeps the finished play out of the stack, so going back from the result
  // can't land on it.
  const bloc = useScreenBloc(
    () =>
      sl.get(DailyQuizPlayBlocFactoryToken)({
        quizId,
        title,
        replay,
        effects: { openResult: (result) => navigation.replace('DailyQuizResult', result) },
      }),
    { start: new DailyQuizPlayStarted() },
  );

  useConfirmBeforeLeaving({
    navigation,
    // Reads the bloc's state when leaving is attempted, not a value caught at render, so the
    // answer fits the current phase of the play.
    shouldAsk: () => dailyQuizAsksBeforeLeaving(bloc.state),
    isClosed: () => bloc.isClosed,
    ask: (signal) => {
      // Looked up as the dialog opens, so a language switched during the play is the one it
      // speaks.
      const code = quizLanguage.contentLanguageCode;
      return showQuitQuizDialog({ title: AppLearningStrings.exitDailyQuizTitle(code), description: AppLearningStrings.exitDailyQuizDesc(code), languageCode: code }, signal);
    },
  });

  // Opened by its web address, the play has nothing below it: leaving then opens the home tab.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Main', { initialTab: 'home' }));
  return <DailyQuizPlayScreen bloc={bloc} onClose={leave} />;
}
