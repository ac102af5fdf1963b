/*
 * Runs the real levels route inside a root stack, with a fake backend that records the queries it
 * is asked. One helper resets the app, registers the dependencies, pushes the route and waits for
 * the list. The tests then check which levels are locked for a guest and a signed-in learner, and
 * which queries follow from typing and from a language switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { renderRootStack } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';
import { silentGameplayFeedback } from '@/test/silentGameplayFeedback';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { FunLearnApiToken, type FunLearnPassageQuery } from '../../data/FunLearnApi';
import { readFunLearnPassage } from '../../data/models/FunLearnPassage';
import { registerFunLearn } from '../../registerFunLearn';
import { registerFunLearnLanguage } from '../../registerFunLearnLanguage';
import { FunLearnPassagesRoute } from './FunLearnPassagesRoute';

/**
 * The token is saved before the route is pushed, because the route reads it when it mounts. A null
 * token leaves the learner a guest.
 */
async function openLevels(token: string | null = null) {
  const app = await resetAppState();
  if (token) await app.tokenStorage.saveToken(token);
  const api = new FakeFunLearnApi();
  const asked: FunLearnPassageQuery[] = [];
  // Returns the same three levels whatever the query, so the tests judge the search by the
  // recorded queries and not by the list.
  api.passages = async (query) => {
    asked.push(query);
    return [1, 2, 3].map((level) => readFunLearnPassage({ id: `p${level}`, title: `Level ${level}`, level_number: level }));
  };
  sl.registerInstance(FunLearnApiToken, api);
  sl.registerInstance(GameplayFeedbackToken, silentGameplayFeedback);
  registerFunLearnLanguage(sl);
  registerFunLearn(sl);
  await renderRootStack(app, { FunLearnPassages: FunLearnPassagesRoute });
  const params: RootRoutes['FunLearnPassages'] = { categoryId: 'c1', subcategoryId: 's1', subcategoryName: 'Pillars' };
  await act(async () => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'FunLearnPassages', params } }));
  // Level 3 is the last one returned, so finding it means the opening load has been drawn.
  await screen.findByText('Level 3');
  return { asked };
}

describe('FunLearnPassagesRoute', () => {
  it.each([
    ['a guest sees locks from level 2 on', null, 2],
    ['a signed-in learner sees none', 'token', 0],
  ])('%s', async (_case, token, locks) => {
    await openLevels(token);
    // The route starts as signed out and reads the token asynchronously, so the signed-in case has
    // to wait for its two locks to go.
    await waitFor(() => expect(screen.queryAllByTestId('fun_learn_level_locked')).toHaveLength(locks));
  });

  it('asks once per edit of the search, and on a language switch asks for the whole list while the field keeps its text', async () => {
    const { asked } = await openLevels();
    const field = screen.getByTestId('fun_learn_search');
    for (const text of ['k', 'ka', '']) await act(async () => fireEvent.changeText(field, text));
    await act(async () => fireEvent.changeText(field, 'ka'));
    await act(async () => fireEvent.press(screen.getByText('Urdu')));
    // One query on opening, four edits and one language switch make six.
    await waitFor(() => expect(asked).toHaveLength(6));
    // A missing search becomes null while an empty string stays as it is, which keeps the opening
    // load apart from a field that was cleared by hand.
    expect(asked.map((query) => [query.search ?? null, query.languageCode])).toEqual([
      [null, 'en'],
      ['k', 'en'],
      ['ka', 'en'],
      ['', 'en'],
      ['ka', 'en'],
      [null, 'ur'],
    ]);
    expect(asked.every((query) => query.categoryId === 'c1' && query.subcategoryId === 's1')).toBe(true);
    expect(screen.getByTestId('fun_learn_search').props.value).toBe('ka');
  });
});
