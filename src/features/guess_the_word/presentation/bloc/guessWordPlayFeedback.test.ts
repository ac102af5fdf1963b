import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import { GUESS_WORD_INSUFFICIENT_COINS_NOTICE, guessWordPlayFeedback } from './guessWordPlayFeedback';
import { GuessWordPlayInProgressState, GuessWordPlayLoadingState } from './GuessWordPlayState';

const playing = GuessWordPlayInProgressState.start({
  questions: [GuessWordQuestion.fromJson({ id: '1', answer: 'OX' })],
  userCoinsBalance: 10,
  languageCode: 'en',
  levelNumber: 1,
  sessionId: 's',
  isBuiltInPlay: false,
});

const fresh = { token: -1, resultOpened: false };

describe('guessWordPlayFeedback', () => {
  it('sounds each judgement once, and nothing for a tick or a time-out', () => {
    const right = playing.copyWith({ isAnswerCorrect: true, answerOutcomeToken: 1 });
    const first = guessWordPlayFeedback(playing, right, fresh);
    expect([first.sound, first.handledToken]).toEqual(['correct', 1]);
    expect(guessWordPlayFeedback(right, right.copyWith({ remainingSeconds: 59 }), { token: 1, resultOpened: false }).sound).toBe('none');
    const timedOut = right.copyWith({ isAnswerCorrect: null, wordAttempts: [{ wordId: '1', clue: '', userAnswer: '', correctAnswer: 'OX', status: 'wrong' }] });
    expect(guessWordPlayFeedback(right, timedOut, { token: 1, resultOpened: false }).sound).toBe('none');
  });

  it('shows a refusal when it is raised, and again after a tick, not twice in a row', () => {
    const refused = playing.copyWith({ showInsufficientCoinsPrompt: true });
    expect(guessWordPlayFeedback(playing, refused, fresh).notice).toBe(GUESS_WORD_INSUFFICIENT_COINS_NOTICE);
    const failed = refused.copyWith({ hintFailureMessage: 'No connection' });
    expect(guessWordPlayFeedback(refused, failed, fresh).notice).toBe('No connection');
    const tick = failed.copyWith({ remainingSeconds: 58 });
    expect(guessWordPlayFeedback(failed, tick, fresh).notice).toBeNull();
    expect(guessWordPlayFeedback(tick, tick.copyWith({ showInsufficientCoinsPrompt: true }), fresh).notice).toBe(GUESS_WORD_INSUFFICIENT_COINS_NOTICE);
  });

  it('opens the result once, for a completed level', () => {
    const completed = playing.copyWith({ isCompleted: true });
    expect(guessWordPlayFeedback(playing, completed, fresh).completed).toBe(completed);
    expect(guessWordPlayFeedback(new GuessWordPlayLoadingState(), completed, { token: -1, resultOpened: true }).completed).toBeNull();
  });
});
