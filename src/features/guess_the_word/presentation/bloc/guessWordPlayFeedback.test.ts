/*
 * Checks what the play screen is told to do when one state follows another. Each case builds its
 * states from one starting play with withPlayChanges and passes them as a previous and next pair,
 * along with what the caller has already handled.
 */
import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import { GUESS_WORD_INSUFFICIENT_COINS_NOTICE, guessWordPlayFeedback } from './guessWordPlayFeedback';
import { startGuessWordPlay, withPlayChanges } from './GuessWordPlayState';

const playing = startGuessWordPlay({
  questions: [GuessWordQuestion.fromJson({ id: '1', answer: 'OX' })],
  languageCode: 'en',
  levelNumber: 1,
  sessionId: 's',
  isBuiltInPlay: false,
});

/**
 * A caller that has handled nothing yet: -1 differs from the first judgement's token 1, so that
 * judgement still sounds.
 */
const fresh = { token: -1, resultOpened: false };

describe('guessWordPlayFeedback', () => {
  it('sounds each judgement once, and nothing for a tick or a time-out', () => {
    const right = withPlayChanges(playing, { isAnswerCorrect: true, answerOutcomeToken: 1 });
    const first = guessWordPlayFeedback(playing, right, fresh);
    expect([first.sound, first.handledToken]).toEqual(['correct', 1]);
    expect(guessWordPlayFeedback(right, withPlayChanges(right, { remainingSeconds: 59 }), { token: 1, resultOpened: false }).sound).toBe('none');
    // The time-out adds a wrong attempt but leaves the token at 1, so no new judgement is seen and
    // the attempt's status is not sounded.
    const timedOut = withPlayChanges(right, { isAnswerCorrect: null, wordAttempts: [{ wordId: '1', clue: '', userAnswer: '', correctAnswer: 'OX', status: 'wrong' }] });
    expect(guessWordPlayFeedback(right, timedOut, { token: 1, resultOpened: false }).sound).toBe('none');
  });

  it('shows a refusal when it is raised, and again after a tick, not twice in a row', () => {
    const refused = withPlayChanges(playing, { showInsufficientCoinsPrompt: true });
    expect(guessWordPlayFeedback(playing, refused, fresh).notice).toBe(GUESS_WORD_INSUFFICIENT_COINS_NOTICE);
    // Passes only if withPlayChanges drops the earlier coins flag, because that flag is looked at
    // before the failure message.
    const failed = withPlayChanges(refused, { hintFailureMessage: 'No connection' });
    expect(guessWordPlayFeedback(refused, failed, fresh).notice).toBe('No connection');
    const tick = withPlayChanges(failed, { remainingSeconds: 58 });
    expect(guessWordPlayFeedback(failed, tick, fresh).notice).toBeNull();
    expect(guessWordPlayFeedback(tick, withPlayChanges(tick, { showInsufficientCoinsPrompt: true }), fresh).notice).toBe(GUESS_WORD_INSUFFICIENT_COINS_NOTICE);
  });

  it('opens the result once, for a completed level', () => {
    const completed = withPlayChanges(playing, { isCompleted: true });
    expect(guessWordPlayFeedback(playing, completed, fresh).completed).toBe(completed);
    // Coming from loading, the completed level counts as new, so resultOpened alone keeps the
    // result from opening again.
    expect(guessWordPlayFeedback({ phase: 'loading' }, completed, { token: -1, resultOpened: true }).completed).toBeNull();
  });
});
