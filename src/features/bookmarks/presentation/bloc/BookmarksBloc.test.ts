/*
 * Runs BookmarksBloc against an in-memory backend whose answers are held back until a test
 * releases them, so overlapping loads, deletes and clears can be settled in a chosen order. An
 * event goes in, the bloc calls the backend, and the test then releases the held answer and checks
 * the states and notices collected so far. A call made while answers are being released waits for
 * the next release, so a delete followed by its reload takes two.
 */
import type { BookmarkedQuestionModel } from '../../data/BookmarkedQuestionModel';
import { BookmarksBloc, type BookmarksSource } from './BookmarksBloc';
import { ClearAllBookmarksEvent, DeleteBookmarkEvent, FetchBookmarksEvent, ToggleBookmarkEvent } from './BookmarksEvent';
import type { BookmarksNotice, BookmarksState } from './BookmarksState';

/**
 * The bloc reads nothing of a bookmark but its id, so the other fields are filler the model's type
 * asks for.
 */
const bookmark = (id: string): BookmarkedQuestionModel => ({
  id,
  moduleName: 'Quiz Zone',
  questionText: `Question ${id}`,
  options: [],
  correctAnswer: 'option_a',
  explanation: '',
  mediaUrl: null,
});

/** A backend whose every answer waits until the test lets it through. */
class HeldBackend implements BookmarksSource {
  saved: BookmarkedQuestionModel[] = [bookmark('1'), bookmark('2')];
  refuses = false;
  /** Deletes, then answers as if the reply was lost. */
  losesDeleteReply = false;
  fails = false;
  deletes = 0;
  readonly held: (() => void)[] = [];

  /**
   * Both the failure flag and the value are read on release, not on the call. A fetch asked for
   * before a delete but released after it therefore answers with the shortened list.
   */
  private answer<T>(value: () => T): Promise<T> {
    return new Promise((resolve, reject) => this.held.push(() => (this.fails ? reject(new Error('socket closed')) : resolve(value()))));
  }

  /**
   * Any filter but "all" is matched against the id here, so "2" stands for a module holding just
   * bookmark 2.
   */
  fetchBookmarks = (moduleType: string) => this.answer(() => (moduleType === 'all' ? [...this.saved] : this.saved.filter((b) => b.id === moduleType)));

  deleteBookmark = (id: string) => {
    // Counted on the call itself, before any answer, so the count shows how often the bloc asked
    // and not how often a delete went through.
    this.deletes += 1;
    return this.answer(() => {
      if (this.refuses) return false;
      this.saved = this.saved.filter((b) => b.id !== id);
      return !this.losesDeleteReply;
    });
  };

  clearAllBookmarks = () =>
    this.answer(() => {
      if (this.refuses) return false;
      this.saved = [];
      return true;
    });

  /** Lets the held answers through, in the order given (oldest first by default). */
  async release(order?: number[]): Promise<void> {
    // Takes the whole queue at once, so calls made while these answers settle land in an emptied
    // queue. An index left out of the order is gone for good, and its promise never settles.
    const pending = this.held.splice(0);
    for (const index of order ?? pending.map((_, i) => i)) {
      pending[index]();
      // Gives the bloc's continuation time to run before the next answer settles; without these
      // turns the order given would not be the order the bloc sees.
      await Promise.resolve();
      await Promise.resolve();
    }
  }
}

function setUp() {
  const backend = new HeldBackend();
  const notices: BookmarksNotice[] = [];
  const bloc = new BookmarksBloc({ repository: backend, effects: { notice: (notice) => notices.push(notice) } });
  const states: BookmarksState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Gives the phase name when no list is shown, so a failed assertion says which state the bloc
  // was in.
  const ids = () => (bloc.state.phase === 'loaded' ? bloc.state.bookmarks.map((b) => b.id) : bloc.state.phase);
  return { backend, bloc, states, notices, ids };
}

describe('BookmarksBloc', () => {
  it('loads the filter asked for, showing loading first', async () => {
    const { backend, bloc, states } = setUp();
    bloc.add(new FetchBookmarksEvent('all'));
    await backend.release();
    expect(states).toEqual([{ phase: 'loading' }, { phase: 'loaded', bookmarks: backend.saved, moduleType: 'all' }]);
  });

  it.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('shows the newest filter when two loads overlap and answer %s', async (_case, order) => {
    const { backend, bloc, ids } = setUp();
    bloc.add(new FetchBookmarksEvent('all'));
    bloc.add(new FetchBookmarksEvent('2'));
    // The two loads carry numbers 1 and 2. With order [1, 0] the list for "2" is emitted first and
    // the late "all" is dropped, since 1 is no longer the latest number.
    await backend.release(order);
    expect(ids()).toEqual(['2']);
    expect(bloc.state).toMatchObject({ moduleType: '2' });
  });

  it('shows a failure that escapes the source as its message', async () => {
    const { backend, bloc } = setUp();
    backend.fails = true;
    bloc.add(new FetchBookmarksEvent('all'));
    await backend.release();
    expect(bloc.state).toEqual({ phase: 'failed', message: 'socket closed' });
  });

  it('shows the list as the backend left it after a delete, and keeps it with a notice when refused', async () => {
    const { backend, bloc, notices, ids } = setUp();
    bloc.add(new FetchBookmarksEvent('all'));
    await backend.release();

    bloc.add(new DeleteBookmarkEvent('1'));
    await backend.release();
    // The first release answers the delete, the second the reload that the delete starts.
    await backend.release();
    expect(ids()).toEqual(['2']);

    backend.refuses = true;
    bloc.add(new DeleteBookmarkEvent('2'));
    await backend.release();
    await backend.release();
    expect(ids()).toEqual(['2']);
    expect(notices).toEqual(['deleteRefused']);
  });

  it('deletes once however often it is tapped, and tells nothing of a failure the list shows went through', async () => {
    const { backend, bloc, notices, ids } = setUp();
    bloc.add(new FetchBookmarksEvent('all'));
    await backend.release();

    // Bookmark 1 is removed but the answer is false. The reload then lists only 2, so the bloc
    // finds 1 gone and raises no notice.
    backend.losesDeleteReply = true;
    bloc.add(new DeleteBookmarkEvent('1'));
    bloc.add(new DeleteBookmarkEvent('1'));
    bloc.add(new DeleteBookmarkEvent('1'));
    await backend.release();
    await backend.release();
    expect(backend.deletes).toBe(1);
    expect(ids()).toEqual(['2']);
    expect(notices).toEqual([]);
  });

  it('empties the list when all are cleared, and shows what the backend kept under the same filter when it refuses', async () => {
    const { backend, bloc, notices, states, ids } = setUp();
    bloc.add(new FetchBookmarksEvent('2'));
    await backend.release();

    backend.refuses = true;
    bloc.add(new ClearAllBookmarksEvent());
    // Checked with no release in between: the loading state comes before the bloc waits for the
    // backend.
    expect(bloc.state).toEqual({ phase: 'loading' });
    await backend.release();
    await backend.release();
    expect(ids()).toEqual(['2']);
    expect(notices).toEqual(['clearRefused']);

    backend.refuses = false;
    bloc.add(new ClearAllBookmarksEvent());
    await backend.release();
    // An accepted clear needs one release, because the bloc emits the empty list without a reload.
    // It is labelled "all" though the filter was "2".
    expect(states.at(-1)).toEqual({ phase: 'loaded', bookmarks: [], moduleType: 'all' });
  });

  it('lets a load asked for during a clear decide the list', async () => {
    const { backend, bloc, ids } = setUp();
    bloc.add(new ClearAllBookmarksEvent());
    bloc.add(new FetchBookmarksEvent('all'));
    // The load answers first, from before the clear; the clear then must not overwrite it with its own view.
    await backend.release([1, 0]);
    expect(ids()).toEqual(['1', '2']);
  });

  it('does nothing on a toggle, and nothing after it is closed', async () => {
    const { backend, bloc, states, notices } = setUp();
    bloc.add(new ToggleBookmarkEvent());
    expect(states).toEqual([]);
    backend.refuses = true;
    bloc.add(new DeleteBookmarkEvent('1'));
    bloc.close();
    await backend.release();
    expect(notices).toEqual([]);
  });
});
