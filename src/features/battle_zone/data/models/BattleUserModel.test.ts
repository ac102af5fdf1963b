/*
 * Pins how a participant is read from JSON: defaults for missing keys, which numbers may carry a
 * fraction, and how a forfeit is recognised. Unlike a room's numbers, a count sent as text throws
 * here.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { BattleUserModel } from './BattleUserModel';

describe('BattleUserModel.fromJson', () => {
  it('reads a player without keys as a waiting human named Player', () => {
    // A missing rank stays null and does not become 0, so an unranked player can be told from a
    // ranked one.
    expect({ ...BattleUserModel.fromJson({}) }).toEqual({
      isBot: false,
      displayName: 'Player',
      avatarUrl: null,
      score: 0,
      correctAnswers: 0,
      answeredQuestions: 0,
      timeTakenMs: 0,
      rank: null,
      coinsWon: 0,
      xpWon: 0,
      status: 'waiting',
      isCurrentUser: false,
    });
  });

  it.each<[string, JsonObject, Partial<BattleUserModel>]>([
    ['a time with a fraction, cut to its whole part', { time_taken_ms: 1234.9 }, { timeTakenMs: 1234 }],
    ['answered questions as a fraction', { answered_questions: 2.5 }, { answeredQuestions: 2 }],
    ['a rank', { rank: 2 }, { rank: 2 }],
    ['is_bot as text', { is_bot: 'true' }, { isBot: false }],
    ['the current user', { is_current_user: true }, { isCurrentUser: true }],
  ])('reads %s', (_case, json, expected) => {
    // Answered questions and time are cut to whole numbers, 1234.9 to 1234, whereas a fraction in
    // the score is refused.
    expect(BattleUserModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a score with a fraction', { score: 12.5 }],
    ['a score as text', { score: '12' }],
    ['a rank as text', { rank: '1' }],
    ['answered questions as text', { answered_questions: '3' }],
    ['coins won as a list', { coins_won: [5] }],
  ])('refuses %s', (_case, json) => {
    // The second argument is the path prefix passed on to the number readers; it has no effect on
    // which values are accepted.
    expect(() => BattleUserModel.fromJson(json, 'players[0].')).toThrow(JsonShapeError);
  });

  it.each([
    ['forfeited', true],
    ['Forfeited', false],
    ['finished', false],
  ])('takes the status %s as a forfeit: %s', (status, forfeited) => {
    // The status is kept as sent, without changing case, so only the exact lowercase word counts.
    expect(BattleUserModel.fromJson({ status }).isForfeited).toBe(forfeited);
  });
});
