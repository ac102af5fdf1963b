/*
 * Exercises the result bloc with real question readers and review building, but with a faked
 * dialog, charge, submission and refresh. The fakes write to one log in the order they are called,
 * so a test can check both what happened and what came last. `setUp` options choose the replies,
 * and without them the player agrees and the charge succeeds.
 */
import { readMathQuestion } from '@/core/quiz/timedQuestions';

import type { ReviewUnlock } from '../../data/ReviewUnlock';
import type { LevelVerdict } from '../../data/TimedPlayApi';
import { TimedResultBloc, TimedReviewTapped, TimedSaveRetried, type TimedResultDeps } from './TimedResultBloc';
import type { TimedCompleted } from './TimedPlayState';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';

/**
 * The answer letters name options by position: `b` is the second, so 4 is right for `q1`.
 */
const questions = [
  readMathQuestion({ id: 'q1', question: '2 + 2', options: ['3', '4', '5'], answer: 'b' }),
  readMathQuestion({ id: 'q2', question: '3 + 3', options: ['6', '7', '8'], answer: 'a' }),
  readMathQuestion({ id: 'q3', question: '1 + 1', options: ['2', '3', '4'], answer: 'a' }),
];

/**
 * Covers the three kinds of answer: `q1` is right, `q2` ran out of time and `q3` has no entry
 * because it was skipped. One right of three is 33 %, below the pass mark, hence `passed: false`.
 */
const completed = (patch: Partial<TimedCompleted<(typeof questions)[number]>> = {}): TimedCompleted<(typeof questions)[number]> => ({
  phase: 'completed',
  levelId: 'add_level_2',
  categoryId: 'add',
  levelNumber: 2,
  questions,
  userAnswers: { q1: 'option_b', q2: 'timeout' },
  score: 1,
  totalQuestions: 3,
  coinsAwarded: 15,
  xpAwarded: 30,
  passed: false,
  alreadyCompleted: false,
  saved: true,
  ...patch,
});

/**
 * Each submission takes the next entry from `verdicts`; when the list is absent or used up the
 * reply is null, meaning the level was not taken.
 */
function setUp(options: { reply?: ReviewUnlock | Error; confirm?: boolean; verdicts?: (LevelVerdict | null)[]; result?: TimedCompleted<(typeof questions)[number]> } = {}) {
  const log: string[] = [];
  const reviews: (readonly ReviewQuestion[])[] = [];
  const deps: TimedResultDeps = {
    mode: 'math_mania',
    result: options.result ?? completed(),
    unlockReview: async (charge) => {
      log.push(`charge ${charge.reason} / ${charge.referenceKey}`);
      const reply = options.reply ?? 'unlocked';
      // An `Error` given as the reply is thrown, to stand for a call that fails rather than one
      // that answers.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    submit: async (submission, claimed) => {
      log.push(`submit ${JSON.stringify(submission.picks)} claiming ${claimed}`);
      return options.verdicts?.shift() ?? null;
    },
    refreshEconomy: async () => {
      log.push('refresh');
    },
    languageCode: () => 'en',
    effects: {
      confirmReview: async () => {
        log.push('confirm');
        return options.confirm ?? true;
      },
      openReview: async (review) => {
        reviews.push(review);
      },
      showMessage: ({ text }) => log.push(`message ${text}`),
    },
  };
  const bloc = new TimedResultBloc(deps);
  // The zero timeout fires after the pending promise steps have run, so the whole flow is over
  // when `tap` returns.
  const tap = async () => {
    bloc.add(new TimedReviewTapped());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, log, reviews, tap };
}

describe('the result and its paid review', () => {
  it('charges once, then opens the review again for free, with the recorded, timed-out and skipped answers', async () => {
    const { bloc, log, reviews, tap } = setUp();
    // The second tap finds the review unlocked and goes straight to opening it, which is why the
    // log holds one dialog and one charge but two reviews were opened.
    await tap();
    await tap();
    expect(log).toEqual(['confirm', 'charge Math Mania Level 2 Answer Review / math_mania_review_add_level_2']);
    expect(bloc.state.review).toBe('unlocked');
    expect(reviews).toHaveLength(2);
    // The review uses bare letters, so `option_b` becomes `b`. A timeout is kept as a selected
    // key, while a skipped question has null; both count as wrong.
    expect(reviews[0].map(({ selectedKeys, isCorrect, correctKeys }) => ({ selectedKeys, isCorrect, correctKeys }))).toEqual([
      { selectedKeys: ['b'], isCorrect: true, correctKeys: ['b'] },
      { selectedKeys: ['timeout'], isCorrect: false, correctKeys: ['a'] },
      { selectedKeys: null, isCorrect: false, correctKeys: ['a'] },
    ]);
  });

  it.each([
    ['a charge not made', 'notCharged', 'message Insufficient coins balance. You need 2 coins to review answers.'],
    // Still unknown after the charge was asked for twice: the player is not told it was not made.
    ['a charge whose outcome stayed unknown', 'failed', 'message Unable to unlock answer review.'],
    ['a failed call', new Error('offline'), 'message Unable to unlock answer review.'],
  ] as const)('opens nothing after %s, and the review stays locked', async (_name, reply, message) => {
    const { bloc, log, reviews, tap } = setUp({ reply });
    await tap();
    expect(log.at(-1)).toBe(message);
    expect(reviews).toHaveLength(0);
    // Back to locked rather than left at unlocking, so the player can tap again.
    expect(bloc.state.review).toBe('locked');
  });

  it('charges nothing when the dialog is declined, and starts one flow for two quick taps', async () => {
    const declined = setUp({ confirm: false });
    await declined.tap();
    expect(declined.log).toEqual(['confirm']);
    const quick = setUp();
    // Both taps are added before any promise can settle, so the second arrives while the first
    // flow is still at the dialog.
    quick.bloc.add(new TimedReviewTapped());
    quick.bloc.add(new TimedReviewTapped());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(quick.log.filter((line) => line.startsWith('charge'))).toHaveLength(1);
  });

  it('sends an unsaved level again with its picks, and shows only what the backend then paid', async () => {
    // The first retry is refused with null and the second is paid 10 coins, so one test covers a
    // failed and a successful resend.
    const { bloc, log } = setUp({
      result: completed({ saved: false, coinsAwarded: 0, xpAwarded: 0, score: 2, userAnswers: { q1: 'option_b', q3: 'option_a' }, passed: true }),
      verdicts: [null, { coinsAwarded: 10, xpAwarded: 20, passed: true, alreadyCompleted: false }],
    });
    expect(bloc.state).toMatchObject({ save: 'unsaved', coinsAwarded: 0 });
    bloc.add(new TimedSaveRetried());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.save).toBe('unsaved');
    expect(log.at(-1)).toBe('message The result could not be saved.');
    bloc.add(new TimedSaveRetried());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toMatchObject({ save: 'saved', coinsAwarded: 10, xpAwarded: 20 });
    // Picks are sent by question position: `q1` is 0 and `q3` is 2, with no entry for the
    // unanswered `q2`. The claim is 15 because the level was passed locally, yet the state shows
    // the 10 the backend paid.
    expect(log).toContain('submit {"0":"option_b","2":"option_a"} claiming 15');
    // The refresh being last also shows that success brings no message.
    expect(log.at(-1)).toBe('refresh');
  });
});
