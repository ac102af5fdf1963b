/*
 * Drives GuessWordPlayBloc through whole levels with a fake repository, a fixed coin balance,
 * letter banks in a known order and fake timers. setUp queues the backend's replies and records
 * the calls in order; a test starts the level, taps tiles by their bank position, moves the clock
 * and compares the play state and the call list. Expected letters and tile numbers depend on the
 * bank order, and expected steps on the exact milliseconds advanced.
 */
import type { RandomSource } from '@/core/quiz/RandomSource';

import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import type {
  GuessWordAwardResult,
  GuessWordChargeResult,
  GuessWordSubmitResult,
  GuessWordWords,
} from '../../data/GuessWordResults';
import { GUESS_WORD_NO_QUESTIONS_MESSAGE, GuessWordPlayBloc } from './GuessWordPlayBloc';
import {
  LoadGuessWordQuestionsEvent,
  RemoveAnswerLetterEvent,
  RetryGuessWordSaveEvent,
  SelectLetterTileEvent,
  UseRemoveExtraLettersHintEvent,
  UseRevealLetterHintEvent,
  UseSkipWordHintEvent,
} from './GuessWordPlayEvent';
import { currentWordOf } from './GuessWordPlayState';

/** Banks keep their built order: the word's letters first, then the extra ones. */
const keepOrder: RandomSource = { nextInt: (bound) => bound - 1 };

/**
 * The answer may be given in lower case: 'lion' is played and reported as LION, so the clue is
 * built in capitals to match.
 */
const word = (id: string, answer: string) =>
  GuessWordQuestion.fromJson({ id, answer_english: answer, clue_english: `Clue of ${answer.toUpperCase()}`, category_id: 'animals', subcategory_id: 'animals-1' });

const served = (...questions: GuessWordQuestion[]): GuessWordWords => ({ kind: 'served', questions });

/**
 * A reply may be a promise, so a test can hold a call open and settle it later.
 */
type Reply<T> = T | Promise<T>;

/**
 * Replies are taken from the front of each queue, one per call, and an empty queue confirms the
 * call with null amounts. The bloc then falls back on its own figures, so a test that cares about
 * amounts or failures must push its replies before the call is made. The balance stays as given,
 * even after a charge that reports a new one.
 */
function setUp(words: GuessWordWords, { balance = 100 as number | null } = {}) {
  const calls: string[] = [];
  const awards: Reply<GuessWordAwardResult>[] = [];
  const charges: Reply<GuessWordChargeResult>[] = [];
  const submissions: Reply<GuessWordSubmitResult>[] = [];
  const repository = {
    fetchQuestions: jest.fn(async () => words),
    awardWordCoins: jest.fn(async ({ wordId }: { wordId: string }) => {
      // Noted before the reply is awaited, so a call still in flight is already in the list.
      calls.push(`award ${wordId}`);
      return (await awards.shift()) ?? { kind: 'awarded' as const, coinsAwarded: null, userCoins: null };
    }),
    deductHintCoins: jest.fn(async ({ referenceKey }: { referenceKey: string }) => {
      calls.push(`charge ${referenceKey}`);
      return (await charges.shift()) ?? { kind: 'charged' as const, userCoins: null };
    }),
    submitQuizResult: jest.fn(async ({ correctAnswers, coinsEarned, lifelinesUsed }: { correctAnswers: number; coinsEarned: number; lifelinesUsed: number }) => {
      calls.push(`submit ${correctAnswers} correct, ${coinsEarned} coins, ${lifelinesUsed} hints`);
      return (await submissions.shift()) ?? { kind: 'saved' as const, coinsEarned: null, xpEarned: null, isRepeat: false };
    }),
  };
  const bloc = new GuessWordPlayBloc({ repository, readCoinBalance: async () => balance, coins: () => balance, random: keepOrder });
  const play = () => {
    // Names the phase when a load did not reach play, and narrows the state's type for the
    // callers.
    if (bloc.state.phase !== 'playing') throw new Error(`not in play: ${bloc.state.phase}`);
    return bloc.state;
  };
  const tap = (...tileIndices: number[]) => {
    // The state is read again for each tap. Taps take effect at once, so tests can look at the
    // slots without moving the clock.
    for (const index of tileIndices) bloc.add(new SelectLetterTileEvent(index, play().keyboardTiles[index].letter));
  };
  const start = async () => {
    bloc.add(new LoadGuessWordQuestionsEvent({ categoryId: 'animals', subcategoryId: 'animals-1', levelNumber: 1, languageCode: 'en', sessionId: 'gw_s' }));
    await advance(0);
  };
  const letters = () => play().answerSlots.map((slot) => slot.letter || '_').join('');
  return { bloc, calls, awards, charges, submissions, repository, play, tap, start, letters };
}

async function advance(ms: number) {
  // Moving by 0 ms still lets waiting promises settle, which is how a load, a charge or an award
  // finishes without using up any of the word's time.
  await jest.advanceTimersByTimeAsync(ms);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// LION's bank in built order: L I O N C Q E S G U I W; GOLD's: G O L D K Y M A O C Q E.
describe('GuessWordPlayBloc', () => {
  // Words last a minute, so the tests run on a fake clock; real timers are restored so that
  // nothing carries over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays a level: fills slots, judges full answers, credits what the backend confirms, times out and submits', async () => {
    const t = setUp(served(word('1', 'lion'), word('2', 'gold'), word('3', 'ox')));
    t.awards.push({ kind: 'awarded', coinsAwarded: 3, userCoins: 103 });
    t.submissions.push({ kind: 'saved', coinsEarned: 3, xpEarned: 12, isRepeat: false });
    await t.start();
    expect(t.play()).toMatchObject({ currentIndex: 0, remainingSeconds: 60, score: 0 });
    expect([t.play().answerSlots.length, t.play().keyboardTiles.length]).toEqual([4, 12]);

    t.tap(0, 1, 2);
    t.bloc.add(new RemoveAnswerLetterEvent(1));
    expect(t.letters()).toBe('L_O_');
    t.tap(3); // the first empty slot is filled again, not the last
    expect(t.letters()).toBe('LNO_');
    t.tap(3, 1); // a used tile changes nothing; I fills the last slot and judges the word wrong
    expect(t.play()).toMatchObject({ isAnswerCorrect: false, answerOutcomeToken: 1, score: 0 });
    t.tap(5);
    t.bloc.add(new RemoveAnswerLetterEvent(0)); // a judged word takes no more input
    expect(t.letters()).toBe('LNOI');
    // A wrong word stays up for 1100 ms and a right one, further down, for 1200 ms. Each wait
    // stops one millisecond short and then crosses the limit, which pins the exact delay.
    await advance(1099);
    expect(t.play().currentIndex).toBe(0);
    await advance(1);

    // GOLD, right by tapping: 20 points and the backend's coins
    expect(t.play()).toMatchObject({ currentIndex: 1, isAnswerCorrect: null, answerOutcomeToken: 1 });
    t.tap(0, 1, 2, 3);
    await advance(0);
    expect(t.play()).toMatchObject({ isAnswerCorrect: true, score: 20, correctAnswers: 1, coinsEarned: 3, lastWordCoinReward: 3, answerOutcomeToken: 2 });
    await advance(1199);
    expect(t.play().currentIndex).toBe(1);
    await advance(1);

    // OX runs out: 60 is shown down to 0, and it ends a second later with the letters placed
    t.tap(1);
    await advance(60_000);
    expect(t.play()).toMatchObject({ currentIndex: 2, remainingSeconds: 0, isCompleted: false });
    await advance(1000);
    // The timeout counts OX as wrong, making two with LION, but leaves answerOutcomeToken at 2:
    // the token rises when a full answer is judged, not when time runs out.
    expect(t.play()).toMatchObject({ isCompleted: true, coinsEarned: 3, xpEarned: 12, wrongAnswers: 2, correctAnswers: 1, answerOutcomeToken: 2 });
    expect(t.play().wordAttempts).toEqual([
      { wordId: '1', clue: 'Clue of LION', userAnswer: 'LNOI', correctAnswer: 'LION', status: 'wrong' },
      { wordId: '2', clue: 'Clue of GOLD', userAnswer: 'GOLD', correctAnswer: 'GOLD', status: 'correct' },
      { wordId: '3', clue: 'Clue of OX', userAnswer: 'X', correctAnswer: 'OX', status: 'wrong' },
    ]);
    // Only the solved word asks for coins, and its award comes before the submission.
    expect(t.calls).toEqual(['award 2', 'submit 1 correct, 3 coins, 0 hints']);
    expect(jest.getTimerCount()).toBe(0);
    t.bloc.close();
  });

  it('keeps the word\'s own reward when the backend does not say', async () => {
    const t = setUp(served(word('1', 'ox')));
    await t.start();
    t.tap(0, 1);
    await advance(1200);
    // With no replies queued, both amounts come back null: the word's own 2 coins are credited,
    // and the result shows 10 XP from the play itself.
    expect(t.play()).toMatchObject({ isCompleted: true, coinsEarned: 2, xpEarned: 10 });
    t.bloc.close();
  });

  describe('hints', () => {
    it.each([
      ['reveal', new UseRevealLetterHintEvent()],
      ['remove 3', new UseRemoveExtraLettersHintEvent()],
      ['skip', new UseSkipWordHintEvent()],
    ])('%s is refused below 5 coins, charges nothing and leaves the word as it was', async (_hint, event) => {
      // One coin short of the price of 5; the reveal test below starts with exactly 5 and is let
      // through.
      const t = setUp(served(word('1', 'lion')), { balance: 4 });
      await t.start();
      t.tap(0);
      const before = t.play();
      t.bloc.add(event);
      await advance(0);
      expect(t.play()).toMatchObject({ showInsufficientCoinsPrompt: true, answerSlots: before.answerSlots, keyboardTiles: before.keyboardTiles, lifelinesUsed: 0, currentIndex: 0 });
      // a tick lowers the prompt
      await advance(1000);
      expect(t.play().showInsufficientCoinsPrompt).toBe(false);
      expect(t.calls).toEqual([]);
      t.bloc.close();
    });

    it('reveals the first wrong letter: frees its tile, takes a matching one, and solves for 15 points', async () => {
      const t = setUp(served(word('1', 'lion')), { balance: 5 });
      await t.start();
      t.tap(2, 0); // O and L in the first two slots: the first is wrong
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      expect(t.letters()).toBe('LL__');
      // The bank's only L already sits in the second slot, so the revealed L has no tile of its
      // own and tileIndex is null. The O that stood here gives its tile back, leaving tile 0 as
      // the only used one.
      expect(t.play().answerSlots[0]).toEqual({ index: 0, letter: 'L', tileIndex: null, isRevealed: true });
      expect(t.play().keyboardTiles.filter((tile) => tile.isUsed).map((tile) => tile.index)).toEqual([0]);
      expect(t.play()).toMatchObject({ lifelinesUsed: 1, isAnswerCorrect: null });

      t.bloc.add(new RemoveAnswerLetterEvent(0)); // a revealed slot cannot be emptied
      t.bloc.add(new RemoveAnswerLetterEvent(1));
      t.tap(1, 2);
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      expect(t.play()).toMatchObject({ isAnswerCorrect: true, score: 15, correctAnswers: 1, lifelinesUsed: 2 });
      expect(t.calls).toEqual(['charge guess_word_hint:gw_s:1:reveal:1', 'charge guess_word_hint:gw_s:1:reveal:2', 'award 1']);
      t.bloc.close();
    });

    it('reveal on a word without an answer, which has no slots, does nothing and charges nothing', async () => {
      // A record with only an id gives a word with no answer, hence no slot that a reveal could
      // fill.
      const t = setUp(served(GuessWordQuestion.fromJson({ id: '1' }), word('2', 'cat')));
      await t.start();
      expect(t.play().answerSlots).toEqual([]);
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      expect(t.calls).toEqual([]);
      expect(t.play()).toMatchObject({ lifelinesUsed: 0, currentIndex: 0 });
      t.bloc.close();
    });

    it('treats the blank of a two-word answer as right and reveals the next wrong letter', async () => {
      const t = setUp(served(word('1', 'ox en')));
      await t.start();
      t.tap(0, 1);
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      // The third place is the blank between the words. It stays empty yet counts as right, so the
      // reveal passes over it and puts the E in the fourth slot.
      expect(t.letters()).toBe('OX_E_');
      t.bloc.close();
    });

    it('removes only tiles it newly disables, and is not charged once none is left', async () => {
      const t = setUp(served(word('1', 'lion')));
      await t.start();
      const disabled = () => t.play().keyboardTiles.filter((tile) => tile.isDisabled).map((tile) => tile.letter).join('');
      for (const expected of ['CQE', 'CQESGU', 'CQESGUW', 'CQESGUW']) {
        t.bloc.add(new UseRemoveExtraLettersHintEvent());
        await advance(0);
        expect(disabled()).toBe(expected);
      }
      expect(t.play().lifelinesUsed).toBe(3);
      expect(t.calls).toEqual([1, 2, 3].map((use) => `charge guess_word_hint:gw_s:1:remove_extra:${use}`));
      t.tap(4); // a disabled tile takes no taps
      expect(t.letters()).toBe('____');
      t.bloc.close();
    });

    it('skips at once after the charge, with the letters placed so far', async () => {
      const t = setUp(served(word('1', 'lion'), word('2', 'ox')));
      await t.start();
      t.tap(0);
      t.bloc.add(new UseSkipWordHintEvent());
      await advance(0);
      // Only pending promises are settled here, with no time for a delay like the one after a
      // judged answer. The outcome token stays at 0 because a skip is not a judgement.
      expect(t.play()).toMatchObject({ currentIndex: 1, skippedCount: 1, lifelinesUsed: 1, answerOutcomeToken: 0 });
      expect(t.play().wordAttempts[0]).toMatchObject({ status: 'skipped', userAnswer: 'L' });
      t.bloc.close();
    });

    it('names every use of a hint in every play apart, so each is charged once', async () => {
      const t = setUp(served(word('1', 'lion'), word('2', 'gold')));
      // The first charge fails and the second succeeds. The number at the end of the key moves on
      // only after a confirmed charge, so the sequence for this hint is 1, 1, 2; another hint or
      // another word starts again at 1.
      t.charges.push({ kind: 'failed', message: 'No connection' }, { kind: 'charged', userCoins: 95 });
      await t.start();
      t.bloc.add(new UseRemoveExtraLettersHintEvent());
      await advance(0);
      // an unconfirmed charge is tried again under the same key, so a lost reply is not paid twice
      t.bloc.add(new UseRemoveExtraLettersHintEvent());
      await advance(0);
      t.bloc.add(new UseRemoveExtraLettersHintEvent());
      await advance(0);
      t.bloc.add(new UseSkipWordHintEvent());
      await advance(0);
      t.bloc.add(new UseRemoveExtraLettersHintEvent());
      await advance(0);
      expect(t.calls).toEqual([
        'charge guess_word_hint:gw_s:1:remove_extra:1',
        'charge guess_word_hint:gw_s:1:remove_extra:1',
        'charge guess_word_hint:gw_s:1:remove_extra:2',
        'charge guess_word_hint:gw_s:1:skip:1',
        'charge guess_word_hint:gw_s:2:remove_extra:1',
      ]);
      t.bloc.close();
    });

    it('says why a hint failed without calling it a lack of coins, and raises the prompt when the backend says so', async () => {
      const t = setUp(served(word('1', 'lion')));
      // The local balance of 100 covers the price, so both refusals come from the backend. The
      // second attempt also clears the message left by the first.
      t.charges.push({ kind: 'failed', message: 'Session expired.' }, { kind: 'insufficientCoins' });
      await t.start();
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      expect(t.play()).toMatchObject({ hintFailureMessage: 'Session expired.', showInsufficientCoinsPrompt: false, lifelinesUsed: 0 });
      expect(t.letters()).toBe('____');
      t.bloc.add(new UseRevealLetterHintEvent());
      await advance(0);
      expect(t.play()).toMatchObject({ hintFailureMessage: null, showInsufficientCoinsPrompt: true, lifelinesUsed: 0 });
      t.bloc.close();
    });

    it('applies a hint once, to its own word: a second tap while it is charged is dropped, a late reply changes no other word', async () => {
      const t = setUp(served(word('1', 'lion'), word('2', 'gold')));
      const first = deferred<GuessWordChargeResult>();
      const late = deferred<GuessWordChargeResult>();
      t.charges.push(first.promise, late.promise);
      await t.start();
      // All three events arrive while the first charge is open. The second reveal and the skip are
      // dropped rather than queued, so a single call is made and the word is still in play.
      t.bloc.add(new UseRevealLetterHintEvent());
      t.bloc.add(new UseRevealLetterHintEvent());
      t.bloc.add(new UseSkipWordHintEvent());
      first.resolve({ kind: 'charged', userCoins: 95 });
      await advance(0);
      expect(t.letters()).toBe('L___');
      expect(t.calls).toHaveLength(1);

      t.bloc.add(new UseRemoveExtraLettersHintEvent());
      // The countdown does not pause for a pending charge: 60 seconds down to 0, plus the one that
      // ends the word.
      await advance(61_000); // the word runs out while the charge is on its way
      expect(t.play().currentIndex).toBe(1);
      const next = t.play();
      late.resolve({ kind: 'charged', userCoins: 90 });
      await advance(0);
      expect(t.play().keyboardTiles).toEqual(next.keyboardTiles);
      // Still 1, from the reveal: the late charge is not counted as a used hint, since its word is
      // already over.
      expect(t.play()).toMatchObject({ lifelinesUsed: 1 });
      t.bloc.close();
    });
  });

  describe('saving the level', () => {
    it('credits only confirmed coins, sends an unconfirmed word again before the submission, and waits for a retry', async () => {
      const t = setUp(served(word('1', 'ox'), word('2', 'gold')));
      // The replies are used in order of the calls: word 1 fails, word 2 is credited, and the
      // repeat for word 1 at the end of the level fails again.
      t.awards.push({ kind: 'failed', message: 'No connection' }, { kind: 'awarded', coinsAwarded: 2, userCoins: 102 }, { kind: 'failed', message: 'Still offline' });
      t.submissions.push({ kind: 'failed', message: 'Server busy' });
      await t.start();
      t.tap(0, 1);
      await advance(0);
      expect(t.play()).toMatchObject({ isAnswerCorrect: true, coinsEarned: 0, lastWordCoinReward: null, unsavedAwardIndices: [0] });
      await advance(1200);
      t.tap(0, 1, 2, 3);
      await advance(1200);

      // the first word's coins are still unconfirmed: the level is not submitted without them
      expect(t.play()).toMatchObject({ isCompleted: false, submission: 'failed', saveFailureMessage: 'Still offline', coinsEarned: 2 });
      t.bloc.add(new RetryGuessWordSaveEvent());
      await advance(0);
      // The retry finds the award queue empty, so word 1 is confirmed without an amount and its
      // own 2 coins bring the total to 4. Only then is the level submitted, and that submission is
      // what fails.
      expect(t.play()).toMatchObject({ isCompleted: false, submission: 'failed', saveFailureMessage: 'Server busy', unsavedAwardIndices: [], coinsEarned: 4 });

      t.submissions.push({ kind: 'saved', coinsEarned: 4, xpEarned: 20, isRepeat: true });
      // No award is left to confirm, so this retry repeats the submission alone and nothing is
      // credited twice.
      t.bloc.add(new RetryGuessWordSaveEvent());
      await advance(0);
      expect(t.play()).toMatchObject({ isCompleted: true, submission: 'none', coinsEarned: 4, xpEarned: 20, isRepeatCompletion: true });
      expect(t.calls).toEqual([
        'award 1',
        'award 2',
        'award 1',
        'award 1',
        'submit 2 correct, 4 coins, 0 hints',
        'submit 2 correct, 4 coins, 0 hints',
      ]);
      t.bloc.close();
    });

    it('never credits or submits a play of the built-in words', async () => {
      const t = setUp({ kind: 'builtIn', questions: [word('104', 'lion')] });
      await t.start();
      t.tap(0, 1, 2, 3);
      await advance(1200);
      // The word is judged as usual and counts as correct, but coins and XP stay at 0 and the
      // level completes without any call to the backend.
      expect(t.play()).toMatchObject({ isCompleted: true, isBuiltInPlay: true, correctAnswers: 1, coinsEarned: 0, xpEarned: 0, lastWordCoinReward: null });
      expect(t.calls).toEqual([]);
      t.bloc.close();
    });
  });

  it.each([
    ['an empty level', async () => served(), GUESS_WORD_NO_QUESTIONS_MESSAGE],
    ['a load that throws', async () => Promise.reject(new Error('Unreadable profile')), 'Unreadable profile'],
    ['a level the backend refuses', async (): Promise<GuessWordWords> => ({ kind: 'refused', message: 'Sign in to play level 3 and above.' }), 'Sign in to play level 3 and above.'],
  ])('ends %s in the error state', async (_case, fetch, message) => {
    const t = setUp(served());
    // Replaces the loader before the level starts, so each case ends the load in its own way: no
    // words, a thrown error, or a refusal whose message is passed on.
    t.repository.fetchQuestions.mockImplementation(fetch);
    await t.start();
    expect(t.bloc.state).toEqual({ phase: 'failed', message });
    t.bloc.close();
  });

  it('plays the Hinglish answer and clue in a Hinglish level', async () => {
    const t = setUp(served(GuessWordQuestion.fromJson({ id: '1', answer_english: 'LION', answer_hinglish: 'SHER', clue_english: 'King', clue_hinglish: 'Raja' })));
    t.bloc.add(new LoadGuessWordQuestionsEvent({ categoryId: 'a', subcategoryId: 'b', levelNumber: 1, languageCode: 'hinglish', sessionId: 's' }));
    await advance(0);
    // The slots follow the Hinglish answer, not the English one; both have four letters here, so
    // it is the word itself that tells them apart.
    expect([currentWordOf(t.play()).word, currentWordOf(t.play()).clue, t.play().answerSlots.length]).toEqual(['SHER', 'Raja', 4]);
    t.bloc.close();
  });

  it('leaves nothing running once closed', async () => {
    const t = setUp(served(word('1', 'ox'), word('2', 'lion')));
    await t.start();
    t.tap(0, 1);
    // The word is solved but its 1200 ms delay has not passed, so the bloc is closed with timers
    // still pending.
    await advance(0);
    const emitted = jest.fn();
    t.bloc.subscribe(emitted);
    t.bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    // Long enough for the delay and a full countdown to have fired, had either survived the close.
    await advance(120_000);
    expect(emitted).not.toHaveBeenCalled();
  });
});
