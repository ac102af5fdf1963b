import { scratchedShare, SCRATCH_THRESHOLD } from './scratchProgress';

/** Touch positions at the centres of the first `count` cells of a card, row by row. */
function cellCentres(count: number, columns: number) {
  return Array.from({ length: count }, (_, i) => ({ x: (i % columns) * 24 + 12, y: Math.trunc(i / columns) * 24 + 12 }));
}

describe('scratchedShare', () => {
  it.each([
    // On a 320 by 230 card the grid is 14 by 10 cells: 56 reveal, 55 do not.
    [56, true],
    [55, false],
  ])('with %i cells scratched reveals: %s', (count, reveals) => {
    expect(scratchedShare(cellCentres(count, 14), 320, 230) >= SCRATCH_THRESHOLD).toBe(reveals);
  });

  it('counts positions outside the card in its edge cells, and each cell once', () => {
    expect(scratchedShare([{ x: -50, y: -50 }, { x: 3, y: 3 }, { x: 999, y: 999 }], 48, 48)).toBe(2 / 4);
    expect(scratchedShare([], 48, 48)).toBe(0);
    expect(scratchedShare([{ x: 1, y: 1 }], 0, 0)).toBe(0);
  });
});
