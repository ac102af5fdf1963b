import { loadableImageUrl } from '@/core/config/imageAddress';
import { CONTEST_FALLBACK_BANNER } from '@/core/config/contestBanner';
import type { AppConfig } from '@/core/config/AppConfig';

import type { DashboardContest } from './models/DashboardContest';

/** One contest of the strip, every value as text. */
export interface ContestCardValues {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly isLive: boolean;
  readonly prize: string;
  readonly entry: string;
  readonly participants: string;
  readonly start: string;
  readonly end: string;
  /** The backend's banner address, or null for the fallback banner. */
  /** Loadable; the app's own banner when the contest has none. */
  readonly bannerUrl: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** "Mar 9, 6:05 PM" as the text states it; a zoned text is shown in UTC; anything else unchanged. */
export function formatShortDate(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const match = ISO_DATE.exec(value.trim());
  if (!match) return value;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  let date = new Date(Date.UTC(+year, +month - 1, +day, +hour, +minute, +second));
  if (date.getUTCMonth() !== +month - 1 || +hour > 23 || +minute > 59) return value;
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    date = new Date(date.getTime() - offsetMinutes * 60_000);
  }
  const h = date.getUTCHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  const mm = String(date.getUTCMinutes()).padStart(2, '0');
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${h12}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

function contestCard(contest: DashboardContest): ContestCardValues {
  return {
    id: contest.id,
    title: contest.title,
    status: contest.status,
    isLive: contest.status.toLowerCase() === 'live now',
    prize: contest.prize,
    entry: contest.entry,
    participants: contest.participants,
    start: formatShortDate(contest.startDate),
    end: formatShortDate(contest.endDate),
    bannerUrl: loadableImageUrl(contest.bannerUrl ?? CONTEST_FALLBACK_BANNER),
  };
}

/** Null hides the strip; otherwise the live contests, or every loaded one when none is live. */
export function contestStripOf(config: AppConfig | null, contests: readonly DashboardContest[]): readonly ContestCardValues[] | null {
  if (!config?.quizUtility.contestMode) return null;
  const cards = contests.map(contestCard);
  const live = cards.filter((card) => card.isLive);
  return live.length > 0 ? live : cards;
}
