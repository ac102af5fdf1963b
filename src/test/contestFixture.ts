import { ContestModel } from '@/features/live_contest/data/models/ContestModel';

/** A contest for tests: live, not joined, 50 coins to enter, with the members given on top. */
export function contestFixture(json: Record<string, unknown> = {}): ContestModel {
  return ContestModel.fromJson(
    { id: 'c1', name: 'Ramadan Challenge', entry_coins: 50, total_questions: 5, start_date: '2020-01-01T00:00:00Z', ...json },
    { now: new Date('2025-03-09T10:00:00Z') },
  );
}
