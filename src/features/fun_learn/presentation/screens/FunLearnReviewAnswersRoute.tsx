/*
 * Shows the answers of a stored play, found by the session id in the params, and goes back when
 * the store has no such result.
 */
import { useEffect, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { FunLearnResultsToken } from '../bloc/FunLearnResults';
import { FunLearnReviewAnswersScreen } from './FunLearnReviewAnswersScreen';

export function FunLearnReviewAnswersRoute({ navigation, route }: RootScreenProps<'FunLearnReviewAnswers'>) {
  // Read once on mount, so the attempts stay the same while the screen is open.
  const [result] = useState(() => sl.get(FunLearnResultsToken).get(route.params.sessionId));
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [result, navigation]);
  return result ? <FunLearnReviewAnswersScreen attempts={result.attempts} languageCode={result.languageCode} onBack={() => navigation.goBack()} /> : null;
}
