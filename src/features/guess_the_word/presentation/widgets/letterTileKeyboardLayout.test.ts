import { letterTileKeyboardLayout } from './letterTileKeyboardLayout';

describe('letterTileKeyboardLayout', () => {
  it.each([
    // [tiles, width, first row, second row, tile width, tile height, letter size]
    [12, 343, 6, 6, 48.83, 52.74, 20.51], // a phone
    [12, 1024, 6, 6, 52, 56, 21.84], // a desktop window: the largest tile
    [13, 343, 7, 6, 40.43, 44, 16.98], // odd counts put the extra tile first
    [15, 320, 8, 7, 36, 44, 16], // a long word on a small phone: the smallest tile
    [1, 343, 1, 0, 52, 56, 21.84],
  ])('%d tiles on %d px: rows of %d and %d, tiles %d × %d, letters %d', (count, width, first, second, tileWidth, tileHeight, letterSize) => {
    const layout = letterTileKeyboardLayout(count, width);
    expect(layout?.rows.map((row) => row.length)).toEqual([first, second]);
    expect(layout?.rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(layout?.tileWidth).toBeCloseTo(tileWidth, 2);
    expect(layout?.tileHeight).toBeCloseTo(tileHeight, 2);
    expect(layout?.letterSize).toBeCloseTo(letterSize, 2);
  });

  it.each([
    [0, 343],
    [12, 0],
  ])('draws nothing for %d tiles on %d px', (count, width) => {
    expect(letterTileKeyboardLayout(count, width)).toBeNull();
  });
});
