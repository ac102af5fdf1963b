/*
 * Connects the bookmarks bloc to the screen, to navigation and to the app's dialogs and snackbars.
 * The bloc starts by loading every bookmark, and its notices come back as failure snackbars.
 * Clearing takes two steps: the screen reports the wish, and the event reaches the bloc only after
 * the dialog here is confirmed.
 */
import { useCallback } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { bookmarksColors } from '@/core/design_system/palettes/bookmarksColors';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { BookmarksBlocFactoryToken } from '../bloc/BookmarksBloc';
import { ClearAllBookmarksEvent, FetchBookmarksEvent } from '../bloc/BookmarksEvent';
import type { BookmarksNotice } from '../bloc/BookmarksState';
import { BookmarksScreen } from './BookmarksScreen';

/**
 * Keyed by the notice type, so a new notice without a text here does not compile.
 */
const NOTICES: Record<BookmarksNotice, string> = {
  deleteRefused: 'Could not delete this bookmark. Please try again.',
  clearRefused: 'Could not clear your bookmarks. Please try again.',
};


/** The saved questions of a signed-in learner, opened from the profile menu or its own address. */
export function BookmarksRoute({ navigation }: RootScreenProps<'Bookmarks'>) {
  const code = useQuizLanguageCode();
  const signal = useUnmountSignal();
  // The starting filter "all" has to match the chip the screen preselects, or the first list would
  // not belong to the highlighted filter.
  const bloc = useScreenBloc(
    () => sl.get(BookmarksBlocFactoryToken)({ notice: (notice) => void showSnackbar({ message: NOTICES[notice], tone: 'failure' }) }),
    { start: new FetchBookmarksEvent('all') },
  );

  const confirmClearAll = useCallback(async () => {
    const answer = await showDialog(
      {
        icon: { name: 'cleaning-services', color: bookmarksColors.destructive },
        title: 'Clear All Bookmarks',
        message: 'Are you sure you want to delete all saved bookmarks? This action cannot be undone.',
        actions: [
          { id: 'cancel', label: 'Cancel' },
          { id: 'clear', label: 'Clear All' },
        ],
        dismissable: true,
        destructive: true,
        destructiveTitle: true,
      },
      signal,
    );
    // Nothing but the "clear" action sends the event; cancelling or any other outcome leaves the
    // bookmarks untouched.
    if (answer === 'clear') bloc.add(new ClearAllBookmarksEvent());
  }, [bloc, signal]);

  return (
    <BookmarksScreen
      bloc={bloc}
      code={code}
      onBack={() => navigation.goBack()}
      onClearAll={() => void confirmClearAll()}
    />
  );
}
