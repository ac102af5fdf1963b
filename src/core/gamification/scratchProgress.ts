export const SCRATCH_CELL = 24;
export const SCRATCH_THRESHOLD = 0.4;

export interface ScratchPoint {
  x: number;
  y: number;
}

/**
 * The share of the card rubbed away: the card is cut into 24-point cells, and a cell counts
 * once a touch position lies in it (positions outside the card count in the nearest edge cell).
 */
export function scratchedShare(points: readonly ScratchPoint[], width: number, height: number): number {
  if (width <= 0 || height <= 0 || points.length === 0) return 0;
  const columns = Math.ceil(width / SCRATCH_CELL);
  const rows = Math.ceil(height / SCRATCH_CELL);
  const clamp = (value: number, max: number) => Math.trunc(Math.min(Math.max(value / SCRATCH_CELL, 0), max - 1));
  const cells = new Set(points.map(({ x, y }) => clamp(y, rows) * columns + clamp(x, columns)));
  return cells.size / (columns * rows);
}

/** The touch runs of one card; each finger lift starts the next run. */
export type ScratchStrokes = ScratchPoint[][];

/**
 * Records a card's touches as they come, faster than the card redraws, and tells once when
 * enough of the card is rubbed away.
 */
export class ScratchTracker {
  strokes: ScratchStrokes = [];
  revealed = false;
  private width = 0;
  private height = 0;

  constructor(private readonly threshold = SCRATCH_THRESHOLD) {}

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Adds a touch position; true when this position reveals the card. */
  record(point: ScratchPoint, startsStroke: boolean): boolean {
    if (this.revealed) return false;
    const previous = this.strokes;
    this.strokes = startsStroke ? [...previous, [point]] : [...previous.slice(0, -1), [...(previous.at(-1) ?? []), point]];
    this.revealed = scratchedShare(this.strokes.flat(), this.width, this.height) >= this.threshold;
    return this.revealed;
  }
}
