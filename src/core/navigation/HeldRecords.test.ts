/*
 * Checks which record is dropped when a third id arrives and there is room for two.
 */
import { HeldRecords } from './HeldRecords';

describe('HeldRecords', () => {
  it('keeps the newest records only, a record held again counting as new', () => {
    const held = new HeldRecords<string>(2);
    held.hold('a', 'first');
    held.hold('b', 'second');
    // Moves 'a' behind 'b', so holding 'c' drops 'b'.
    held.hold('a', 'first again');
    held.hold('c', 'third');
    expect(['a', 'b', 'c'].map((id) => held.get(id))).toEqual(['first again', undefined, 'third']);
  });
});
