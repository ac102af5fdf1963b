/*
 * Runs the 50:50 pick over many seeds and compares each hidden pair with the pairs allowed, then
 * covers the cases where nothing can be hidden. The yes-or-no helper is checked on the same
 * options, so the two must agree.
 */
import { seededRandomSource } from '@/core/quiz/RandomSource';

import { canApplyGameplay5050, computeGameplay5050HiddenKeys } from './computeGameplay5050HiddenKeys';

const optionsOf = (...ids: string[]) => new Map(ids.map((id) => [id, `text of ${id}`]));

describe('computeGameplay5050HiddenKeys', () => {
  it.each([
    ['the correct key protected across case and blanks', optionsOf('a', 'b', 'c'), 'B ', [['a', 'c']]],
    ['a correct key without the option_ prefix', optionsOf('option_a', 'option_b', 'option_c', 'option_d'), 'a', [
      ['option_b', 'option_c'], ['option_b', 'option_d'], ['option_c', 'option_d'],
    ]],
  ])('hides two wrong options: %s', (_case, options, key, allowed) => {
    const seen = new Set<string>();
    // Sixty seeds must between them produce every allowed pair, so a pick that kept taking the
    // first two candidates would fail the size check for four options.
    for (let seed = 0; seed < 60; seed += 1) {
      const hidden = [...computeGameplay5050HiddenKeys(options, key, seededRandomSource(seed))].sort();
      expect(allowed).toContainEqual(hidden);
      seen.add(hidden.join());
    }
    expect(seen.size).toBe(allowed.length);
    expect(canApplyGameplay5050(options, key)).toBe(true);
  });

  // The second row has three options, but a and option_a both match the key. That leaves only c,
  // and a single option is not hidden alone.
  it.each([
    ['two options', optionsOf('a', 'b'), 'a'],
    ['two options matching the key', optionsOf('a', 'option_a', 'c'), 'a'],
  ])('hides nothing with %s', (_case, options, key) => {
    expect(computeGameplay5050HiddenKeys(options, key).size).toBe(0);
    expect(canApplyGameplay5050(options, key)).toBe(false);
  });

  it('hides any two non-blank ids without a correct key, keeping ids untrimmed', () => {
    const hidden = computeGameplay5050HiddenKeys(optionsOf(' x', 'y', ''), '');
    expect([...hidden].sort()).toEqual([' x', 'y']);
  });
});
