/*
 * Checks how a charge reply maps to an outcome: `success` written as text does not count as
 * charged, and only the exact unknown-outcome message gives 'failed'.
 */
import { readReviewUnlock } from './ReviewUnlock';

const UNKNOWN = 'Unable to unlock answer review.';

describe('readReviewUnlock', () => {
  it.each([
    [{ success: true }, 'unlocked'],
    [{ success: false, message: 'insufficient_balance' }, 'notCharged'],
    [{ success: 'true' }, 'notCharged'],
    [{ success: false, message: UNKNOWN }, 'failed'],
  ])('reads %j as %s', (reply, outcome) => {
    expect(readReviewUnlock(reply, UNKNOWN)).toBe(outcome);
  });
});
