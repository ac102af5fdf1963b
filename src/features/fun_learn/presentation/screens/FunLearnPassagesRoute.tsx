/*
 * Connects the levels screen to its bloc, the language provider, sign-in and navigation. The list
 * is fetched on opening and after a language switch, and search edits send further fetches to the
 * same bloc. Opening a level either pushes the reader directly or passes through the sign-in guard
 * first, and the token is read again afterwards so that the locks follow the current sign-in.
 */
import { useCallback, useEffect, useState } from 'react';

import { useNotifier } from '@/core/bloc/useNotifier';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import { FunLearnBlocFactoryToken } from '../bloc/FunLearnBloc';
import { FetchFunLearnPassagesEvent } from '../bloc/FunLearnEvent';
import { FunLearnLanguageProviderToken } from '../l10n/FunLearnLanguageProvider';
import { FunLearnPassagesScreen } from './FunLearnPassagesScreen';
import { GUEST_LEVEL_MESSAGE, guestLevelTitle } from './funLearnGuestGate';

export function FunLearnPassagesRoute({ navigation, route }: RootScreenProps<'FunLearnPassages'>) {
  const { categoryId, subcategoryId, subcategoryName } = route.params;
  const bloc = useScreenBloc(() => sl.get(FunLearnBlocFactoryToken)());
  // The initializer runs once per mount, so one provider instance serves the subscription, the
  // screen and the callbacks.
  const [provider] = useState(() => sl.get(FunLearnLanguageProviderToken));
  const { languageCode } = useNotifier(provider);
  const screen = useScreenHandle();
  const [signedIn, setSignedIn] = useState(false);

  // The token arrives asynchronously, so the screen is checked again before its state is set.
  const loadAuth = useCallback(async () => {
    const token = await ApiService.getToken();
    if (screen.isShown()) setSignedIn(!!token);
  }, [screen]);
  useEffect(() => {
    void ApiService.getToken().then((token) => screen.isShown() && setSignedIn(!!token));
  }, [screen]);

  // The whole list again on opening and on every language switch; the search text stays in its field.
  useEffect(() => bloc.add(new FetchFunLearnPassagesEvent(categoryId, subcategoryId, null, languageCode)), [bloc, categoryId, subcategoryId, languageCode]);

  const startPlay = useCallback(
    async (passage: FunLearnPassage) => {
      // The language is read from the provider at the moment of the tap. A passage without its own
      // category or subcategory takes the one from the route.
      await pushAndWaitUntilClosed('FunLearnDetail', {
        passageId: passage.id,
        languageCode: provider.languageCode,
        levelNumber: passage.levelNumber,
        categoryId: passage.categoryId ?? categoryId,
        subcategoryId: passage.subcategoryId ?? subcategoryId,
      });
      // The learner may have signed in or out while the reader was open.
      if (screen.isShown()) await loadAuth();
    },
    [provider, categoryId, subcategoryId, screen, loadAuth],
  );

  const openLevel = useCallback(
    (passage: FunLearnPassage) => {
      // Level 1 opens for guests too; level 2 is the first that needs sign-in. Until the token has
      // been read, signedIn is false and a tap on level 2 takes the guarded path.
      if (signedIn || passage.levelNumber < 2) {
        void startPlay(passage);
        return;
      }
      void AuthGuard.runProtected(
        screen,
        GUEST_LEVEL_MESSAGE,
        async () => {
          // Not awaited, so refreshing the locks does not hold up the opening of the level.
          void loadAuth();
          await startPlay(passage);
        },
        guestLevelTitle(passage.levelNumber),
        { allowGuestBrowse: false },
      );
    },
    [signedIn, startPlay, screen, loadAuth],
  );

  return (
    <FunLearnPassagesScreen
      bloc={bloc}
      provider={provider}
      subcategoryName={subcategoryName}
      signedIn={signedIn}
      onBack={() => navigation.goBack()}
      onSearch={(text) => bloc.add(new FetchFunLearnPassagesEvent(categoryId, subcategoryId, text, provider.languageCode))}
      onOpenLevel={openLevel}
    />
  );
}
