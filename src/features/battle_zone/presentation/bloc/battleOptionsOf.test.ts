/*
 * Checks the mark of each option from the user's pick and the revealed keys, where an empty key
 * list means nothing has been revealed.
 */
import { battleOptionsOf } from './battleOptionsOf';

const OPTIONS = [['a', 'Makkah'], ['b', 'Madinah'], ['c', 'Taif']] as const;

describe('the marks of a battle question', () => {
  // A revealed key is marked correct before the pick is looked at, so a time-out still shows the
  // right answer; "wrong" needs both a pick and a reveal.
  it.each([
    ['nothing chosen yet', null, [], ['neutral', 'neutral', 'neutral']],
    ['a pick before the reveal, or in a room that never reveals', 'b', [], ['neutral', 'picked', 'neutral']],
    ['a wrong pick once revealed', 'b', ['a'], ['correct', 'wrong', 'neutral']],
    ['a right pick once revealed', 'a', ['a'], ['correct', 'neutral', 'neutral']],
    ['a time-out in a revealing room', null, ['c'], ['neutral', 'neutral', 'correct']],
  ] as const)('%s', (_case, selected, correctKeys, marks) => {
    const options = battleOptionsOf(OPTIONS, selected, correctKeys);
    expect(options.map((option) => option.mark)).toEqual(marks);
    expect(options.map((option) => option.label)).toEqual(['A', 'B', 'C']);
  });
});
