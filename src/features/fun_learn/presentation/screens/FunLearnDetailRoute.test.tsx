/*
 * Checks who may stay on the reader when it is opened directly, without passing through a level
 * list. Each test pushes the route onto a real root stack, with a fake API and a scripted sign-in,
 * and then compares the names of the routes left on the stack. The sheets requested along the way
 * are recorded, so a test can also tell that nobody was asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';
import type { AuthSheetAction, AuthSheetRequest } from '@/core/security/AuthGuardUi';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';
import { silentGameplayFeedback } from '@/test/silentGameplayFeedback';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { FunLearnApiToken } from '../../data/FunLearnApi';
import { readFunLearnPassage } from '../../data/models/FunLearnPassage';
import { readFunLearnQuestion } from '../../data/models/FunLearnQuestion';
import { registerFunLearn } from '../../registerFunLearn';
import { registerFunLearnLanguage } from '../../registerFunLearnLanguage';
import { FunLearnDetailRoute } from './FunLearnDetailRoute';

interface Gate {
  /** The guest's answer to the sign-in sheet. */
  choice: AuthSheetAction | null;
  /** Whether the sign-in screen ends with a stored token. */
  signsIn?: boolean;
}

/**
 * Opens the reader at a level with a scripted guest. A token passed in is saved before the route
 * is pushed, because the route looks for one as soon as it mounts.
 */
async function openReader(levelNumber: number, { choice, signsIn = false }: Gate, token: string | null = null) {
  const app = await resetAppState();
  if (token) await app.tokenStorage.saveToken(token);
  const api = new FakeFunLearnApi();
  api.passage = readFunLearnPassage({ id: 'p3', title: 'A Guide to Salah', level_number: levelNumber });
  // One question is enough for the quiz button to appear, and it explains the 1 in the label the
  // last test presses.
  api.quiz = { questions: [readFunLearnQuestion({ id: 'q1', options: ['a', 'b'] })], isTimerEnabled: false, timerSeconds: 0 };
  sl.registerInstance(FunLearnApiToken, api);
  sl.registerInstance(GameplayFeedbackToken, silentGameplayFeedback);
  sl.registerInstance(QuestionBookmarksToken, { toggleBookmark: async () => ({ success: false, bookmarked: false, message: null }) });
  registerFunLearnLanguage(sl);
  registerFunLearn(sl);
  const sheets: AuthSheetRequest[] = [];
  // `AuthGuard.ui` is static and outlives a test, so each call installs its own pair of answers
  // along with its own `sheets` list.
  AuthGuard.ui = {
    presentSheet: async (request) => {
      sheets.push(request);
      return choice;
    },
    openSignIn: async () => {
      // Without `signsIn` nothing is stored, which is how a guest who leaves the sign-in screen
      // looks to the route.
      if (signsIn) await app.tokenStorage.saveToken('signed-in');
    },
  };
  // The play route draws nothing: the tests only ask whether it was pushed.
  await renderRootStack(app, { FunLearnDetail: FunLearnDetailRoute, FunLearnPlay: () => null });
  const params: RootRoutes['FunLearnDetail'] = { passageId: 'p3', languageCode: 'en', levelNumber, categoryId: 'c1', subcategoryId: 's1' };
  // Pushed on top of 'Main', so a reader that sends the guest back leaves ['Main'].
  await act(async () => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'FunLearnDetail', params } }));
  return { sheets };
}

const names = () => rootRoutes().map((route) => route.name);

describe('FunLearnDetailRoute', () => {
  // The columns are the case, the level, the scripted answers, a token stored beforehand, the
  // expected sheet titles and the expected routes. The last two rows differ only in whether
  // choosing to sign in really ends with a token, and only that decides whether the reader stays.
  it.each<[string, number, Gate, string | null, string[], string[]]>([
    ['a guest on level 1', 1, { choice: null }, null, [], ['Main', 'FunLearnDetail']],
    ['a signed-in learner on level 3', 3, { choice: null }, 'token', [], ['Main', 'FunLearnDetail']],
    ['a guest on level 3 who dismisses the sheet', 3, { choice: null }, null, ['Sign In to Unlock Level 3'], ['Main']],
    ['a guest on level 3 who signs in', 3, { choice: 'signIn', signsIn: true }, null, ['Sign In to Unlock Level 3'], ['Main', 'FunLearnDetail']],
    ['a guest on level 3 who leaves the sign-in screen without signing in', 3, { choice: 'signIn' }, null, ['Sign In to Unlock Level 3'], ['Main']],
  ])('keeps the reader for %s only when allowed', async (_case, level, gate, token, titles, routes) => {
    const { sheets } = await openReader(level, gate, token);
    // Where no sheet is expected this passes at once, before the route has finished its check, so
    // it can't replace the wait that follows.
    await waitFor(() => expect(sheets.map((sheet) => sheet.title)).toEqual(titles));
    // The check reads the token once more after the sheet; let it finish before looking.
    await act(async () => {
      // Each turn lets one more round of pending promises run. The number only has to exceed the
      // chain of awaits in the route's check; with too few, a reader about to close would still be
      // counted.
      for (let step = 0; step < 20; step++) await Promise.resolve();
    });
    expect(names()).toEqual(routes);
    // The guest may not go on browsing above level 1.
    expect(sheets.every((sheet) => !sheet.allowGuestBrowse)).toBe(true);
  });

  it('opens the quiz from level 1 for a guest without asking', async () => {
    const { sheets } = await openReader(1, { choice: null });
    fireEvent.press(await screen.findByText('Test Your Knowledge  •  1 Questions'));
    await waitFor(() => expect(names()).toEqual(['Main', 'FunLearnDetail', 'FunLearnPlay']));
    // Neither mounting at level 1 nor starting the quiz from there asked for a sign-in.
    expect(sheets).toEqual([]);
  });
});
