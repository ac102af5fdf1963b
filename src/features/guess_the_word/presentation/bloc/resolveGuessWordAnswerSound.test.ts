/*
 * Runs the sound decision as a table, one row per rule. Rows with a null judgement fall back to
 * the last attempt, so the same two statuses in reverse order give opposite sounds.
 */
import { resolveGuessWordAnswerSound, type AnsweredAttempt } from './resolveGuessWordAnswerSound';

/**
 * Builds attempts in play order, oldest first, carrying just the status the resolver reads.
 */
const after = (...statuses: AnsweredAttempt['status'][]) => statuses.map((status) => ({ status }));

describe('resolveGuessWordAnswerSound', () => {
  it.each([
    [0, true, -1, after(), 'none'], // no judgement yet
    [3, false, 2, after(), 'wrong'],
    [3, true, 2, after(), 'correct'],
    [3, true, 3, after(), 'none'], // already handled
    [3, null, 2, after('wrong', 'correct'), 'correct'], // the next word waits: the last finished one decides
    [3, null, 2, after('correct', 'wrong'), 'wrong'],
    [3, null, 2, after('correct', 'skipped'), 'none'],
    [3, null, 2, after(), 'none'],
  ] as const)('token %d, judgement %s, last handled %d, attempts %j: %s', (outcomeToken, isAnswerCorrect, lastHandledToken, attempts, sound) => {
    expect(resolveGuessWordAnswerSound({ outcomeToken, isAnswerCorrect, lastHandledToken, attempts })).toBe(sound);
  });
});
