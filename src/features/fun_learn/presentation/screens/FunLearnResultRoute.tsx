import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { debugLog, errorText } from '@/core/utils/logger';

import { FunLearnApiToken } from '../../data/FunLearnApi';
import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import { FunLearnResultsToken, type FunLearnResult } from '../bloc/FunLearnResults';
import { resolveNextFunLearnPassage } from '../bloc/resolveNextFunLearnPassage';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnResultScreen } from './FunLearnResultScreen';
import { GUEST_LEVEL_MESSAGE, guestLevelTitle } from './funLearnGuestGate';

type Props = RootScreenProps<'FunLearnResult'>;

function ResultOf({ navigation, result }: Props & { result: FunLearnResult }) {
  const screen = useScreenHandle();
  const strings = FunLearnChromeStrings.of(result.languageCode);
  const [unlocking, setUnlocking] = useState(false);
  const [reviewUnlocked, setReviewUnlocked] = useState(false);
  const busy = useRef(false);

  const pushReview = useCallback(() => pushAndWaitUntilClosed('FunLearnReviewAnswers', { sessionId: result.sessionId }), [result.sessionId]);

  const openReview = useCallback(async () => {
    if (busy.current) return;
    if (reviewUnlocked) {
      await pushReview();
      return;
    }
    busy.current = true;
    setUnlocking(true);
    try {
      const guest = !(await ApiService.getToken());
      if (guest && result.levelNumber === 1) {
        if (screen.isShown()) setReviewUnlocked(true);
        await pushReview();
        return;
      }
      const reply = await sl.get(FunLearnApiToken).deductReviewUnlock(result.sessionId);
      if (reply.success) {
        if (screen.isShown()) setReviewUnlocked(true);
        await pushReview();
      } else if (screen.isShown()) {
        void showSnackbar({ message: strings.insufficientCoinsReview, tone: 'failure' });
      }
    } catch (error) {
      debugLog(`[FunLearnResult] review unlock failed: ${errorText(error)}`);
    } finally {
      busy.current = false;
      if (screen.isShown()) setUnlocking(false);
    }
  }, [reviewUnlocked, pushReview, result, screen, strings]);

  const pushNext = useCallback(
    (passage: FunLearnPassage) => {
      if (!screen.isShown()) return;
      navigation.dispatch(
        StackActions.replace('FunLearnDetail', {
          passageId: passage.id,
          languageCode: result.languageCode,
          levelNumber: passage.levelNumber,
          categoryId: passage.categoryId ?? result.resolvedCategoryId,
          subcategoryId: passage.subcategoryId ?? undefined,
        }),
      );
    },
    [navigation, result, screen],
  );

  const nextLevel = useCallback(async () => {
    const passages = await sl
      .get(FunLearnApiToken)
      .fetchPassages({ categoryId: result.resolvedCategoryId, subcategoryId: result.resolvedSubcategoryId, languageCode: result.languageCode })
      .catch(() => []);
    if (!screen.isShown()) return;
    const next = resolveNextFunLearnPassage(passages, result.levelNumber);
    if (!next) {
      navigation.goBack();
      return;
    }
    if (next.isLocked) {
      navigation.goBack();
      void showSnackbar({ message: next.levelNumber < 2 ? strings.levelLocked : strings.unlockLevelMessage(next.levelNumber) });
      return;
    }
    if (!(await ApiService.getToken()) && next.levelNumber > 1) {
      await AuthGuard.runProtected(screen, GUEST_LEVEL_MESSAGE, () => pushNext(next), guestLevelTitle(next.levelNumber), { allowGuestBrowse: false });
      return;
    }
    pushNext(next);
  }, [navigation, pushNext, result, screen, strings]);

  return (
    <FunLearnResultScreen
      result={result}
      unlocking={unlocking}
      reviewUnlocked={reviewUnlocked}
      onOpenReview={() => void openReview()}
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
      onNextLevel={() => void nextLevel()}
      onBack={() => navigation.goBack()}
    />
  );
}

/** A result the app no longer holds (after a reload) closes at once. */
export function FunLearnResultRoute(props: Props) {
  const [result] = useState(() => sl.get(FunLearnResultsToken).get(props.route.params.sessionId));
  const { navigation } = props;
  useEffect(() => {
    if (!result) navigation.goBack();
  }, [result, navigation]);
  return result ? <ResultOf {...props} result={result} /> : null;
}
