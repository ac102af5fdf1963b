/*
 * Connects the list of one topic's levels to its bloc and to navigation. The bloc is built for the
 * route's categoryId and started with a load request; the screen then hands a tapped row back
 * together with the sign-in flag its list was drawn with. A tap either opens the level at once or
 * goes through AuthGuard first, and both paths end in play, which pushes the level and asks for
 * the levels again once it has closed.
 */
import { useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { GuessWordSubcategory } from '../../data/GuessWordSubcategory';
import { GuessWordLanguageProviderToken } from '../bloc/GuessWordLanguageProvider';
import { guessWordLevelNeedsSignIn } from '../bloc/guessWordLevelRows';
import { GuessWordLevelsBlocFactoryToken, GuessWordLevelsRequested } from '../bloc/GuessWordLevelsBloc';
import { GuessWordLevelsScreen } from './GuessWordLevelsScreen';

export function GuessWordLevelsRoute({ navigation, route }: RootScreenProps<'GuessWordLevels'>) {
  const { categoryId, categoryName } = route.params;
  const screen = useScreenHandle();
  const [language] = useState(() => sl.get(GuessWordLanguageProviderToken));
  const bloc = useScreenBloc(() => sl.get(GuessWordLevelsBlocFactoryToken)(categoryId), { start: new GuessWordLevelsRequested() });

  // A level in play keeps the language it was opened with; the list reloads once its play has gone.
  const play = async (level: GuessWordSubcategory) => {
    await pushAndWaitUntilClosed('GuessWordPlay', {
      categoryId,
      categoryName,
      subcategoryId: level.id,
      levelNumber: level.levelNumber,
      levelTitle: `Level ${level.levelNumber}`,
      languageCode: language.languageCode,
    });
    // The wait can outlast this screen, so the reload is requested only if the list is still
    // shown.
    if (screen.isShown()) bloc.add(new GuessWordLevelsRequested());
  };

  return (
    <GuessWordLevelsScreen
      categoryName={categoryName}
      bloc={bloc}
      language={language}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onOpenLevel={({ level }, signedIn) => {
        // The first test lets a signed-in learner through without looking at the level.
        if (signedIn || !guessWordLevelNeedsSignIn(level, signedIn)) {
          void play(level);
          return;
        }
        void AuthGuard.runProtected(
          screen,
          'Please sign in to play from Level 3 onward and save your progress.',
          async () => {
            // signedIn was fixed at the tap, so the login is looked up afresh here; without one,
            // the level stays closed.
            if ((await ApiService.isLoggedIn()) && screen.isShown()) void play(level);
          },
          'Sign In to Play Guess the Word',
          { allowGuestBrowse: true },
        );
      }}
    />
  );
}
