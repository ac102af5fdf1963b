/*
 * Checks the two readers that turn raw play and submit replies into tagged results. Each table row
 * feeds one reply through a reader and compares the outcome, so the rows together fix which
 * replies count as playable, missing, submitted or failed. Nothing here touches the network.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { readDailyQuizPlay } from './DailyQuizPlay';
import { readDailyQuizSubmit } from './DailyQuizReward';

const question = { id: 1, question_text: 'Q', options: ['a', 'b'], correct_answers: ['a'] };
/**
 * Folds a play into one comparable value, the question ids when it is ready and the bare kind
 * otherwise, so a single expected column serves both outcomes.
 */
const idsOf = (result: JsonObject) => {
  const play = readDailyQuizPlay('today', result);
  return play.kind === 'ready' ? play.questions.map((q) => q.id) : play.kind;
};

describe('readDailyQuizPlay', () => {
  // The list ['x'] passes the length check, but its one entry is dropped as no object, so nothing
  // is left to play and the result is "failed". Only the not_found flag gives "notFound"; the
  // status code merely goes to the log.
  it.each<[string, JsonObject, unknown]>([
    ['the questions under "data"', { success: true, statusCode: 200, data: { quiz: { title: 'Pillars' }, questions: [question, { ...question, id: 2 }] } }, ['1', '2']],
    ['the questions at the top level', { success: true, questions: [question] }, ['1']],
    ['five questions, played as five', { success: true, data: { questions: [1, 2, 3, 4, 5].map((id) => ({ ...question, id })) } }, ['1', '2', '3', '4', '5']],
    ['entries that are no questions left out', { success: true, data: { questions: ['x', question] } }, ['1']],
    ['a 404', { success: false, statusCode: 404, not_found: true, message: 'No Daily Quiz is available today.', data: null }, 'notFound'],
    ['an empty list', { success: true, data: { questions: [] } }, 'failed'],
    ['no connection', { success: false, statusCode: 0, is_offline: true, data: null }, 'failed'],
    ['a list of nothing usable', { success: true, data: { questions: ['x'] } }, 'failed'],
  ])('reads %s', (_case, result, expected) => {
    expect(idsOf(result)).toEqual(expected);
  });
});

describe('readDailyQuizSubmit', () => {
  // Figures are cut, not rounded, so 8.9 coins become 8. A reply without figures still counts as
  // submitted: the score stays null so a caller can use its own count, and the streak starts at 1.
  it.each<[string, JsonObject | null, unknown]>([
    ['a reward', { success: true, data: { score: 4, coins_earned: 8.9, xp_earned: 20, current_streak: 3, already_claimed: false } }, { kind: 'submitted', reward: { score: 4, coins: 8, xp: 20, streak: 3, alreadyClaimed: false } }],
    ['a reply without figures', { success: true }, { kind: 'submitted', reward: { score: null, coins: 0, xp: 0, streak: 1, alreadyClaimed: false } }],
    ['a second play of the day', { success: true, data: { coins_earned: 0, current_streak: 2, already_claimed: true } }, { kind: 'submitted', reward: { score: null, coins: 0, xp: 0, streak: 2, alreadyClaimed: true } }],
    // a failure is never a result with 0 coins
    ['no connection', { success: false, message: 'Network error occurred' }, { kind: 'failed', message: 'Network error occurred' }],
    ['a server error', { success: false, message: 'Server Error' }, { kind: 'failed', message: 'Server Error' }],
    ['an empty reply', null, { kind: 'failed', message: null }],
  ])('reads %s', (_case, reply, expected) => {
    expect(readDailyQuizSubmit(reply)).toEqual(expected);
  });
});
