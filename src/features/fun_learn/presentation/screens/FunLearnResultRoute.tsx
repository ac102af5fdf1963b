/*
 * Connects a saved quiz result to its screen. The route looks the result up by the session id in
 * its params and mounts the inner component only when one is found. That component builds the bloc
 * from the result and hands it the navigation, sign-in and message effects it may trigger. A retry
 * and the next passage replace this screen, so going back from them skips the result, while the
 * review is pushed on top and returns here.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { showBarMessage } from '@/core/ui/BarMessage';

import { FunLearnResultBlocFactoryToken } from '../bloc/FunLearnResultBloc';
import { FunLearnResultsToken, type FunLearnResult } from '../bloc/FunLearnResults';
import { FunLearnResultScreen } from './FunLearnResultScreen';
import { GUEST_LEVEL_MESSAGE, guestLevelTitle } from './funLearnGuestGate';

type Props = RootScreenProps<'FunLearnResult'>;

/**
 * Kept apart from the route so that the bloc is created only once a result is known to exist.
 */
function ResultOf({ navigation, result }: Props & { result: FunLearnResult }) {
  const screen = useScreenHandle();
  const bloc = useScreenBloc(() =>
    sl.get(FunLearnResultBlocFactoryToken)({
      result,
      // A null or empty token counts as signed out.
      isSignedIn: async () => !!(await ApiService.getToken()),
      effects: {
        openReview: () => pushAndWaitUntilClosed('FunLearnReviewAnswers', { sessionId: result.sessionId }),
        close: () => navigation.goBack(),
        openPassage: (target) => navigation.dispatch(StackActions.replace('FunLearnDetail', target)),
        signInForLevel: (levelNumber, then) =>
          AuthGuard.runProtected(screen, GUEST_LEVEL_MESSAGE, then, guestLevelTitle(levelNumber), { allowGuestBrowse: false }),
        showMessage: showBarMessage,
      },
    }),
  );

  // An empty resolved subcategory id reaches the retry as undefined.
  return (
    <FunLearnResultScreen
      result={result}
      bloc={bloc}
      onTryAgain={() =>
        navigation.dispatch(
          StackActions.replace('FunLearnPlay', {
            passageId: result.passageId,
            languageCode: result.languageCode,
            levelNumber: result.levelNumber,
            categoryId: result.resolvedCategoryId,
            subcategoryId: result.resolvedSubcategoryId || undefined,
          }),
        )
      }
      onBack={() => navigation.goBack()}
    />
  );
}

/** A result the app no longer holds (after a reload) closes at once. */
export function FunLearnResultRoute(props: Props) {
  // The initialiser runs on the first render only, so the screen keeps its result even if the
  // store changes later.
  const [result] = useState(() => sl.get(FunLearnResultsToken).get(props.route.params.sessionId));
  const { navigation } = props;
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [result, navigation]);
  return result ? <ResultOf {...props} result={result} /> : null;
}
