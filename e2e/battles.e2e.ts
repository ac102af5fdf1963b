/*
 * Plays whole quiz battles between separate browser contexts: a private pair, a match with a bot,
 * and a group of three. `enterArena` brings each player signed in to an arena, `createRoom`
 * returns the invite code, and the others join with it. From then on `questionTotal` gives the
 * length and `answer` is called in turn for each player, so all of them finish a question before
 * the next one begins. The test's own `page` never plays; it only carries calls to the backend,
 * such as setting coins before a match or reading balances after it.
 */
import type { Browser, Page } from '@playwright/test';

import { enableBattleBots, injectFault, sessionTokenFor, setCoins } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { E2E_API_BASE_URL } from './ports';
import { signInByEmail } from './signInAtGate';

// The seeded learners share one password, which a new registration here takes too.
const AISHA = { email: 'aisha@velmor.test' };
const OMAR = { email: 'omar@velmor.test' };

/** A player in a browser of their own, signed in at the hub's guard and standing in the chosen arena. */
async function enterArena(browser: Browser, who: { email: string }, arena: '1v1' | 'group', prefs: Record<string, unknown> = {}): Promise<Page> {
  // A fresh context has its own storage and cookies, so several players can be signed in at the
  // same time without sharing a session.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Runs before the app's own scripts on each load, so the app finds its prefs on first read. The
  // values are handed over as an argument because the function executes in the page and cannot see
  // variables from here.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, { ...returningUser, ...prefs });
  // The hub opens for a guest; the sign-in gate appears only after an arena is chosen, which is
  // the path this helper follows.
  await page.goto('/battles');
  await expect(page.getByTestId('battle-selection-screen')).toBeVisible();
  // The part before the @ keeps the players' pictures apart, for example battle-hub-omar.png.
  await page.screenshot({ path: `test-results/battle-hub-${who.email.split('@')[0]}.png` });
  await page.getByTestId(arena === '1v1' ? 'battle-hub-1v1' : 'battle-hub-group').click();
  await expect(page.getByText(/^Sign In to Enter/)).toBeVisible();
  // Battles have no guest way in, so the gate must not offer one.
  await expect(page.getByText('Continue Browsing as Guest')).toHaveCount(0);
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page, who.email);
  // Signing in has to lead on to the arena that was asked for, not back to the hub.
  await expect(page.getByTestId(arena === '1v1' ? 'battle-1v1-arena' : 'battle-group-arena')).toBeVisible();
  return page;
}

/** Picks the first category, five questions and the given entry in the open create sheet, and creates the room. */
async function createRoom(page: Page, options: { entry?: number; language?: string } = {}): Promise<string> {
  // Each setting opens its own list of choices, so a pick closes one step before the next setting
  // is tapped. The create sheet must already be open when this helper is called.
  await page.getByTestId('battle-setting-questions').click();
  await page.getByTestId('battle-setting-questions-5').click();
  if (options.language) {
    await page.getByTestId('battle-setting-language').click();
    await page.getByTestId(`battle-setting-language-${options.language}`).click();
  }
  // Compared with undefined and not by truthiness, because 0 is a real choice: the group test asks
  // for a free room with `entry: 0`.
  if (options.entry !== undefined) {
    await page.getByTestId('battle-setting-entry').click();
    await page.getByTestId(`battle-setting-entry-${options.entry}`).click();
  }
  await page.getByTestId('battle-setting-categories').click();
  await page.locator('[data-testid^="battle-category-option-"]').first().click();
  await page.getByTestId('battle-category-apply').click();
  // The summary shows once a category is applied; the room is created only after that.
  await expect(page.getByTestId('battle-config-summary')).toBeVisible();
  await page.getByTestId('battle-create-room').click();
  const code = page.getByTestId('battle-invite-code');
  // Waits until the code has arrived in full, six capitals or digits. Reading the text without
  // this could return an empty or partial code.
  await expect(code).toHaveText(/^[A-Z0-9]{6}$/);
  return (await code.textContent()) ?? '';
}

/**
 * `trigger` is the test id of the button that opens the join sheet, which differs between the 1v1
 * and group arenas. A code such as ABC123 is typed as "abc-123", key by key, so the input's own
 * handling of case and dash is exercised.
 */
async function joinByCode(page: Page, trigger: string, code: string): Promise<void> {
  await page.getByTestId(trigger).click();
  // Lower case and a dash are typed; the boxes keep the code in capitals.
  await page.getByTestId('battle-invite-input').pressSequentially(`${code.slice(0, 3).toLowerCase()}-${code.slice(3).toLowerCase()}`);
  await page.getByTestId('battle-join-continue').click();
  // Joining takes two steps: the code is looked up first, and the seat is taken only on accept.
  await expect(page.getByTestId('battle-join-confirm')).toBeVisible();
  await page.getByTestId('battle-join-accept').click();
}

/** The number of questions the header names once the first one shows. */
async function questionTotal(page: Page): Promise<number> {
  // Matches question 1 alone, so this must be called before anybody answers. "Q 1 of 5" yields 5.
  // Callers loop up to this number instead of assuming the five that were asked for.
  const header = page.getByText(/^Q 1 of \d+$/);
  // The long limit leaves time for matchmaking or a countdown before the first question.
  await expect(header).toBeVisible({ timeout: 20_000 });
  return Number(/of (\d+)/.exec((await header.textContent()) ?? '')?.[1]);
}

async function answer(page: Page, question: number, total: number): Promise<void> {
  // Waiting for this question's header stops a second tap from landing on the previous question.
  // The first option is taken whether it is right or wrong, so the tests must not depend on who
  // wins.
  await expect(page.getByText(`Q ${question} of ${total}`)).toBeVisible();
  await page.locator('[data-testid^="battle-option-"]').first().click();
}

async function balanceOf(page: Page, email: string): Promise<number> {
  // Asks the backend directly with a token of its own, so the figure does not depend on what any
  // player's screen shows.
  const token = await sessionTokenFor(page.request, email);
  const reply = await page.request.get(`${E2E_API_BASE_URL}/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: { coins_balance: number } };
  return body.data.coins_balance;
}

test('two friends play a private battle from the invite code to both results, and the coins move as the server says', async ({ browser, page }) => {
  // Gives a known starting figure for the sums at the end; the host keeps the seeded 250.
  await setCoins(page.request, OMAR.email, 100);
  const host = await enterArena(browser, AISHA, '1v1');
  await host.getByTestId('battle-create-private').click();
  await host.screenshot({ path: 'test-results/battle-create-sheet.png' });
  const code = await createRoom(host, { entry: 10 });
  await host.screenshot({ path: 'test-results/battle-private-lobby.png' });

  // The lobby and the join sheet name one pot, the one the winner is paid.
  await expect(host.getByText('10 coins each · Winner takes 20 coins 🪙')).toBeVisible();
  // Joins step by step here, not through `joinByCode`, to check the pot on the confirm sheet
  // before accepting.
  const friend = await enterArena(browser, OMAR, '1v1');
  await friend.getByTestId('battle-join-private').click();
  await friend.getByTestId('battle-invite-input').pressSequentially(`${code.slice(0, 3).toLowerCase()}-${code.slice(3).toLowerCase()}`);
  await friend.getByTestId('battle-join-continue').click();
  await expect(friend.getByTestId('battle-join-confirm')).toContainText('20 Coins');
  await friend.getByTestId('battle-join-accept').click();

  // Read on the host alone, since both players are in the same match and get the same number of
  // questions.
  const total = await questionTotal(host);
  for (let question = 1; question <= total; question += 1) {
    // The host answers first, then the friend; the next round's header wait holds the host until
    // the match has moved on.
    await answer(host, question, total);
    if (question === 1) await host.screenshot({ path: 'test-results/battle-play-answered.png' });
    await answer(friend, question, total);
  }
  await expect(host.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
  await expect(friend.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
  await host.screenshot({ path: 'test-results/battle-result-host.png' });

  // The label reads like "+20", and the plus is dropped before conversion.
  const hostWon = Number((await host.getByTestId('battle-result-coins').textContent())?.replace('+', ''));
  const friendWon = Number((await friend.getByTestId('battle-result-coins').textContent())?.replace('+', ''));
  // Entry out, winnings in: a host who wins 20 ends at 250 - 10 + 20 = 260, while the losing
  // friend ends at 100 - 10 + 0 = 90.
  expect(await balanceOf(page, AISHA.email)).toBe(250 - 10 + hostWon);
  expect(await balanceOf(page, OMAR.email)).toBe(100 - 10 + friendWon);
  // Either the pot is split, 10 each, or one player takes all 20. The result is sorted because the
  // winner may be either side.
  expect([hostWon, friendWon].sort()).toEqual(hostWon === friendWon ? [10, 10] : [0, 20]);

  await host.getByText('Back to 1v1 Battle Arena ⚔️').click();
  await expect(host.getByTestId('battle-1v1-arena')).toBeVisible();
  // Back in the arena after a match, the random-match sheet offers the categories again.
  await host.getByTestId('battle-play-now').click();
  await host.getByTestId('battle-random-category').click();
  await expect(host.getByTestId('battle-category-drill')).toBeVisible();
});

test("a friend's answer call that fails is sent again, and both friends still reach the result", async ({ browser, page }) => {
  await setCoins(page.request, OMAR.email, 100);
  const host = await enterArena(browser, AISHA, '1v1');
  await host.getByTestId('battle-create-private').click();
  // Set up before the room exists, so the first poll of the new session is caught. The path must
  // end right after the session id, which leaves out calls to deeper paths such as the answer one.
  const sessionPolled = host.waitForRequest((request) => /\/battles\/session\/[^/]+$/.test(new URL(request.url()).pathname));
  const code = await createRoom(host, { entry: 10 });
  const poll = await sessionPolled;
  // A request without a body carries the JSON content type too, as the client's default headers say.
  expect(poll.headers()['content-type']).toBe('application/json');
  // The id is known only from this request. The pathname drops host and query, the form that fault
  // paths use.
  const sessionPath = new URL(poll.url()).pathname;
  // The first answer call of the match gets a server error; the app must send it again.
  await injectFault(page.request, { path: `${sessionPath}/answer/progress`, kind: 'server_error', times: 1 });

  // The friend joins only after the fault is set, so the match cannot start before it is in place.
  const friend = await enterArena(browser, OMAR, '1v1');
  await joinByCode(friend, 'battle-join-private', code);
  const total = await questionTotal(host);
  const hostProgress: number[] = [];
  // Listens on the host's page alone and is attached before the first answer. As the host answers
  // first, its call is the one that meets the single fault.
  host.on('response', (response) => {
    if (response.url().endsWith('/answer/progress')) hostProgress.push(response.status());
  });
  for (let question = 1; question <= total; question += 1) {
    await answer(host, question, total);
    await answer(friend, question, total);
  }
  await expect(host.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
  await expect(friend.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
  // The first call fails with 500 and the very next one succeeds. Later answers add more statuses,
  // which the slice leaves out.
  expect(hostProgress.slice(0, 2)).toEqual([500, 200]);
});

test('a lone player is matched with the bot, plays to the result, and a later match is forfeited', async ({ browser, page }) => {
  // Must be on before the search starts, as no second player ever joins in this test.
  await enableBattleBots(page.request);
  const player = await enterArena(browser, AISHA, '1v1');
  await player.getByTestId('battle-play-now').click();
  await player.getByTestId('battle-random-category').click();
  await expect(player.getByTestId('battle-category-drill')).toBeVisible();
  await player.screenshot({ path: 'test-results/battle-category-drill.png' });
  await player.locator('[data-testid^="battle-drill-row-"]').first().click();
  // The first tap may leave the drill open, in which case another row is tapped. `isVisible`
  // answers at once without waiting, so a drill that has closed is simply passed over.
  if (await player.getByTestId('battle-category-drill').isVisible()) await player.locator('[data-testid^="battle-drill-row-"]').first().click();
  await player.getByTestId('battle-find-opponent').click();
  await expect(player.getByTestId('battle-lobby-searching')).toBeVisible();
  await player.screenshot({ path: 'test-results/battle-searching.png' });
  const total = await questionTotal(player);
  // Only the player's side is driven from here; the opponent's answers come from the bot.
  for (let question = 1; question <= total; question += 1) await answer(player, question, total);
  await expect(player.getByTestId('battle-result-screen')).toBeVisible({ timeout: 40_000 });
  await player.screenshot({ path: 'test-results/battle-result-bot.png' });

  await player.getByText('Back to 1v1 Battle Arena ⚔️').click();
  await player.getByTestId('battle-play-now').click();
  await player.getByTestId('battle-random-category').click();
  await player.locator('[data-testid^="battle-drill-row-"]').first().click({ delay: 0 });
  if (await player.getByTestId('battle-category-drill').isVisible()) await player.locator('[data-testid^="battle-drill-row-"]').first().click();
  await player.getByTestId('battle-find-opponent').click();
  await expect(player.getByTestId('battle-play-view')).toBeVisible({ timeout: 20_000 });
  // Looked up inside the play view because other screens, such as the group lobby, use the same id
  // for their back button.
  await player.getByTestId('battle-play-view').getByTestId('battle-back').click();
  await expect(player.getByTestId('battle-forfeit-dialog')).toBeVisible();
  // Declining first proves that the back arrow alone does not end the match; only the second round
  // confirms the forfeit.
  await player.getByText('Continue Match').click();
  await expect(player.getByTestId('battle-play-view')).toBeVisible();
  await player.getByTestId('battle-play-view').getByTestId('battle-back').click();
  await player.getByText('Forfeit & Leave').click();
  await expect(player.getByTestId('battle-play-view')).toHaveCount(0);
  await expect(player.getByTestId('battle-1v1-arena')).toBeVisible();
});

test('three players play a group battle from the lobby to its ranking, in an Urdu room and the dark theme', async ({ browser, page }) => {
  await setCoins(page.request, OMAR.email, 100);
  const host = await enterArena(browser, AISHA, 'group', { brixmolta_theme_preference: 'dark' });
  await host.screenshot({ path: 'test-results/battle-group-arena-dark.png' });
  await host.getByTestId('battle-group-create').click();
  // A free room spares the newly registered player from needing a balance to join.
  const code = await createRoom(host, { entry: 0, language: 'ur' });
  await expect(host.getByTestId('battle-group-count')).toHaveText('1 / 4 players joined');
  // With one player in the lobby the host has nothing to start yet, so the button is absent, not
  // merely disabled.
  await expect(host.getByTestId('battle-group-start')).toHaveCount(0);

  const second = await enterArena(browser, OMAR, 'group');
  await joinByCode(second, 'battle-group-join', code);
  // The host learns of a join without any action of its own, hence the longer limit for its count
  // to change.
  await expect(host.getByTestId('battle-group-count')).toHaveText('2 / 4 players joined', { timeout: 10_000 });
  await expect(second.getByText('Waiting for the host to start the battle.')).toBeVisible();
  // The back arrow leaves the room, so the host sees the seat free again; the player comes back by code.
  await second.getByTestId('battle-group-lobby').getByTestId('battle-back').click();
  await expect(second.getByTestId('battle-group-lobby')).toHaveCount(0);
  await expect(host.getByTestId('battle-group-count')).toHaveText('1 / 4 players joined', { timeout: 10_000 });
  // The same code still works after leaving, and the count returns to 2, not 3, so the old seat
  // was really given up.
  await joinByCode(second, 'battle-group-join', code);
  await expect(host.getByTestId('battle-group-count')).toHaveText('2 / 4 players joined', { timeout: 10_000 });

  const register = await page.request.post(`${E2E_API_BASE_URL}/auth/register`, {
    data: { first_name: 'Zara', last_name: 'Khan', email: 'zara@velmor.test', password: 'Learner#2026', password_confirmation: 'Learner#2026' },
  });
  // Stops here if the account was not made; otherwise the failure would show up later as a
  // puzzling sign-in error.
  expect(register.ok()).toBe(true);
  const third = await enterArena(browser, { email: 'zara@velmor.test' }, 'group');
  await joinByCode(third, 'battle-group-join', code);
  await expect(host.getByTestId('battle-group-count')).toHaveText('3 / 4 players joined', { timeout: 10_000 });
  await host.screenshot({ path: 'test-results/battle-group-lobby-dark.png' });

  await host.getByTestId('battle-group-start').click();
  for (const player of [host, second, third]) await expect(player.getByTestId('battle-play-view')).toBeVisible({ timeout: 10_000 });
  await host.screenshot({ path: 'test-results/battle-group-play-urdu-dark.png' });
  // The header stays in English even in an Urdu room, so the same pattern finds it.
  const total = await questionTotal(host);
  for (let question = 1; question <= total; question += 1) {
    // All three answer before the round is over; leaving one out would hold the others until the
    // question ran out.
    for (const player of [host, second, third]) await answer(player, question, total);
  }
  for (const player of [host, second, third]) await expect(player.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
  // One ranking row for each player in the room.
  await expect(host.getByTestId('battle-result-row')).toHaveCount(3);
  await host.screenshot({ path: 'test-results/battle-group-result-dark.png' });
});
