/*
 * Connects the levels screen to navigation, the snack bar and the shared levels bloc. A tap goes
 * to handleLevelTap, which receives the possible outcomes as callbacks and so needs no knowledge
 * of navigation. The list is reloaded through the same bloc that the screen renders from.
 */
import { useState } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { sl } from '@/core/di/ServiceLocator';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { QuizLevel } from '@/core/quiz/QuizLevel';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { AppWideLevelsBlocToken } from '../bloc/AppWideLevelsBloc';
import { handleLevelTap } from '../bloc/handleLevelTap';
import { FetchLevelsEvent } from '../bloc/LevelsEvent';
import { LevelsScreen } from './LevelsScreen';

type Props = RootScreenProps<'QuizZoneLevels'>;

/** The levels screen as a route: the guest limit, the lock messages, and the play that reloads the list when it ends. */
export function LevelsRoute({ navigation, route }: Props) {
  const { categoryId, categoryTitle } = route.params;
  usePreloadedScreen('QuizZonePlay');
  // The initializer runs on the first render only, so the token is resolved once and the bloc
  // stays the same across renders. The route does not close it, since it is shared app-wide.
  const [bloc] = useState(() => sl.get(AppWideLevelsBlocToken));
  const quizLanguage = useAppWide().quizLanguageProvider;
  const screen = useScreenHandle();

  const tapLevel = (level: QuizLevel) => {
    // Read at the moment of the tap, so both messages use the content language in force then.
    const code = quizLanguage.contentLanguageCode;
    void handleLevelTap(level, {
      screen,
      isLoggedIn: () => ApiService.isLoggedIn(),
      showSignInNeeded: () => void showSnackbar({ message: AppLearningStrings.signInForLevel3(code) }),
      openSignIn: () => navigation.push('AuthOptions', { fromGuard: false }),
      showLocked: (reason) => void showSnackbar({ message: reason ?? AppLearningStrings.completePrevLevel(code) }),
      // Hands back the promise of pushAndWaitUntilClosed, which lets the handler know when the
      // play screen has gone. The title comes from the route params, while the ids and number come
      // from the tapped level.
      play: (tapped) =>
        pushAndWaitUntilClosed('QuizZonePlay', { levelId: tapped.id, categoryId: tapped.categoryId, levelNumber: tapped.levelNumber, categoryTitle }),
      reload: () => bloc.add(new FetchLevelsEvent(categoryId)),
    });
  };

  return <LevelsScreen bloc={bloc} categoryId={categoryId} categoryTitle={categoryTitle} onTapLevel={tapLevel} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
}
