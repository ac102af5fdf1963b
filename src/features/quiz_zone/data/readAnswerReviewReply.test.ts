/*
 * Runs whole replies through the reader and compares the complete result, covering the unlocked,
 * locked and unreadable outcomes. The locked cases also pin the price: '5' becomes 5, an unusable
 * text becomes 0, and an absent price stays null. The message is read leniently, so the number 42
 * comes out as '42'.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { readAnswerReviewReply } from './readAnswerReviewReply';
import type { AnswerReviewReply } from './QuizAnswerReviewApi';

describe('readAnswerReviewReply', () => {
  it.each<[string, JsonObject, AnswerReviewReply]>([
    ['an unlocked review', { success: true, data: { unlocked: true } }, { kind: 'unlocked', questions: [] }],
    ['a locked review with its price', { success: true, data: { unlocked: false, cost_coins: '5' } }, { kind: 'locked', costCoins: 5, message: null }],
    ['a price that is no whole number', { success: true, data: { cost_coins: 'lots' } }, { kind: 'locked', costCoins: 0, message: null }],
    // only success and unlocked together open it
    ['unlocked data in a failure', { success: false, data: { unlocked: true }, message: 'Not yours' }, { kind: 'locked', costCoins: null, message: 'Not yours' }],
    ['a failure without data', { success: false, message: 42 }, { kind: 'locked', costCoins: null, message: '42' }],
    ['data that is no object', { success: true, data: [1] }, { kind: 'unreadable' }],
  ])('reads %s', (_case, reply, expected) => {
    expect(readAnswerReviewReply(reply)).toEqual(expected);
  });
});
