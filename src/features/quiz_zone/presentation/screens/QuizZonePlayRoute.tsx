/*
 * Connects one play to navigation, messages and dialogs, so that the bloc needs no knowledge of
 * React. The route parameters and a set of effect callbacks go into the bloc factory,
 * QuizZonePlayStarted sets the play going, and the screen then draws from the bloc. When results
 * arrive, the play route is replaced rather than covered, so going back from the results does not
 * return to the finished play. The same parameters travel on as playAgain.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { InsufficientCoinsSheet } from '@/core/gameplay/widgets/InsufficientCoinsSheet';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useConfirmBeforeLeaving } from '@/core/navigation/useConfirmBeforeLeaving';
import { showSnackbar } from '@/core/ui/showSnackbar';

import { QuizZonePlayBlocFactoryToken } from '../bloc/QuizZonePlayBlocFactory';
import { QuizZonePlayStarted } from '../bloc/QuizZonePlayEvent';
import { quizZonePlayAsksBeforeLeaving } from '../bloc/quizZonePlaySelectors';
import { showQuitQuizDialog } from '@/core/gameplay/widgets/showQuitQuizDialog';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { QuizZonePlayScreen } from './QuizZonePlayScreen';
import { useLatestPalette } from './useLatestPalette';

type Props = RootScreenProps<'QuizZonePlay'>;

/** Plays one Quiz Zone level and hands the scored result to the results screen. */
export function QuizZonePlayRoute({ navigation, route }: Props) {
  const { params } = route;
  usePreloadedScreen('QuizResults');
  const quizLanguage = useAppWide().quizLanguageProvider;
  // A holder that keeps its identity across renders while its content follows the theme. The
  // effects below read it when a message appears, so they get the palette of that moment and not
  // the one captured at creation.
  const looks = useLatestPalette();

  const bloc = useScreenBloc(
    () =>
      sl.get(QuizZonePlayBlocFactoryToken)({
        level: { id: params.levelId, categoryId: params.categoryId, levelNumber: params.levelNumber },
        // Passed as a function so that a language change during the play is seen at the next read.
        languageCode: () => quizLanguage.contentLanguageCode,
        effects: {
          // A failure gets the play palette's own bar colour; other tones pass undefined and leave
          // the colour to the snackbar.
          showMessage: ({ text, tone, durationMs }) =>
            void showSnackbar({ message: text, durationMs, backgroundColor: tone === 'failure' ? looks.get().play.failureBar : undefined }),
          showInsufficientCoins: ({ have, need }) => void InsufficientCoinsSheet.show(have, need),
          openResults: (sessionId, results) =>
            navigation.replace('QuizResults', { categoryId: params.categoryId, sessionId, result: results, playAgain: { name: 'QuizZonePlay', params } }),
        },
      }),
    { start: new QuizZonePlayStarted() },
  );

  // The play layout never closes by the back gesture alone: it asks first. The loading and
  // error layouts leave as usual, and so does a play the results replace.
  useConfirmBeforeLeaving({
    navigation,
    shouldAsk: () => quizZonePlayAsksBeforeLeaving(bloc.state),
    isClosed: () => bloc.isClosed,
    ask: (signal) => {
      // Read when the question is asked, and used for both texts and the dialog itself, so the
      // three agree even after a language change mid-play.
      const code = quizLanguage.contentLanguageCode;
      return showQuitQuizDialog({ title: AppLearningStrings.quitQuizTitle(code), description: AppLearningStrings.quitQuizDesc(code), languageCode: code }, signal);
    },
  });

  return (
    <QuizZonePlayScreen bloc={bloc} categoryTitle={params.categoryTitle} levelNumber={params.levelNumber} onClose={() => navigation.goBack()} />
  );
}
