/*
 * Connects the passage reader to its bloc, the sign-in guard and the navigator. The passage is
 * loaded on mount, while a separate effect checks for a token when the level is above 1. Starting
 * the quiz pushes the play route with the same parameters, at once on level 1 and through the
 * guard on other levels.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { showBarMessage } from '@/core/ui/BarMessage';

import { PdfDocumentCacheToken } from '../../data/PdfDocumentCacheToken';
import { FunLearnPlayBlocFactoryToken } from '../bloc/FunLearnPlayBloc';
import { LoadPassagePlayEvent } from '../bloc/FunLearnPlayEvent';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnDetailScreen } from './FunLearnDetailScreen';
import { GUEST_LEVEL_MESSAGE, guestLevelTitle } from './funLearnGuestGate';

export function FunLearnDetailRoute({ navigation, route }: RootScreenProps<'FunLearnDetail'>) {
  const target = route.params;
  const { passageId, languageCode, levelNumber } = target;
  const screen = useScreenHandle();
  // Fixed once per mount; computed in the body, the time in it would give each redraw a different
  // session.
  const [sessionId] = useState(() => `fl_${passageId}_${Date.now()}`);
  // The reader loads the passage only; it is never played, so it never opens a result.
  const bloc = useScreenBloc(() => sl.get(FunLearnPlayBlocFactoryToken)({ showMessage: showBarMessage, openResult: () => undefined }), {
    start: new LoadPassagePlayEvent({ passageId, languageCode, levelNumber: 1, sessionId, forReading: true }),
  });

  // A guest who opened a level above 1 directly is asked to sign in, and sent back without it.
  useEffect(() => {
    if (levelNumber <= 1) return;
    void (async () => {
      // A stored token ends the check without a sheet.
      if (await ApiService.getToken()) return;
      if (screen.isShown()) {
        await AuthGuard.runProtected(screen, GUEST_LEVEL_MESSAGE, () => undefined, guestLevelTitle(levelNumber), { allowGuestBrowse: false });
      }
      // The token is read again because the guard also returns when the sheet was dismissed or the
      // sign-in given up. The second `isShown` matters as well: after the wait the reader may be
      // gone, and going back would then close another screen.
      if (!(await ApiService.getToken()) && screen.isShown()) navigation.goBack();
    })();
  }, [levelNumber, screen, navigation]);

  const startQuiz = useCallback(() => navigation.push('FunLearnPlay', target), [navigation, target]);
  const onStartQuiz = useCallback(() => {
    // Level 1 is open to guests, so the guard is left out entirely.
    if (levelNumber === 1) {
      startQuiz();
      return;
    }
    void AuthGuard.runProtected(
      screen,
      'Please sign in to attempt comprehension questions, earn coins, and record your score!',
      startQuiz,
      'Sign In to Play Fun & Learn',
      { allowGuestBrowse: true },
    );
  }, [levelNumber, screen, startQuiz]);

  const preparePdf = useCallback((url: string) => sl.get(PdfDocumentCacheToken).prepare(url), []);

  // The labels follow the language in the route's parameters, not the current setting, so they
  // match the language the passage was requested in.
  return <FunLearnDetailScreen bloc={bloc} strings={FunLearnChromeStrings.of(languageCode)} onBack={() => navigation.goBack()} onStartQuiz={onStartQuiz} preparePdf={preparePdf} />;
}
