/*
 * Checks the list bloc against a fake API: the phases it passes through, the message of a failed
 * load and the rule that the latest search wins. The set-up puts the given fetch functions into
 * the fake and records the phase of each emitted state, so a test can check the way to a state as
 * well as the state itself.
 */
import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import type { FunLearnPassageQuery } from '../../data/FunLearnApi';
import { readFunLearnPassage, type FunLearnPassage } from '../../data/models/FunLearnPassage';
import { FunLearnBloc } from './FunLearnBloc';
import { FetchFunLearnCategoriesEvent, FetchFunLearnPassagesEvent } from './FunLearnEvent';
import type { FunLearnState } from './FunLearnState';

function setUp(fetchPassages: (query: FunLearnPassageQuery) => Promise<readonly FunLearnPassage[]>, fetchCategories = async () => []) {
  const api = new FakeFunLearnApi();
  api.passages = fetchPassages;
  api.categories = fetchCategories;
  // The prefix proves that a failure's message went through this function and was not taken
  // straight from the error.
  const bloc = new FunLearnBloc({ api, errorMessage: (error) => `failed: ${(error as Error).message}` });
  const seen: FunLearnState['phase'][] = [];
  bloc.subscribe((state) => seen.push(state.phase));
  return { bloc, seen };
}

const passage = (title: string) => readFunLearnPassage({ id: title, title });

describe('FunLearnBloc', () => {
  it('loads the categories, an empty list included, and shows a failed load as its message', async () => {
    const { bloc, seen } = setUp(async () => [], async () => []);
    bloc.add(new FetchFunLearnCategoriesEvent());
    // Waits until the pending promise callbacks have run, so the load has finished when the state
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual({ phase: 'categoriesLoaded', categories: [] });
    expect(seen).toEqual(['loading', 'categoriesLoaded']);

    const offline = setUp(async () => Promise.reject(new Error('no connection')));
    offline.bloc.add(new FetchFunLearnPassagesEvent('c', 's'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(offline.bloc.state).toEqual({ phase: 'failed', message: 'failed: no connection' });
  });

  it('ends a run of searches with the answer to the latest one, whatever order the answers come in', async () => {
    // Keeps the resolver of each request under its search text, which lets the test answer them in
    // any order.
    const answers = new Map<string, (list: FunLearnPassage[]) => void>();
    const asked: FunLearnPassageQuery[] = [];
    const { bloc, seen } = setUp((query) => {
      asked.push(query);
      return new Promise((resolve) => answers.set(query.search ?? '', resolve));
    });
    bloc.add(new FetchFunLearnPassagesEvent('c', 's', 'k', 'ur'));
    bloc.add(new FetchFunLearnPassagesEvent('c', 's', 'ka', 'ur'));
    // The newer search is answered first; the older answer that follows has to be dropped.
    answers.get('ka')?.([passage('Kaaba')]);
    await Promise.resolve();
    answers.get('k')?.([passage('Kaaba'), passage('Kitab')]);
    await Promise.resolve();
    expect(bloc.state).toMatchObject({ phase: 'passagesLoaded', passages: [{ title: 'Kaaba' }] });
    // Both loads announce themselves, but only one list arrives: the late answer emits nothing.
    expect(seen).toEqual(['loading', 'loading', 'passagesLoaded']);
    expect(asked[1]).toEqual({ categoryId: 'c', subcategoryId: 's', search: 'ka', languageCode: 'ur' });
  });
});
