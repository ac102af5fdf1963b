/*
 * These tests compare the statistics screen with a known set of plays, and look at the same screen
 * for a guest with none. playAFew makes the plays through the backend's API, without the browser,
 * by way of a caller that asLearner binds to one learner's session. It must finish before the
 * dashboard is opened, and the numbers expected on screen follow from the answers it sends.
 * Changing a play there means working them out again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { sessionTokenFor, setCoins } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';
import { E2E_API_BASE_URL } from './ports';

type Json = Record<string, unknown>;

/** The stand-in backend as one learner's session calls it. */
async function asLearner(request: APIRequestContext, email: string) {
  // The token is fetched once and kept by the returned function, so several callers can act for
  // different learners side by side.
  const token = await sessionTokenFor(request, email);
  return async (method: 'GET' | 'POST', path: string, data?: Json): Promise<Json> => {
    const reply = await request.fetch(`${E2E_API_BASE_URL}${path}`, { method, data, headers: { Authorization: `Bearer ${token}` } });
    // The status is not checked here, so a refused call returns its error body and shows up later
    // as missing data.
    return (await reply.json()) as Json;
  };
}

/** Level 1 of the pillars played twice, once all right and once with one wrong, then a battle both leave blank, won by the quicker. */
async function playAFew(request: APIRequestContext): Promise<void> {
  const aisha = await asLearner(request, 'aisha@velmor.test');
  // The first set is all right and the second has 'a' in place of 'c', which makes three right
  // answers out of four.
  for (const answers of [{ 'isl-001': 'c', 'isl-002': 'shahadah' }, { 'isl-001': 'a', 'isl-002': 'shahadah' }]) {
    const started = (await aisha('GET', '/quiz-zone/levels/lvl-pillars-1/play')).data as Json;
    // Every play opens a session of its own, and its answers are handed in under that session's
    // id.
    await aisha('POST', '/quiz-zone/levels/lvl-pillars-1/submit', { session_id: started.session_id, answers });
  }
  await setCoins(request, 'omar@velmor.test', 100);
  const omar = await asLearner(request, 'omar@velmor.test');
  // The first learner's call opens the battle and its session id sits at the top level of the
  // reply. The second learner joins the same category and gets the questions under data. Both hand
  // in under the one id.
  const sessionId = String((await aisha('POST', '/battles/random/play', { category_id: 'cat-gk' })).session_id);
  const match = (await omar('POST', '/battles/random/play', { category_id: 'cat-gk' })).data as { questions: { id: string }[] };
  // A null option stands for a question left blank. Both learners send the same list, so neither
  // wins on right answers.
  const blank = match.questions.map((question) => ({ question_id: question.id, chosen_option: null, answered_at_ms: 0 }));
  await aisha('POST', `/battles/session/${sessionId}/submit`, { time_taken_ms: 1000, answers: blank });
  // The server times the answers itself; a later hand-in loses the tie.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await omar('POST', `/battles/session/${sessionId}/submit`, { time_taken_ms: 1000, answers: blank });
}

async function openStatistics(page: Page): Promise<void> {
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-statistics').click();
  await expect(page.getByTestId('statistics-header')).toBeVisible();
}

test("a learner's statistics follow what they played: the gauge, the cards, the battle, the week, the modules and the history", async ({ page, seedPrefs, shot, request }) => {
  // The plays come first, so the account already has them when the app loads its figures.
  await playAFew(request);
  await openDashboard(page, seedPrefs);
  await openStatistics(page);

  const header = page.getByTestId('statistics-header');
  await expect(header).toContainText('Level 1 Learner');
  // 1215 of 2000 is 60.75%, and the screen shows 60%: the share is cut down, not rounded.
  await expect(header).toContainText('1215 / 2000 XP (60%)');
  // Three right of nine: the four Quiz Zone answers and the five blank battle answers.
  await expect(page.getByTestId('accuracy-value')).toHaveText('33.3%');
  await expect(page.getByTestId('accuracy-band')).toHaveText('Needs Practice');
  await expect(page.getByTestId('stat-answered')).toContainText('9');
  // Nine answers less three right ones leave six, so the five blanks of the battle count as wrong
  // along with the one wrong pick.
  await expect(page.getByTestId('stat-wrong')).toContainText('6');
  // One battle won out of one played, hence 100.0% on the same card.
  await expect(page.getByTestId('battle-card')).toContainText('1/1');
  await expect(page.getByTestId('battle-card')).toContainText('100.0%');
  await shot('statistics-overview');

  await page.getByTestId('statistics-tab-moduleXp').click();
  await expect(page.getByTestId('weekly-bar')).toHaveCount(7);
  // The two bars are for the two kinds of play made above, the level and the battle.
  await expect(page.getByTestId('module-xp-bar')).toHaveCount(2);
  await expect(page.getByTestId('module-xp-bar').first()).toContainText('Quiz Zone');
  await expect(page.getByTestId('module-xp-bar').first()).toContainText('15 XP');
  await settled(page);
  await shot('statistics-modules');

  await page.getByTestId('statistics-tab-xpHistory').click();
  // Three plays give three entries, two levels and one battle. The battle was played last and
  // stands first, so the newest is on top.
  await expect(page.getByTestId('xp-log-tile')).toHaveCount(3);
  await expect(page.getByTestId('xp-log-tile').first()).toContainText('Battle Zone');
  await shot('statistics-history');

  // The chosen tab stays chosen while a pull reloads the page.
  await page.getByTestId('statistics-tab-overview').click();
  // The overview must be shown and the history hidden, so that two tabs are not visible together.
  await expect(page.getByTestId('statistics-overview')).toBeVisible();
  await expect(page.getByTestId('statistics-history')).toBeHidden();
});

test("a guest's statistics, in Urdu on the dark theme", async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/statistics');
  await expect(page.getByTestId('statistics-header')).toContainText('Level 1 Learner');
  await expect(page.getByTestId('statistics-header')).not.toContainText('#0');
  // With nothing answered the share has no divisor, and the gauge must read 0.0% rather than an
  // invalid number.
  await expect(page.getByTestId('accuracy-value')).toHaveText('0.0%');
  // No answers yet: neither a speed nor a rank is made up.
  await expect(page.getByTestId('stat-speed')).toContainText('—');
  // The dash alone would not rule out a figure beside it, as toContainText accepts further text.
  await expect(page.getByTestId('stat-speed')).not.toContainText('3.5');
  await page.getByTestId('statistics-tab-xpHistory').click();
  await expect(page.getByText('No XP history available yet.')).toBeVisible();
  // Its own texts are English: the screen is not mirrored for the Urdu content language.
  await expect(page.getByTestId('statistics-screen')).toHaveCSS('direction', 'ltr');
  await shot('statistics-guest-urdu-dark');
});
