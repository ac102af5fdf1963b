import { readAnyAsText, type JsonObject } from '@/core/utils/jsonReaders';

/** One contest of the dashboard's strip, as the backend lists it. */
export interface DashboardContest {
  readonly id: string;
  readonly title: string;
  /** "Live Now", "Upcoming", ... */
  readonly status: string;
  readonly prize: string;
  readonly entry: string;
  readonly participants: string;
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** The backend's banner address, or null for the fallback banner. */
  readonly bannerUrl: string | null;
}

function firstText(contest: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = readAnyAsText(contest, key);
    if (text !== null) return text;
  }
  return null;
}

/** Reads a listed contest; what is missing takes the strip's usual stand-in. */
export function readDashboardContest(contest: JsonObject): DashboardContest {
  const banner = firstText(contest, ['banner_url']);
  return {
    id: firstText(contest, ['id']) ?? '',
    title: firstText(contest, ['name', 'title']) ?? 'Contest Tournament',
    status: firstText(contest, ['live_status']) ?? 'Live Now',
    prize: firstText(contest, ['prize_pool']) ?? '1000',
    entry: firstText(contest, ['entry_coins', 'entry_fee']) ?? '50',
    participants: firstText(contest, ['participants_count']) ?? '1200',
    startDate: firstText(contest, ['start_date']),
    endDate: firstText(contest, ['end_date']),
    bannerUrl: banner === '' ? null : banner,
  };
}
