/*
 * Checks the levels bloc over a real repository whose fetch function is held open, so that each
 * test decides when and in which order replies arrive. The first test records the full run of
 * states, the next two overlap requests for different categories, and the last block tests the
 * pure function that adapts the shared state to one screen.
 */
import { QuizLevel } from '@/core/quiz/QuizLevel';
import { QuizZoneRepository } from '../../data/repositories/QuizZoneRepository';
import { LevelsBloc } from './LevelsBloc';
import { FetchLevelsEvent } from './LevelsEvent';
import { levelsStateFor, type LevelsState } from './LevelsState';

const level = (id: string, categoryId: string) => QuizLevel.fromJson({ id, category_id: categoryId, is_unlocked: true });

/** A repository whose replies the test releases one by one, in any order. */
function heldRepository() {
  // Resolvers are kept by category id, so a second request for the same category would replace the
  // first one's resolver.
  const pending = new Map<string, { resolve: (levels: QuizLevel[] | null) => void }>();
  const repository = new QuizZoneRepository(
    (categoryId) => new Promise((resolve) => pending.set(categoryId, { resolve })),
  );
  // The request must already have been made, since releasing an unknown category does nothing. The
  // wait afterwards lets the repository and the bloc finish handling the reply.
  const release = async (categoryId: string, levels: QuizLevel[] | null) => {
    pending.get(categoryId)?.resolve(levels);
    await new Promise((r) => setImmediate(r));
  };
  return { repository, release };
}

/**
 * Must be called before the events are added, because it collects only the states emitted from
 * then on.
 */
function record(bloc: LevelsBloc): LevelsState[] {
  const states: LevelsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('LevelsBloc', () => {
  it('loads a list, an empty list as a success, and a failure as the fixed error', async () => {
    const { repository, release } = heldRepository();
    const bloc = new LevelsBloc(repository);
    const states = record(bloc);

    bloc.add(new FetchLevelsEvent('cat-a'));
    await release('cat-a', [level('l1', 'cat-a')]);
    bloc.add(new FetchLevelsEvent('cat-b'));
    await release('cat-b', []);
    bloc.add(new FetchLevelsEvent('cat-c'));
    // A null reply makes the repository throw, and the bloc turns that into the failed state with
    // its fixed message.
    await release('cat-c', null);

    expect(states).toEqual([
      { phase: 'loading', categoryId: 'cat-a' },
      { phase: 'ready', categoryId: 'cat-a', levels: [level('l1', 'cat-a')] },
      { phase: 'loading', categoryId: 'cat-b' },
      { phase: 'ready', categoryId: 'cat-b', levels: [] },
      { phase: 'loading', categoryId: 'cat-c' },
      { phase: 'failed', categoryId: 'cat-c', message: 'Failed to load levels. Please try again.' },
    ]);
  });

  it('drops a slow reply for an earlier category that arrives after the later one', async () => {
    const { repository, release } = heldRepository();
    const bloc = new LevelsBloc(repository);

    bloc.add(new FetchLevelsEvent('cat-a'));
    bloc.add(new FetchLevelsEvent('cat-b'));
    await release('cat-b', [level('b1', 'cat-b')]);
    // Request 1 answers while the latest is 2, so its list is dropped and cat-b stays.
    await release('cat-a', [level('a1', 'cat-a')]);

    expect(bloc.state).toEqual({ phase: 'ready', categoryId: 'cat-b', levels: [level('b1', 'cat-b')] });
  });

  it('drops an earlier reply that arrives first, staying in loading for the category asked for last', async () => {
    const { repository, release } = heldRepository();
    const bloc = new LevelsBloc(repository);

    bloc.add(new FetchLevelsEvent('cat-a'));
    bloc.add(new FetchLevelsEvent('cat-b'));
    // The outdated reply is a failure here, so this also shows that an old error cannot replace
    // the loading state of cat-b.
    await release('cat-a', null);

    expect(bloc.state).toEqual({ phase: 'loading', categoryId: 'cat-b' });
  });
});

describe('levelsStateFor', () => {
  it('shows another category\'s list as loading for the screen that asks', () => {
    const left: LevelsState = { phase: 'ready', categoryId: 'cat-a', levels: [level('a1', 'cat-a')] };
    expect(levelsStateFor(left, 'cat-b')).toEqual({ phase: 'loading', categoryId: 'cat-b' });
    // A state of the screen's own category comes back as the same object, not as a copy.
    expect(levelsStateFor(left, 'cat-a')).toBe(left);
    expect(levelsStateFor({ phase: 'failed', categoryId: 'cat-a', message: 'x' }, 'cat-b')).toEqual({ phase: 'loading', categoryId: 'cat-b' });
  });
});
