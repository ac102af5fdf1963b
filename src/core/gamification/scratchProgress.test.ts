import { scratchedShare, ScratchTracker, SCRATCH_THRESHOLD } from './scratchProgress';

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

describe('ScratchTracker', () => {
  // [case, strokes drawn on a 48 by 48 card (2 by 2 cells), reveals at 0.4]
  it.each([
    ['one dot', [[{ x: 5, y: 5 }]], false],
    ['a stroke across two cells', [[{ x: 5, y: 5 }, { x: 30, y: 5 }]], true],
    ['two dots in one cell', [[{ x: 5, y: 5 }], [{ x: 20, y: 20 }]], false],
    ['two dots in two cells', [[{ x: 5, y: 5 }], [{ x: 40, y: 40 }]], true],
    ['a drag that leaves the card through one edge cell', [[{ x: 40, y: 5 }, { x: 90, y: 5 }, { x: 90, y: -40 }]], false],
  ])('with %s reveals: %s', (_case, strokes, reveals) => {
    const tracker = new ScratchTracker();
    tracker.resize(48, 48);
    const results = strokes.flatMap((stroke) => stroke.map((point, i) => tracker.record(point, i === 0)));
    expect(tracker.revealed).toBe(reveals);
    // The reveal is told once, by the position that reached the share.
    expect(results.filter(Boolean).length).toBe(reveals ? 1 : 0);
  });

  it('changes nothing once revealed, and counts nothing before its first layout', () => {
    const unsized = new ScratchTracker();
    expect(unsized.record({ x: 1, y: 1 }, true)).toBe(false);
    const tracker = new ScratchTracker(0.25);
    tracker.resize(48, 48);
    expect(tracker.record({ x: 1, y: 1 }, true)).toBe(true);
    expect(tracker.record({ x: 40, y: 40 }, false)).toBe(false);
    expect(tracker.strokes).toEqual([[{ x: 1, y: 1 }]]);
  });
});
