import { QuizLevel } from '@/core/quiz/QuizLevel';
import { QuizZoneRepository } from '../../data/repositories/QuizZoneRepository';
import { LevelsBloc } from './LevelsBloc';
import { FetchLevelsEvent } from './LevelsEvent';
import { LevelsErrorState, LevelsLoadedState, LevelsLoadingState, levelsStateFor, type LevelsState } from './LevelsState';

const level = (id: string, categoryId: string) => QuizLevel.fromJson({ id, category_id: categoryId, is_unlocked: true });

/** A repository whose replies the test releases one by one, in any order. */
function heldRepository() {
  const pending = new Map<string, { resolve: (levels: QuizLevel[] | null) => void }>();
  const repository = new QuizZoneRepository(
    (categoryId) => new Promise((resolve) => pending.set(categoryId, { resolve })),
  );
  const release = async (categoryId: string, levels: QuizLevel[] | null) => {
    pending.get(categoryId)?.resolve(levels);
    await new Promise((r) => setImmediate(r));
  };
  return { repository, release };
}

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
    await release('cat-c', null);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'LevelsLoadingState', 'LevelsLoadedState', 'LevelsLoadingState', 'LevelsLoadedState', 'LevelsLoadingState', 'LevelsErrorState',
    ]);
    expect((states[1] as LevelsLoadedState).levels.map((l) => l.id)).toEqual(['l1']);
    expect((states[3] as LevelsLoadedState).levels).toEqual([]);
    expect((states[5] as LevelsErrorState).message).toBe('Failed to load levels. Please try again.');
  });

  it('drops a slow reply for an earlier category that arrives after the later one', async () => {
    const { repository, release } = heldRepository();
    const bloc = new LevelsBloc(repository);

    bloc.add(new FetchLevelsEvent('cat-a'));
    bloc.add(new FetchLevelsEvent('cat-b'));
    await release('cat-b', [level('b1', 'cat-b')]);
    await release('cat-a', [level('a1', 'cat-a')]);

    expect(bloc.state).toEqual(new LevelsLoadedState('cat-b', [level('b1', 'cat-b')]));
  });

  it('drops an earlier reply that arrives first, staying in loading for the category asked for last', async () => {
    const { repository, release } = heldRepository();
    const bloc = new LevelsBloc(repository);

    bloc.add(new FetchLevelsEvent('cat-a'));
    bloc.add(new FetchLevelsEvent('cat-b'));
    await release('cat-a', null);

    expect(bloc.state).toEqual(new LevelsLoadingState('cat-b'));
  });
});

describe('levelsStateFor', () => {
  it('shows another category\'s list as loading for the screen that asks', () => {
    const left = new LevelsLoadedState('cat-a', [level('a1', 'cat-a')]);
    expect(levelsStateFor(left, 'cat-b')).toEqual(new LevelsLoadingState('cat-b'));
    expect(levelsStateFor(left, 'cat-a')).toBe(left);
    expect(levelsStateFor(new LevelsErrorState('cat-a'), 'cat-b')).toBeInstanceOf(LevelsLoadingState);
  });
});
