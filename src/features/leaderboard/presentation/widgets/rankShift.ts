/** A climb or a fall by a number of places, as the rank-shift badge draws it. */
export interface RankShift {
  readonly direction: 'up' | 'down';
  readonly places: string;
}

/** "+4" climbs 4, "-2" falls 2, a bare sign counts as 1; "0", a lone "-" and unsigned text show nothing. */
export function rankShiftOf(rankChange: string): RankShift | null {
  if (rankChange === '-') return null;
  const sign = rankChange[0];
  if (sign !== '+' && sign !== '-') return null;
  const places = rankChange.slice(1).trim();
  return { direction: sign === '+' ? 'up' : 'down', places: places === '' ? '1' : places };
}
