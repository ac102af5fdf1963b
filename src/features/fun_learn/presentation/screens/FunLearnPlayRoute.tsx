/*
 * Hosts one play of a passage quiz: it creates the bloc with a session id, starts the load and
 * gives the bloc its ways to show messages and to open the result. Opening the passage during play
 * pauses the reading and resumes it after the sheet.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBarMessage } from '@/core/ui/BarMessage';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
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
  // The initializer runs once per mount, so re-renders keep the id while a new play gets its own.
  // For passage p1 opened at 1000 ms it would be fl_p1_1000.
  const [sessionId] = useState(() => `fl_${passageId}_${Date.now()}`);
  const bloc = useScreenBloc(
    () =>
      sl.get(FunLearnPlayBlocFactoryToken)({
        // A message that arrives when the screen is no longer shown is dropped.
        showMessage: (message) => {
          if (screen.isShown()) showBarMessage(message);
        },
        // The quiz gives way to its result once the backend has saved the play.
        openResult: (completed) => {
          // Stored before navigating, because the result route is given just the session id. An
          // empty category id falls back to the route's, and then to an empty string.
          sl.get(FunLearnResultsToken).put({
            ...completed,
            resolvedCategoryId: completed.categoryId || categoryId || '',
            resolvedSubcategoryId: completed.subcategoryId || subcategoryId || '',
          });
          // Replacing the quiz, not pushing on top of it, means going back from the result does
          // not return to a finished play.
          navigation.dispatch(StackActions.replace('FunLearnResult', { sessionId: completed.sessionId }));
        },
      }),
    { start: new LoadPassagePlayEvent({ passageId, languageCode, sessionId, levelNumber, categoryId, subcategoryId }) },
  );

  const openPassage = useCallback(async () => {
    // Read at the time of the tap, so a play that has failed or finished opens no sheet and sends
    // no pause.
    const state = bloc.state;
    if (state.phase !== 'inProgress') return;
    bloc.add(new PausePassageReadingEvent());
    await showBottomSheet(() => <FunLearnPassageDrawer title={state.passage.title} detail={state.passage.detail} />);
    // The screen may have gone while the sheet was open, and with it the bloc, so a closed one
    // gets no resume event.
    if (!bloc.isClosed) bloc.add(new ResumePassageReadingEvent());
  }, [bloc]);

  return (
    <FunLearnPlayScreen
      bloc={bloc}
      strings={FunLearnChromeStrings.of(languageCode)}
      onClose={() => navigation.goBack()}
      onOpenPassage={() => void openPassage()}
    />
  );
}
