import { findMeOffset, isNearEnd } from './rankingsScroll';

describe('the rankings scroll', () => {
  // 40 rows, the 80 px gap below them, in a 500 px viewport
  const metrics = { offset: 0, viewportHeight: 500, contentHeight: 40 * 72 + 80 };

  it.each([
    [0, 0],
    [19, 19 * 72],
    // near the end the list stops at its largest offset
    [38, 40 * 72 + 80 - 500],
    [39, 40 * 72 + 80 - 500],
  ])('finds the row at %i at %i px', (index, offset) => {
    expect(findMeOffset(index, metrics)).toBe(offset);
  });

  it('stays at the top of a list shorter than its viewport', () => {
    expect(findMeOffset(3, { offset: 0, viewportHeight: 500, contentHeight: 5 * 72 + 80 })).toBe(0);
  });

  it.each([
    [2159, false],
    [2160, true],
    [2460, true],
  ])('at offset %i is near the end: %s', (offset, near) => {
    expect(isNearEnd({ ...metrics, offset })).toBe(near);
  });
});
