
/*
 * Shows a finished level from its route parameters and supplies the effects its result bloc needs:
 * asking before the paid review, opening the review and showing a message. The bloc decides when
 * these run; the route only carries them out. Playing again and going back are plain navigation
 * and don't pass through the bloc.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { heldReviews } from '@/core/quiz/heldReviews';
import { showDialog } from '@/core/ui/showDialog';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { isTimedMode } from '../../data/TimedMode';
import { TimedResultBlocFactoryToken } from '../bloc/TimedModesBlocFactories';
import { timedModesText } from '../l10n/timedModesTexts';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { showBarMessage } from '@/core/ui/BarMessage';
import { TimedResultScreen } from './TimedResultScreen';

/** A finished level: its result, the paid review, a replay in its place, and back to the levels. */
export function TimedResultRoute({ navigation, route }: RootScreenProps<'TimedResult'>) {
  const { params } = route;
  // Applies the same fallback as the play route, so a replay from here gets a mode that route
  // accepts.
  const mode = isTimedMode(params.mode) ? params.mode : 'audio_quiz';
  const quizLanguage = useAppWide().quizLanguageProvider;
  const code = useQuizLanguageCode();
  // Handed to `showDialog` below, which ties the open question to the life of this screen.
  const unmounted = useUnmountSignal();
  const bloc = useScreenBloc(() =>
    sl.get(TimedResultBlocFactoryToken)({
      mode,
      result: { ...params, phase: 'completed' },
      // Read at each call, so a language changed after the bloc was built is still picked up.
      languageCode: () => quizLanguage.contentLanguageCode,
      effects: {
        // Resolves to a boolean the bloc can wait for; the dialog's texts use the language given
        // by the bloc, not this render's `code`.
        confirmReview: async (language) => {
          const answer = await showDialog(
            {
              icon: { name: 'monetization-on', color: timedModesColors.waveAmber },
              title: AppLearningStrings.reviewAnswers(language),
              message: timedModesText(language, 'reviewConfirm'),
              actions: [
                { id: 'no', label: timedModesText(language, 'notNow') },
                { id: 'yes', label: timedModesText(language, 'reviewFor2'), icon: 'monetization-on' },
              ],
              dismissable: true,
              testID: 'timed-review-dialog',
              direction: language === 'ur' ? { writingDirection: 'rtl', textAlign: 'right' } : undefined,
            },
            unmounted,
          );
          // Only the 'yes' action counts as consent; 'no' or any other outcome declines the
          // review.
          return answer === 'yes';
        },
        // The questions are held under a key such as `audio_quiz-7` for level 7, and the review
        // route receives the value returned by `hold` instead of the questions themselves.
        openReview: (questions) => pushAndWaitUntilClosed('QuizReviewAnswers', { categoryId: params.categoryId, sessionId: heldReviews.hold(`${mode}-${params.levelId}`, questions) }),
        showMessage: showBarMessage,
      },
    }),
  );

  return (
    <TimedResultScreen
      mode={mode}
      params={params}
      bloc={bloc}
      code={code}
      onPlayAgain={() => navigation.replace('TimedPlay', { mode, levelId: params.levelId, categoryId: params.categoryId, levelNumber: params.levelNumber })}
      onBackToLevels={() => navigation.goBack()}
    />
  );
}
