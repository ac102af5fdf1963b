import { Category } from '@/core/quiz/Category';
import type { ListedCategory } from '../../data/models/ListedCategory';
import type { QuizZoneCatalogueApi } from '../../data/QuizZoneCatalogueApi';
import { CategoryListBloc } from './CategoryListBloc';
import type { CategoryListEffects } from './CategoryListEffects';
import { CategoryListLoadRequested } from './CategoryListEvent';

const named = (id: string): ListedCategory => ({ category: Category.fromJson({ id, name: id }), pictureUrl: '' });

/**
 * Only the category fetch varies between tests; the other calls get fixed answers.
 */
function setUp(getCategories: QuizZoneCatalogueApi['getCategories']) {
  const api: QuizZoneCatalogueApi = {
    getCategories: jest.fn(getCategories),
    unlockCategory: jest.fn(async () => ({ kind: 'unlocked' as const })),
    refreshEconomy: jest.fn(async () => undefined),
  };
  const effects: CategoryListEffects = {
    askSignIn: jest.fn(async () => undefined),
    confirmUnlock: jest.fn(async () => true),
    showNotEnoughCoins: jest.fn(async () => undefined),
    showMessage: jest.fn(),
    open: jest.fn(),
  };
  const bloc = new CategoryListBloc({ api, parentId: 'cat-islamic', effects });
  // setImmediate fires after the pending promise callbacks have run, so awaiting this lets a load
  // finish and emit before the state is read.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { bloc, api, settle };
}

describe('CategoryListBloc', () => {
  it('keeps the list of the newest load when an earlier, slower reply arrives after it', async () => {
    // Each fetch parks its resolver here in call order, so index 0 belongs to the first load and
    // index 1 to the second.
    const replies: ((list: ListedCategory[] | null) => void)[] = [];
    const { bloc, api, settle } = setUp(() => new Promise((resolve) => replies.push(resolve)));

    bloc.add(new CategoryListLoadRequested());
    bloc.add(new CategoryListLoadRequested());
    replies[1]([named('fresh')]);
    await settle();
    // By now the latest load is number 2, so this reply to load 1 must not be stored.
    replies[0]([named('stale')]);
    await settle();

    expect(bloc.state).toEqual({ phase: 'ready', categories: [named('fresh')] });
    expect(api.getCategories).toHaveBeenCalledWith('cat-islamic');
  });

  it.each<[string, ListedCategory[] | null, object]>([
    ['a failed load as failed', null, { phase: 'failed' }],
    ['an empty level as an empty list', [], { phase: 'ready', categories: [] }],
  ])('shows %s', async (_case, reply, expected) => {
    const { bloc, settle } = setUp(async () => reply);
    bloc.add(new CategoryListLoadRequested());
    await settle();
    expect(bloc.state).toEqual(expected);
  });
});
