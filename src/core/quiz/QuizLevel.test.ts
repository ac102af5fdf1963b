/*
 * Pins how a level's JSON is read: flags count only as true or 1, numbers may come as text, and
 * ids and titles of another type are refused. Each case overrides members of a small valid base.
 * The last test checks that writing and rereading a level loses nothing.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';
import { QuizLevel } from './QuizLevel';

const base = { id: 'lvl-1', category_id: 'cat-1' };

describe('QuizLevel.fromJson', () => {
  it.each([
    [{ is_unlocked: 1 }, 'isUnlocked', true],
    [{ is_unlocked: true }, 'isUnlocked', true],
    // Text forms never unlock a level.
    [{ is_unlocked: '1' }, 'isUnlocked', false],
    [{ is_unlocked: 'true' }, 'isUnlocked', false],
    [{ is_completed: 1 }, 'isCompleted', true],
    [{}, 'levelNumber', 1],
    [{ level_number: 'x' }, 'levelNumber', 1],
    [{ level_number: '4' }, 'levelNumber', 4],
    [{ lock_reason: 3 }, 'lockReason', '3'],
    [{}, 'lockReason', null],
    [{ title: null }, 'title', null],
  ] as const)('reads %j as %s = %j', (extra, field, expected) => {
    expect(QuizLevel.fromJson({ ...base, ...extra })[field]).toBe(expected);
  });

  // status must be text or the level is refused, although no field holds it.
  it.each([[{ id: 12 }], [{ title: 5 }], [{ status: false }]])('refuses a wrongly typed text member %j', (extra) => {
    expect(() => QuizLevel.fromJson({ ...base, ...extra })).toThrow(JsonShapeError);
  });

  it('round-trips through toJson', () => {
    // The level drops status on reading, so its absence from toJson does not upset the comparison.
    const level = QuizLevel.fromJson({ ...base, level_number: 2, title: 'Basics', reward_coins: 15, is_unlocked: true, status: 'unlocked' });
    expect(QuizLevel.fromJson(level.toJson())).toEqual(level);
  });
});
