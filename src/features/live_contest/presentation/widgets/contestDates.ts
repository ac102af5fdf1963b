import { format } from 'date-fns/format';

/** A card's date, "Mar 5, 9:07 PM"; none gives "". */
export function formatShortDate(date: Date | null): string {
  return date ? format(date, 'MMM d, h:mm a') : '';
}

/** The details page's date, "Mar 05, 2025 at 09:07 PM"; none gives "N/A". */
export function formatDateTime(date: Date | null): string {
  return date ? format(date, "MMM dd, yyyy 'at' hh:mm a") : 'N/A';
}

/** The attempt clock, "10:00"; minutes past 99 keep all their digits. */
export function formatTimer(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
