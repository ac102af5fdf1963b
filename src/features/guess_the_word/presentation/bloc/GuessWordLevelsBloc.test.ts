/*
 * Checks that overlapping level requests cannot overwrite each other. Two requests are started,
 * each with its own pending fetch and sign-in check, and the older pair is answered first.
 */
import { GuessWordSubcategory } from '../../data/GuessWordSubcategory';
import { GuessWordLevelsBloc, GuessWordLevelsRequested } from './GuessWordLevelsBloc';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush lets the bloc take
 * in whatever was just resolved.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GuessWordLevelsBloc', () => {
  it('shows only the latest request, with the sign-in as its latest check says', async () => {
    const fetches = [deferred<GuessWordSubcategory[]>(), deferred<GuessWordSubcategory[]>()];
    const checks = [deferred<boolean>(), deferred<boolean>()];
    const bloc = new GuessWordLevelsBloc({ fetchLevels: () => fetches.shift()!.promise, isLoggedIn: () => checks.shift()!.promise });
    // Named here because the bloc's calls shift the entries out of the arrays.
    const [firstFetch, secondFetch] = fetches;
    const [firstCheck, secondCheck] = checks;
    expect(bloc.state).toEqual({ phase: 'loading', signedIn: false });

    bloc.add(new GuessWordLevelsRequested());
    await flush();
    bloc.add(new GuessWordLevelsRequested());
    await flush();
    // The first request answers late: it is no longer the one shown.
    firstCheck.resolve(true);
    firstFetch.resolve([GuessWordSubcategory.fromJson({ id: 'old', level_number: 1 })]);
    await flush();
    // Both late answers are dropped: the old levels do not appear, and the first check's true does
    // not set signedIn either.
    expect(bloc.state).toEqual({ phase: 'loading', signedIn: false });

    secondCheck.resolve(true);
    secondFetch.resolve([GuessWordSubcategory.fromJson({ id: 'new', level_number: 1 })]);
    await flush();
    expect(bloc.state.phase).toBe('loaded');
    expect(bloc.state).toMatchObject({ signedIn: true, levels: [{ id: 'new' }] });
  });
});
