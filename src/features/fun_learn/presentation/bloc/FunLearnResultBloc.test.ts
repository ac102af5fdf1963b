/*
 * Runs the result bloc against a fake API and fake effects that write down each call, so a test
 * reads the whole outcome from two lists and the bloc's state. A test feeds events through add,
 * waits for settle, then compares the recorded calls in order. The review tests follow the state
 * from locked through unlocking to its end; the next-level tests check which passage is opened, or
 * what happens instead.
 */
import type { FunLearnReviewUnlock } from '../../data/FunLearnApi';
import { readFunLearnPassage, type FunLearnPassage } from '../../data/models/FunLearnPassage';
import type { FunLearnPassageTarget } from '../../FunLearnParamList';
import { FunLearnResultBloc } from './FunLearnResultBloc';
import { FunLearnNextLevelTapped, FunLearnReviewTapped } from './FunLearnResultEvent';
import type { FunLearnResult } from './FunLearnResults';

/**
 * A level 2 result, so the next level sought is 3 and the free review of level 1 does not apply
 * unless a test lowers levelNumber. The session id returns in the recorded "unlock fl_p2_1", the
 * resolved ids and language in "passages c1/s1/en".
 */
const RESULT: FunLearnResult = {
  phase: 'completed',
  sessionId: 'fl_p2_1',
  passageId: 'p2',
  passageTitle: 'The Kaaba',
  subcategoryId: 's1',
  categoryId: 'c1',
  subcategoryName: 'Pillars',
  categoryName: 'Basics',
  levelNumber: 2,
  totalQuestions: 5,
  correctAnswers: 4,
  wrongAnswers: 1,
  skippedCount: 0,
  coinsEarned: 8,
  xpEarned: 20,
  isRepeat: false,
  passed: true,
  languageCode: 'en',
  attempts: [],
  resolvedCategoryId: 'c1',
  resolvedSubcategoryId: 's1',
};

interface Setup {
  levelNumber?: number;
  signedIn?: boolean;
  unlock?: () => Promise<FunLearnReviewUnlock>;
  passages?: () => Promise<readonly FunLearnPassage[]>;
  /** Whether the guest signs in from the sheet. */
  signsIn?: boolean;
}

/**
 * With no arguments this is a signed-in learner at level 2 whose unlock succeeds and whose passage
 * list is empty. Passages opened go to their own list, because the tests compare whole targets
 * there; everything else lands in calls, where the order counts.
 */
function setUp({ levelNumber = 2, signedIn = true, unlock, passages, signsIn = false }: Setup = {}) {
  const calls: string[] = [];
  const opened: FunLearnPassageTarget[] = [];
  const bloc = new FunLearnResultBloc({
    result: { ...RESULT, levelNumber },
    isSignedIn: async () => signedIn,
    api: {
      deductReviewUnlock: async (sessionId) => {
        calls.push(`unlock ${sessionId}`);
        return unlock ? unlock() : { success: true, message: null };
      },
      fetchPassages: async (query) => {
        calls.push(`passages ${query.categoryId}/${query.subcategoryId}/${query.languageCode}`);
        return passages ? passages() : [];
      },
    },
    effects: {
      openReview: async () => void calls.push('review'),
      close: () => void calls.push('close'),
      openPassage: (target) => void opened.push(target),
      signInForLevel: async (level, then) => {
        calls.push(`sign in for ${level}`);
        // The callback runs only for a guest who signs in, which is the promise signInForLevel
        // makes to the bloc.
        if (signsIn) then();
      },
      showMessage: ({ text, tone = 'plain' }) => void calls.push(`${tone}: ${text}`),
    },
  });
  // setImmediate fires after the pending promise callbacks have run, so a chain of already
  // resolved fakes is finished when settle returns.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { bloc, calls, opened, settle };
}

/**
 * Goes through the real reader, so fields are given under their backend names; extra comes last
 * and can replace the defaults, as { id: 'other' } does.
 */
const level = (n: number, extra: object = {}) => readFunLearnPassage({ id: `p${n}`, level_number: n, subcategory_id: 's1', ...extra });

describe('FunLearnResultBloc review', () => {
  it('gives a guest the review of level 1 free, once however fast the taps, and opens it at once afterwards', async () => {
    const { bloc, calls, settle } = setUp({ levelNumber: 1, signedIn: false });
    bloc.add(new FunLearnReviewTapped());
    // Added before anything is awaited, so the first tap is still running and the second must be
    // dropped.
    bloc.add(new FunLearnReviewTapped());
    await settle();
    expect(bloc.state).toEqual({ review: 'unlocked' });
    // No "unlock" entry: the free review never reaches the backend.
    expect(calls).toEqual(['review']);
    bloc.add(new FunLearnReviewTapped());
    await settle();
    expect(calls).toEqual(['review', 'review']);
  });

  // Each row holds a name, the setup, the expected calls in order and whether the review ends
  // unlocked. The lost request expects no message, unlike the two refusals.
  it.each<[string, Setup, string[], boolean]>([
    ['bought', {}, ['unlock fl_p2_1', 'review'], true],
    // a guest above level 1 pays like anyone; the backend refuses what it cannot charge
    ['refused for a guest above level 1', { signedIn: false, unlock: async () => ({ success: false, message: 'Sign in' }) }, ['unlock fl_p2_1', 'failure: Insufficient coins! Review Answers costs 2 coins.'], false],
    ['refused for want of coins', { unlock: async () => ({ success: false, message: null }) }, ['unlock fl_p2_1', 'failure: Insufficient coins! Review Answers costs 2 coins.'], false],
    ['lost on the way', { unlock: async () => Promise.reject(new Error('offline')) }, ['unlock fl_p2_1'], false],
  ])('a review %s', async (_case, setup, expected, unlocked) => {
    const { bloc, calls, settle } = setUp(setup);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.review));
    bloc.add(new FunLearnReviewTapped());
    await settle();
    expect(calls).toEqual(expected);
    expect(bloc.state).toEqual({ review: unlocked ? 'unlocked' : 'locked' });
    // The waiting state must come first in every case, even where the review ends locked again.
    expect(seen[0]).toBe('unlocking');
  });
});

describe('FunLearnResultBloc next level', () => {
  // Each row holds a name, the setup, the calls expected after the fetch and the ids of the opened
  // passages. Two passages of level 3 in the list open the first of them, p3.
  it.each<[string, Setup, string[], string[]]>([
    ['after the last level the list has', { passages: async () => [level(1), level(2)] }, ['close'], []],
    ['when the list cannot be fetched', { passages: async () => Promise.reject(new Error('offline')) }, ['close'], []],
    ['to a locked level', { passages: async () => [level(3, { is_locked: true })] }, ['close', 'plain: Complete the previous level to unlock Level 3.'], []],
    ['for a signed-in learner', { passages: async () => [level(2), level(3), level(3, { id: 'other' })] }, [], ['p3']],
    ['for a guest who signs in', { signedIn: false, signsIn: true, passages: async () => [level(3)] }, ['sign in for 3'], ['p3']],
    // dismissing the sheet leaves the result where it is
    ['for a guest who does not', { signedIn: false, passages: async () => [level(3)] }, ['sign in for 3'], []],
  ])('goes on %s', async (_case, setup, expected, opened) => {
    const run = setUp(setup);
    run.bloc.add(new FunLearnNextLevelTapped());
    await run.settle();
    expect(run.calls).toEqual(['passages c1/s1/en', ...expected]);
    expect(run.opened.map((target) => target.passageId)).toEqual(opened);
  });

  it('opens the next reader in the language of the quiz, with the category of the result where the passage has none', async () => {
    const { bloc, opened, settle } = setUp({ passages: async () => [level(3)] });
    bloc.add(new FunLearnNextLevelTapped());
    await settle();
    // The passage carries its own subcategory s1 but no category, so c1 can only have come from
    // the result.
    expect(opened).toEqual([{ passageId: 'p3', languageCode: 'en', levelNumber: 3, categoryId: 'c1', subcategoryId: 's1' }]);
  });

  it('does nothing once the result has closed during the fetch', async () => {
    // Replaced by the resolver of the pending fetch, which lets the test answer after the bloc has
    // closed.
    let answer: (list: readonly FunLearnPassage[]) => void = () => undefined;
    const { bloc, calls, opened, settle } = setUp({ passages: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(new FunLearnNextLevelTapped());
    bloc.close();
    answer([level(3)]);
    await settle();
    expect(calls).toEqual(['passages c1/s1/en']);
    expect(opened).toEqual([]);
  });
});
