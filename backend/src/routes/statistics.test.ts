/*
 * Plays a two-question quiz level and one battle through the API, then checks the statistics and
 * XP history the backend reports for them. The tests set the backend's clock through a shared
 * variable, so a play can be placed on another day of the weekly chart. Expected totals follow
 * from the two answer sets, one fully right and one half right. Guests are checked against the
 * same level to show that their figures stay apart from a learner's.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface Statistics {
  gamification: Record<string, unknown>;
  accuracy_performance: Record<string, unknown>;
  battle_stats: Record<string, unknown>;
  module_breakdown: Record<string, unknown>[];
  weekly_growth: { day: string; xp: number }[];
}

interface HistoryPage {
  data: { module_type: string; xp_earned: number; correct_answers: number; total_questions: number }[];
  current_page: number;
  last_page: number;
  total: number;
}

interface BattleSession {
  questions: { id: string }[];
  status: string;
}

// Level 1 of the pillars holds isl-001 (right answer "c") and isl-002 (right answer "shahadah").
const ALL_RIGHT = { 'isl-001': 'c', 'isl-002': 'shahadah' };
/**
 * One of two right. The tests below expect 5 XP for this set and 10 for the fully right one.
 */
const ONE_WRONG = { 'isl-001': 'a', 'isl-002': 'shahadah' };

describe('statistics and XP history', () => {
  // A Monday noon on the server's clock, so the last seven days end on it.
  let now = new Date(2026, 2, 9, 12, 0);
  // The clock is passed as a function that reads the variable, so a later assignment to now moves
  // the server's time. Bots are on because only one client joins the battle below.
  const fixture = useStandInBackend({ now: () => now, battleBots: true });
  // One test moves the clock, so each test sets it back to Monday 9 March; months count from zero,
  // which makes 2 March.
  beforeEach(() => {
    now = new Date(2026, 2, 9, 12, 0);
  });

  // The level has to be opened first: the submission must carry the session id that the play reply
  // hands out.
  async function playLevel(client: BackendClient, answers: Record<string, string>) {
    const started = await client.get<{ data: { session_id: string } }>('/quiz-zone/levels/lvl-pillars-1/play');
    await client.post('/quiz-zone/levels/lvl-pillars-1/submit', { session_id: started.body.data.session_id, answers });
  }

  const statisticsOf = async (client: BackendClient, path: string) => (await client.get<{ data: Statistics }>(path)).body.data;

  it("count a learner's plays as this server scored them, whatever the app claims", async () => {
    const aisha = fixture.signIn('aisha@velmor.test');
    await playLevel(aisha, ALL_RIGHT);
    // Puts the second play on Saturday evening, two days before the Monday on which the statistics
    // are read.
    now = new Date(2026, 2, 7, 18, 0);
    await playLevel(aisha, ONE_WRONG);
    now = new Date(2026, 2, 9, 12, 0);

    const stats = await statisticsOf(aisha, '/user/statistics');
    // Two plays of two questions make 4 answers; 2 + 1 = 3 are right, and 3 of 4 is 75%.
    expect(stats.accuracy_performance).toMatchObject({ total_questions_answered: 4, correct_answers: 3, incorrect_answers: 1, overall_accuracy_percentage: 75 });
    // 10 + 5 = 15 XP, all from one module, which therefore holds the full 100%.
    expect(stats.module_breakdown).toEqual([{ module: 'quiz_zone', name: 'Quiz Zone', xp: 15, percentage: 100, icon: 'book' }]);
    expect(stats.weekly_growth.map((day) => day.day)).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
    // The last entry is today, Monday, with 10 XP. Saturday sits two places earlier with 5, and
    // days without plays are listed as 0 rather than left out.
    expect(stats.weekly_growth.map((day) => day.xp)).toEqual([0, 0, 0, 0, 5, 0, 10]);
    // 1215 of 2000 is 60.75%, reported as 60, so the percentage is cut down and not rounded.
    expect(stats.gamification).toMatchObject({ total_xp: 1215, level: 1, current_level_xp: 1215, next_level_xp: 2000, level_progress_percentage: 60, coins_balance: 260 });
    expect(stats.battle_stats).toMatchObject({ matches_played: 0, matches_won: 0, elo_rating: 1000 });
  });

  it('page the XP history newest first', async () => {
    const aisha = fixture.signIn('aisha@velmor.test');
    await playLevel(aisha, ONE_WRONG);
    // The clock stands still between the two plays, so the order must hold even when their times
    // are equal.
    await playLevel(aisha, ALL_RIGHT);
    const page = async (query: string) => (await aisha.get<{ data: HistoryPage }>(`/user/xp-history?${query}`)).body.data;

    expect((await page('page=1&limit=20')).data.map((entry) => entry.xp_earned)).toEqual([10, 5]);
    const second = await page('page=2&limit=1');
    // Two plays at one per page make two pages, and the second holds the older play with 1 of 2
    // right.
    expect(second).toMatchObject({ current_page: 2, last_page: 2, total: 2 });
    expect(second.data.map((entry) => [entry.module_type, entry.correct_answers, entry.total_questions])).toEqual([['quiz_zone', 1, 2]]);
  });

  it('count a won battle, and keep a guest to its own plays', async () => {
    const aisha = fixture.signIn('aisha@velmor.test');
    const sessionId = (await aisha.post('/battles/random/play', { category_id: 'cat-gk' })).body.session_id as string;
    let session = (await aisha.get<{ data: BattleSession }>(`/battles/session/${sessionId}`)).body.data;
    // Reads the session again until it is no longer waiting, and keeps the last reading, whose
    // questions are answered below.
    while (session.status === 'waiting') session = (await aisha.get<{ data: BattleSession }>(`/battles/session/${sessionId}`)).body.data;
    // The right answers come from the backend's own content, looked up by question id and lowered
    // in case.
    const keys = session.questions.map((question) => fixture.backend.ctx.state.content.questions.get(question.id)?.correct_answers[0].toLowerCase() ?? '');
    const answers = session.questions.map((question, index) => ({ question_id: question.id, chosen_option: keys[index], answered_at_ms: index }));
    await aisha.post(`/battles/session/${sessionId}/submit`, { time_taken_ms: 1, answers });
    const battles = (await statisticsOf(aisha, '/user/statistics')).battle_stats;
    expect(battles.matches_played).toBe(1);
    // The test does not settle who wins, so it checks that the battle was counted under exactly
    // one outcome.
    expect(Number(battles.matches_won) + Number(battles.matches_drawn) + Number(battles.matches_lost)).toBe(1);

    const guest = fixture.client({ device: 'device-stats-guest' });
    await playLevel(guest, ALL_RIGHT);
    const guestStats = await statisticsOf(guest, '/guest/statistics');
    // Only the guest's own two answers count, although the learner has played on the same backend.
    expect(guestStats.accuracy_performance).toMatchObject({ total_questions_answered: 2, correct_answers: 2 });
    // A guest stays on the first level, untitled but as a guest, until the progress moves into an account.
    expect(guestStats.gamification).toMatchObject({ rank_title: 'Guest', global_rank: 0, level: 1, level_progress_percentage: 0 });
    expect(guestStats.battle_stats).toMatchObject({ matches_played: 0 });
    // The user statistics need an account, while the XP history just below also serves a guest.
    expect((await guest.get('/user/statistics')).status).toBe(401);
    expect((await guest.get<{ data: HistoryPage }>('/user/xp-history?page=1&limit=20')).body.data.total).toBe(1);
  });
});
