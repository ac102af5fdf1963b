const DAY_MS = 24 * 60 * 60 * 1000;

/** The backend's local calendar date, as "2025-03-09". */
export function localDateKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function previousDateKey(date: Date): string {
  return localDateKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12));
}

/** Days since the epoch for the local date, to rotate daily content. */
export function localDayNumber(date: Date): number {
  return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The streak after a day is counted: it grows when yesterday was counted and starts again otherwise. */
export function nextStreak(lastDate: string | null, current: number, now: Date): number {
  if (lastDate === localDateKey(now)) return current;
  return lastDate === previousDateKey(now) ? current + 1 : 1;
}
