import { formatCompactNumber } from '@/core/utils/formatCompactNumber';

/** A rank as a row shows it: "#1.5K" for 1500; the exact rank is one long press away. */
export function compactRank(rank: number): string {
  return `#${formatCompactNumber(rank).toUpperCase()}`;
}

/** The first character of the name in upper case, or "U" for a name without one. */
export function avatarLetter(name: string): string {
  const [first] = Array.from(name);
  return first ? first.toUpperCase() : 'U';
}
