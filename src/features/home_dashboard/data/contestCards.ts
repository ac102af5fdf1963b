import type { AppConfig } from '@/core/config/AppConfig';
import { textForm, type JsonObject } from '@/core/utils/jsonReaders';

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
  readonly bannerUrl: string | null;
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

function valueText(contest: JsonObject, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = contest[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return fallback;
}

function contestCard(contest: JsonObject): ContestCardValues {
  const status = valueText(contest, ['live_status'], 'Live Now');
  const banner = valueText(contest, ['banner_url'], '');
  const date = (key: string) => formatShortDate(contest[key] === undefined || contest[key] === null ? null : textForm(contest[key]));
  return {
    id: valueText(contest, ['id'], ''),
    title: valueText(contest, ['name', 'title'], 'Contest Tournament'),
    status,
    isLive: status.toLowerCase() === 'live now',
    prize: valueText(contest, ['prize_pool'], '1000'),
    entry: valueText(contest, ['entry_coins', 'entry_fee'], '50'),
    participants: valueText(contest, ['participants_count'], '1200'),
    start: date('start_date'),
    end: date('end_date'),
    bannerUrl: banner === '' ? null : banner,
  };
}

/** Null hides the strip; otherwise the live contests, or every loaded one when none is live. */
export function contestStripOf(config: AppConfig | null, contests: readonly JsonObject[]): readonly ContestCardValues[] | null {
  if (!config?.quizUtility.contestMode) return null;
  const cards = contests.map(contestCard);
  const live = cards.filter((card) => card.isLive);
  return live.length > 0 ? live : cards;
}
