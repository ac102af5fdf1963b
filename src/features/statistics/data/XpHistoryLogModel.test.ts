/*
 * Checks how one raw XP history entry is read: which of two keys wins, which default applies, how
 * a time and its zone are kept, and which kinds are refused. The read helper passes a fixed clock,
 * so cases that fall back to the current time have an exact expected value. No case changes shared
 * state.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';

import { readXpHistoryLog } from './XpHistoryLogModel';

/**
 * Months count from zero, so this is 9 March 2025, 21:05 local time.
 */
const NOW = new Date(2025, 2, 9, 21, 5);
const read = (json: unknown) => readXpHistoryLog(json, () => NOW);

describe('an XP history entry', () => {
  // Presence decides, not truthiness: an xp_earned of 0 still beats a score of 15, so replacing
  // the null check with || would break the second row.
  it.each([
    ['the first key when present', { xp_earned: 12, score: 15 }, 12],
    ['the first key even at the default', { xp_earned: 0, score: 15 }, 0],
    ['the second key when the first is null', { xp_earned: null, score: 15 }, 15],
    ['the second key when the first is missing', { score: 15.9 }, 15],
    ['the default when both are missing', {}, 0],
  ])('takes XP from %s', (_case, json, xp) => {
    expect(read(json).xpEarned).toBe(xp);
  });

  it.each([
    ['module_name', { module_name: 'Daily Quiz', title: 'x' }, 'Daily Quiz'],
    ['title', { title: 'Battle' }, 'Battle'],
    ['the default', {}, 'Quiz Play'],
  ])('names its module by %s', (_case, json, name) => {
    expect(read(json).moduleName).toBe(name);
  });

  it('takes the coins from "coins_earned", then "coins"', () => {
    expect([read({ coins_earned: 3, coins: 9 }).coinsEarned, read({ coins: 9 }).coinsEarned, read({}).coinsEarned]).toEqual([3, 9, 0]);
  });

  // 14:37 at +05:30 is 09:07 in UTC, the same instant as the Z row. The local rows build their
  // expectation with new Date, so they hold in whatever zone the tests run.
  it.each([
    ['a time with Z, kept in UTC', { played_at: '2025-03-05T09:07:00Z' }, Date.UTC(2025, 2, 5, 9, 7), true],
    ['a time with an offset, kept in UTC', { played_at: '2025-03-05T14:37:00+05:30' }, Date.UTC(2025, 2, 5, 9, 7), true],
    ['a time without a zone, local', { played_at: '2025-03-05T09:07:00' }, new Date(2025, 2, 5, 9, 7).getTime(), false],
    ['"created_at" when "played_at" is missing', { created_at: '2025-03-05T09:07:00' }, new Date(2025, 2, 5, 9, 7).getTime(), false],
    ['a text that is not a date, the current time', { played_at: 'yesterday' }, NOW.getTime(), false],
    ['no time at all, the current time', {}, NOW.getTime(), false],
  ])('reads %s', (_case, json, instant, isUtc) => {
    const { playedAt } = read(json);
    expect([playedAt.instant.getTime(), playedAt.isUtc]).toEqual([instant, isUtc]);
  });

  // module_type and accuracy_percentage are checked although the result leaves them out.
  it.each([
    ['a time that is a number', { played_at: 1741165620 }],
    ['XP as text', { xp_earned: '12' }],
    ['a module name that is a number', { module_name: 4 }],
    ['a module type that is a number', { module_type: 4 }],
    ['an accuracy as text', { accuracy_percentage: '80' }],
    ['an entry that is not an object', 'Quiz Zone'],
  ])('refuses %s', (_case, json) => {
    expect(() => read(json)).toThrow(JsonShapeError);
  });
});
