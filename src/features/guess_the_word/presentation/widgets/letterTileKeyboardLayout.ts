export const TILE_GAP = 10;
export const TILE_ROW_GAP = 14;

/** How the letter bank sits in the width it has: two rows, the first the longer, and the size of every tile. */
export interface LetterTileKeyboardLayout {
  /** Tile indices of the bank, row by row; the second row continues the first's numbering. */
  readonly rows: readonly (readonly number[])[];
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly letterSize: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Null when there is nothing to draw: no tiles, or no width yet. */
export function letterTileKeyboardLayout(tileCount: number, width: number): LetterTileKeyboardLayout | null {
  if (tileCount <= 0 || width <= 0) return null;
  const firstRow = Math.floor((tileCount + 1) / 2);
  const indices = Array.from({ length: tileCount }, (_, index) => index);
  const tileWidth = clamp((width - (firstRow - 1) * TILE_GAP) / firstRow, 36, 52);
  return {
    rows: [indices.slice(0, firstRow), indices.slice(firstRow)],
    tileWidth,
    tileHeight: clamp(tileWidth * 1.08, 44, 56),
    letterSize: clamp(tileWidth * 0.42, 16, 22),
  };
}
