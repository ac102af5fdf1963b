/*
 * Hosts the list of daily quizzes: it starts the fetch when the screen opens and decides what a
 * tap on a card does. A quiz without questions ends in a snackbar; the others go through the
 * sign-in guard, which is handed the step that opens the player. The back action is passed down
 * just when the stack has something to return to.
 */
import { useState } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { DailyQuizModel } from '../../data/models/DailyQuizModel';
import { DailyQuizBloc } from '../bloc/DailyQuizBloc';
import { FetchDailyQuizzesEvent } from '../bloc/DailyQuizEvent';
import { DailyQuizzesListScreen } from './DailyQuizzesListScreen';

const NO_QUESTIONS_MS = 4000;

type Props = RootScreenProps<'DailyQuizzesList'>;

/** The list as a route: a play goes through the guest gate, which opens the player after a sign-in. */
export function DailyQuizzesListRoute({ navigation }: Props) {
  const bloc = useScreenBloc(() => sl.get(DailyQuizBloc), { start: new FetchDailyQuizzesEvent() });
  const screen = useScreenHandle();
  const quizLanguage = useAppWide().quizLanguageProvider;
  // The lazy initialiser runs once, so the cards share one date that stays the same across
  // redraws.
  const [today] = useState(() => new Date());

  const open = (quiz: DailyQuizModel) => {
    // Checked before the guard, so a guest isn't asked to sign in for a quiz that has nothing to
    // play.
    if (quiz.questionsCount === 0) {
      void showSnackbar({ message: 'Questions for this quiz are not added yet. Check back soon!', durationMs: NO_QUESTIONS_MS });
      return;
    }
    // Read at the tap, so the sign-in texts use the language chosen at that moment.
    const code = quizLanguage.contentLanguageCode;
    void AuthGuard.runProtected(
      screen,
      AppLearningStrings.signInForDailyQuizDesc(code),
      () => navigation.push('DailyQuizListPlay', { quizId: quiz.id, title: quiz.title }),
      AppLearningStrings.signInForDailyQuizTitle(code),
      { allowGuestBrowse: false },
    );
  };

  return <DailyQuizzesListScreen bloc={bloc} today={today} onBack={navigation.canGoBack() ? () => navigation.goBack() : null} onOpen={open} />;
}
