/** A ranked row with its outer spacing; the find-me scroll and the list's layout both count on it. */
export const RANK_ROW_HEIGHT = 72;
/** Room below the last row, so it can scroll clear of the own-rank bar. */
export const RANKINGS_BOTTOM_GAP = 80;
/** How near the end a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE = 300;

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

/** The largest offset the list can scroll to. */
export function maxScrollOffset({ viewportHeight, contentHeight }: ScrollMetrics): number {
  return Math.max(0, contentHeight - viewportHeight);
}

/** Where the find-me scroll goes for the row at `index`: its top, or the end of the list when that is nearer. */
export function findMeOffset(index: number, metrics: ScrollMetrics): number {
  return Math.min(Math.max(0, index * RANK_ROW_HEIGHT), maxScrollOffset(metrics));
}

/** True once the bottom of the visible part is within 300 px of the end of the list. */
export function isNearEnd({ offset, viewportHeight, contentHeight }: ScrollMetrics): boolean {
  return contentHeight - (offset + viewportHeight) <= LOAD_MORE_DISTANCE;
}
