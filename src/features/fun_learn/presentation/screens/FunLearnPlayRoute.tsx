import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { FunLearnPlayBlocFactoryToken } from '../bloc/FunLearnPlayBloc';
import { LoadPassagePlayEvent, PausePassageReadingEvent, ResumePassageReadingEvent } from '../bloc/FunLearnPlayEvent';
import { FunLearnResultsToken } from '../bloc/FunLearnResults';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnPassageDrawer } from '../widgets/FunLearnPassageDrawer';
import { FunLearnPlayScreen } from './FunLearnPlayScreen';

export function FunLearnPlayRoute({ navigation, route }: RootScreenProps<'FunLearnPlay'>) {
  const { passageId, languageCode, levelNumber, categoryId, subcategoryId } = route.params;
  const screen = useScreenHandle();
  const [sessionId] = useState(() => `fl_${passageId}_${Date.now()}`);
  const bloc = useScreenBloc(() => sl.get(FunLearnPlayBlocFactoryToken)(), {
    start: new LoadPassagePlayEvent({ passageId, languageCode, sessionId, levelNumber, categoryId, subcategoryId }),
  });

  // The quiz gives way to its result once, when the backend has saved the play.
  useEffect(() => {
    let opened = false;
    return bloc.subscribe((state) => {
      if (state.phase !== 'completed' || opened || !screen.isShown()) return;
      opened = true;
      sl.get(FunLearnResultsToken).put({
        ...state,
        resolvedCategoryId: state.categoryId || categoryId || '',
        resolvedSubcategoryId: state.subcategoryId || subcategoryId || '',
      });
      navigation.dispatch(StackActions.replace('FunLearnResult', { sessionId: state.sessionId }));
    });
  }, [bloc, screen, navigation, categoryId, subcategoryId]);

  const [bookmarks] = useState(() => new QuestionBookmarkToggle(sl.get(QuestionBookmarksToken), 'fun_learn'));
  const bookmark = useCallback(
    async (questionId: string) => {
      const message = await bookmarks.toggle(questionId, languageCode);
      if (message && screen.isShown()) void showSnackbar({ message: message.text, durationMs: message.durationMs, ...(message.failure ? { tone: 'failure' as const } : {}) });
    },
    [bookmarks, languageCode, screen],
  );

  const openPassage = useCallback(async () => {
    const state = bloc.state;
    if (state.phase !== 'inProgress') return;
    bloc.add(new PausePassageReadingEvent());
    await showBottomSheet(() => <FunLearnPassageDrawer title={state.passage.title} detail={state.passage.detail} />);
    if (!bloc.isClosed) bloc.add(new ResumePassageReadingEvent());
  }, [bloc]);

  return (
    <FunLearnPlayScreen
      bloc={bloc}
      strings={FunLearnChromeStrings.of(languageCode)}
      onClose={() => navigation.goBack()}
      bookmarks={bookmarks}
      onBookmark={(questionId) => void bookmark(questionId)}
      onOpenPassage={() => void openPassage()}
    />
  );
}
