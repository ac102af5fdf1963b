/*
 * Pins down how contest and leaderboard JSON become models: which defaults fill the gaps, which
 * JSON types are refused, and which status follows from dates, question count and the backend's
 * own word. Contests are read at one fixed moment, so the status cases do not depend on the day
 * they run.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';

import { ContestLeaderboardItemModel } from './ContestLeaderboardItemModel';
import { ContestModel } from './ContestModel';
import { servedFile } from '@/test/servedFile';


const NOW = new Date('2025-03-09T10:00:00Z');
const read = (json: Record<string, unknown>) => ContestModel.fromJson(json, { now: NOW });

// Local wall-clock texts an hour either side of now, for the forms without a zone.
function localText(offsetMs: number): string {
  // The parts are taken in the machine's own zone and written without one, so the local cases hold
  // wherever the tests run.
  const d = new Date(NOW.getTime() + offsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March comes out as 2 and needs the added 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
const HOUR = 3_600_000;

describe('ContestModel.fromJson', () => {
  it('fills every missing member with its default', () => {
    // The displayed question count defaults to 10, but the status rule is given 0 for a missing
    // count. With no start date the default "Live Now" would stand, and the 0 turns it into
    // "Upcoming".
    expect({ ...read({}) }).toEqual({
      id: '',
      name: 'Contest',
      description: null,
      bannerUrl: '',
      entryCoins: 0,
      prizePool: 0,
      maxAttempts: 1,
      durationMinutes: 10,
      totalQuestions: 10,
      remainingAttempts: 1,
      startDate: null,
      endDate: null,
      liveStatus: 'Upcoming',
      participantsCount: 0,
      isJoined: false,
      userStatus: null,
    });
  });

  // The banner is read leniently, unlike the other texts: the number 7 becomes "7" here, while a
  // numeric name is refused.
  it('makes the banner loadable from any scalar', () => {
    expect(read({ banner_url: 'b.png' }).bannerUrl).toBe(servedFile('b.png'));
    expect(read({ banner_url: 7 }).bannerUrl).toBe(servedFile('7'));
  });

  // Each bad member is given alone, so nothing else can cause the error. "user_score" is refused
  // as well, although the model does not keep it, and a date must be a text, so a numeric
  // timestamp fails.
  it.each([
    ['id', 12],
    ['name', 5],
    ['description', true],
    ['entry_coins', '10'],
    ['prize_pool', 2.5],
    ['max_attempts', '1'],
    ['duration_minutes', 1.5],
    ['total_questions', '10'],
    ['remaining_attempts', false],
    ['participants_count', '3'],
    ['is_joined', 'true'],
    ['is_joined', 1],
    ['user_status', 1],
    ['status', 0],
    ['live_status', 1],
    ['user_score', '5'],
    ['start_date', 1741514400],
  ])('refuses %s given as %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(JsonShapeError);
  });

  // Both ends of the live window count as live: an end at 10:00:00 is still "Live Now", one at
  // 09:59:59 is "Ended". Offsets are applied before comparing: 15:30+05:30 is 10:00 UTC, equal to
  // now, and 10:00-01:00 is 11:00 UTC, still ahead. An inactive contest or an unreadable start
  // skips the dates and falls back to the backend's status.
  it.each([
    // [case, json, status]
    ['started in 2020 UTC, ends later, with questions', { start_date: '2020-01-01T00:00:00Z', end_date: '2031-01-01T00:00:00Z', total_questions: 5 }, 'Live Now'],
    ['the same without a question count', { start_date: '2020-01-01T00:00:00Z', end_date: '2031-01-01T00:00:00Z' }, 'Upcoming'],
    ['a start in the future, whatever the backend says', { start_date: '2025-03-09T11:00:00Z', total_questions: 5, live_status: 'Live Now' }, 'Upcoming'],
    ['an end in the past', { start_date: '2025-03-09T08:00:00Z', end_date: '2025-03-09T09:59:59Z', total_questions: 5 }, 'Ended'],
    ['an end equal to now', { start_date: '2025-03-09T08:00:00Z', end_date: '2025-03-09T10:00:00Z', total_questions: 5 }, 'Live Now'],
    ['a start equal to now, no end', { start_date: '2025-03-09T15:30:00+05:30', total_questions: 5 }, 'Live Now'],
    ['an offset that puts the start an hour ahead', { start_date: '2025-03-09T10:00:00-01:00', total_questions: 5 }, 'Upcoming'],
    ['local dates around now', { start_date: localText(-HOUR), end_date: localText(HOUR), total_questions: 5 }, 'Live Now'],
    ['a local start an hour ahead', { start_date: localText(HOUR), total_questions: 5 }, 'Upcoming'],
    ['a local end an hour ago', { start_date: localText(-2 * HOUR), end_date: localText(-HOUR), total_questions: 5 }, 'Ended'],
    ['no dates, questions', { total_questions: 3 }, 'Live Now'],
    ['no dates, no questions', { total_questions: 0 }, 'Upcoming'],
    ['inactive with live dates keeps the backend status', { status: 'inactive', start_date: '2020-01-01T00:00:00Z', live_status: 'Ended', total_questions: 5 }, 'Ended'],
    ['inactive, said live, without questions', { status: 'inactive', start_date: '2020-01-01T00:00:00Z', live_status: 'Live Now', total_questions: 0 }, 'Upcoming'],
    ['a start that is no date', { start_date: 'tomorrow', live_status: 'Paused', total_questions: 5 }, 'Paused'],
  ])('status: %s', (_case, json, status) => {
    expect(read(json).liveStatus).toBe(status);
  });

  // A text that is no date gives null and the contest is still read; only a value of another JSON
  // type throws.
  it('keeps a parsed date as the instant it names', () => {
    expect(read({ start_date: '2025-03-09T15:30:00+05:30' }).startDate?.getTime()).toBe(NOW.getTime());
    expect(read({ start_date: 'not a date' }).startDate).toBeNull();
  });
});

describe('ContestLeaderboardItemModel.fromJson', () => {
  it('reads a row and fills what is missing', () => {
    expect({ ...ContestLeaderboardItemModel.fromJson({ rank: 2, name: 'Omar', score: 70, is_current_user: true }) }).toEqual({
      rank: 2,
      name: 'Omar',
      avatarUrl: null,
      score: 70,
      correctAnswers: 0,
      totalQuestions: 0,
      timeTakenSeconds: 0,
      isCurrentUser: true,
    });
  });

  // "user_id" is checked though the model drops it, and 9.5 fails because counts must be whole
  // numbers.
  it.each([
    ['rank', '1'],
    ['user_id', 7],
    ['score', 9.5],
    ['is_current_user', 1],
  ])('refuses %s given as %j', (key, value) => {
    expect(() => ContestLeaderboardItemModel.fromJson({ [key]: value })).toThrow(JsonShapeError);
  });
});
