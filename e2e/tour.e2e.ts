/*
 * Walks through the app's entry points by address, by tap, by banner and by notification, and
 * checks that each one ends on a screen with content. Each test starts the console watch, seeds
 * the look and signs in if needed, then hands visit one way in after another. visit opens it,
 * deals with a guest's sheet where one is expected, checks the visible text and takes a picture.
 * The Tour object carries the page and the growing list of pictures through these steps. At the
 * end the console errors must be empty, and the pictures are joined into one sheet.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { sendNotification } from './backendControl';
import { expect, returningUser, test, type AppFixtures } from './fixtures';
import { settled } from './openDashboard';
import { signInByEmail } from './signInAtGate';

/**
 * Every way into every destination, as a guest and as a learner: each must open a screen with
 * content, never a page with a title alone, a blank page, an error view or an error in the console.
 */

type Who = 'guest' | 'learner';
type Look = 'light' | 'dark' | 'urdu';

/**
 * Preferences laid over returningUser by start; light adds none and so shows what returningUser
 * gives.
 */
const LOOKS: Record<Look, Record<string, unknown>> = {
  light: {},
  dark: { brixmolta_theme_preference: 'dark' },
  urdu: { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' },
};

/** The entry screen of each destination by its address. */
const ADDRESSES: readonly { name: string; path: string; learnerOnly?: boolean }[] = [
  { name: 'quiz-zone', path: '/quiz-zone' },
  { name: 'daily-quizzes', path: '/daily-quizzes' },
  { name: 'live-contests', path: '/live-contests' },
  { name: 'audio-quiz', path: '/play-modes/audio_quiz' },
  { name: 'math-mania', path: '/play-modes/math_mania' },
  { name: 'guess-the-word', path: '/guess-the-word' },
  { name: 'fun-learn', path: '/fun-learn' },
  { name: 'exams', path: '/exams' },
  { name: 'battles', path: '/battles' },
  { name: 'achievements', path: '/achievements' },
  { name: 'wallet', path: '/wallet' },
  { name: 'statistics', path: '/statistics' },
  { name: 'notifications', path: '/notifications' },
  { name: 'bookmarks', path: '/bookmarks' },
  { name: 'orders', path: '/rewards/orders' },
  { name: 'reward-category', path: '/rewards/category/stationery?label=Stationery' },
  { name: 'invite', path: '/invite?referralCode=AISHA50' },
  { name: 'resources', path: '/resources' },
  { name: 'about-us', path: '/pages/about_us' },
  { name: 'sign-in', path: '/sign-in' },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'edit-profile', path: '/profile/edit', learnerOnly: true },
];

// Home is where Quick Access opens, and its tile stands marked and disabled there.
const QUICK_ACCESS = ['quizZone', 'dailyQuiz', 'audioQuiz', 'mathMania', 'guessWord', 'funLearn', 'mockTest', 'rewards', 'wallet', 'badges', 'statistics', 'profile'] as const;
const MODULE_CARDS = ['quiz_zone', 'fun_learn', 'guess_the_word', 'audio_quiz', 'math_mania', 'exam_module', '1v1_battle', 'group_battle', 'live_contest', 'quick_gk'] as const;
// The website banner leaves the app for the browser; every other banner type opens a screen or a dialog.
const BANNERS = ['bnr-islamic-challenge', 'bnr-surahs', 'bnr-contest', 'bnr-duel', 'bnr-group', 'bnr-battles', 'bnr-fun-learn', 'bnr-guess-word', 'bnr-exam', 'bnr-audio', 'bnr-math', 'bnr-daily', 'bnr-ramadan'] as const;
// One name of each row of the notification router, and one it does not know.
const NOTIFICATION_DESTINATIONS = ['quiz_zone', 'daily_quiz', 'live_contest', 'audio_quiz', 'math_mania', 'guess_the_word', 'fun_learn', 'exam', 'battle', 'scratch_card', 'leaderboard', 'home', 'rewards', 'profile', 'something_new'] as const;
const PROFILE_ROWS = ['wallet', 'orders', 'invite', 'bookmarks', 'badges', 'statistics'] as const;
const PROFILE_PAGES = ['about_us', 'privacy_policy', 'terms_conditions', 'instructions', 'contact_us'] as const;

/**
 * The lines of text a user sees on the screen on top: on screen, not covered by a sheet or another
 * screen, the tab bar and the icon glyphs left out.
 */
function screenLines(page: Page): Promise<string[]> {
  // This function runs inside the browser and cannot reach variables of the test file, so the tab
  // names are spelled out within it. Only the plain strings come back.
  return page.evaluate(() => {
    // The shell's tab bar, of whichever shell is on show.
    const tabs = ['home', 'leaderboard', 'rewards', 'profile'].map((tab) => `[data-testid="tab-${tab}"]`).join(', ');
    // Icon fonts keep their glyphs in Unicode's private use ranges. Text made only of those and
    // spaces is dropped, while an icon next to a word still counts.
    const iconOnly = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u;
    const seen: string[] = [];
    // The walk goes over text nodes, so a wrapped paragraph counts once, and a sentence split over
    // two elements counts twice.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || iconOnly.test(text) || !element || element.closest(tabs)) continue;
      const box = element.getBoundingClientRect();
      // A box counts as off screen only when it has no size or lies wholly outside the viewport;
      // one that is partly in view goes on to the cover test.
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      // elementFromPoint gives null outside the viewport, so the middle of the box is pulled
      // inside. At a width of 390, a box from 380 to 480 has its middle at 430, which becomes 389.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      // The text is visible if the topmost element at that point is its own element, a child or an
      // ancestor. A sheet lying over it is none of these, so the covered text is left out.
      if (top && (element.contains(top) || top.contains(element))) seen.push(text);
    }
    return seen;
  });
}

/** A screen with content: no error view, no retry offered, and more than a title on it (a dialog has three lines). */
async function expectRealScreen(page: Page, what: string): Promise<void> {
  // The poll comes first because it waits for the screen to fill. The checks for zero elements
  // after it would pass at once on a page that is still blank.
  await expect
    .poll(async () => (await screenLines(page)).length, { message: `${what}: a screen with content`, timeout: 15_000 })
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('screen-error-view'), `${what}: no error view`).toHaveCount(0);
  await expect(page.getByTestId('auth-sheet'), `${what}: not held at a sign-in sheet`).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ }), `${what}: nothing to retry`).toHaveCount(0);
}

/**
 * One object for each test. snapshot adds each file in the order of the visits, and contactSheet
 * lays them out in that order.
 */
interface Tour {
  page: Page;
  shots: string[];
  look: Look;
  who: Who;
}

/**
 * What a guest meets first on the way in: a sheet that offers to go on as a guest, or one that asks
 * to sign in, the mode being for accounts only.
 */
const GUEST_GATES: Record<string, 'asGuest' | 'signInOnly'> = {
  'quick-access:audioQuiz': 'asGuest',
  'quick-access:mathMania': 'asGuest',
  'quick-access:guessWord': 'asGuest',
  'quick-access:mockTest': 'asGuest',
  'card:guess_the_word': 'asGuest',
  'card:audio_quiz': 'asGuest',
  'card:math_mania': 'asGuest',
  'card:exam_module': 'asGuest',
  'card:1v1_battle': 'signInOnly',
  'card:group_battle': 'signInOnly',
  'card:live_contest': 'asGuest',
};

/**
 * The name holds look, visitor, way and place, so the tests do not overwrite one another's
 * pictures: a guest's gate in Urdu gives tour-urdu-guest-card-audio_quiz-gate.png.
 */
async function snapshot(tour: Tour, name: string): Promise<void> {
  await settled(tour.page);
  const file = `test-results/tour-${tour.look}-${tour.who}-${name}.png`;
  await tour.page.screenshot({ path: file });
  tour.shots.push(file);
}

async function visit(tour: Tour, way: string, name: string, open: () => Promise<void>): Promise<void> {
  const { page } = tour;
  await open();
  // The key joins way and name, as in 'card:audio_quiz'. With no entry, as for every address, a
  // guest must reach the screen directly, since expectRealScreen fails on a sign-in sheet.
  const gate = tour.who === 'guest' ? GUEST_GATES[`${way}:${name}`] : undefined;
  if (gate) {
    const sheet = page.getByTestId('auth-sheet');
    // A ratio of 1 asks for the whole sheet in view, so a sheet still sliding in does not pass.
    await expect(sheet, `${tour.look} ${way} ${name}: the guest's sheet`).toBeInViewport({ ratio: 1 });
    await snapshot(tour, `${way}-${name}-gate`);
    const asGuest = page.getByText('Continue Browsing as Guest');
    // Such a mode has no guest way on, so the visit ends with the sheet open. The next visit loads
    // home afresh, which clears it.
    if (gate === 'signInOnly') {
      await expect(asGuest).toHaveCount(0);
      return;
    }
    await asGuest.click();
    // The sheet must be gone before the text is counted, or its own lines could pass for the
    // screen's content.
    await expect(sheet).toHaveCount(0);
  }
  await expectRealScreen(page, `${tour.who} ${tour.look} ${way} ${name}`);
  await snapshot(tour, `${way}-${name}`);
}

/** One picture of a tour's screenshots, small, eight to a row, for a look at all of them at once. */
async function contactSheet(page: Page, shots: readonly string[], name: string): Promise<void> {
  if (shots.length === 0) return;
  const cells = shots
    .map((file) => `<figure><img src="data:image/png;base64,${readFileSync(file).toString('base64')}"><figcaption>${file.replace(/^test-results\/tour-|\.png$/g, '')}</figcaption></figure>`)
    .join('');
  // This replaces the app's page and viewport, so it has to be the last step of a test. The
  // pictures are embedded as data, and each column is (1600 - 7 × 4) / 8 = 196.5 pixels wide.
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.setContent(`<style>body{margin:0;display:grid;grid-template-columns:repeat(8,1fr);gap:4px;font:10px sans-serif}img{width:100%}figure{margin:0}</style>${cells}`);
  await page.screenshot({ path: `test-results/tour-sheet-${name}.png`, fullPage: true });
}

async function start(page: Page, seedPrefs: AppFixtures['seedPrefs'], who: Who, look: Look): Promise<void> {
  // The look is spread last, so its keys win over those of returningUser.
  await seedPrefs({ ...returningUser, ...LOOKS[look] });
  if (who === 'learner') {
    await page.goto('/sign-in');
    await signInByEmail(page);
  } else {
    await page.goto('/');
  }
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
}

/**
 * The returned array stays live: errors are pushed into it for as long as the page runs. It must
 * be set up before the first navigation to catch errors from the first load.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  return errors;
}

/**
 * A full load of the start page, so that each tap begins from the same state and not from whatever
 * the visit before left open.
 */
const home = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
};

// as const keeps the pairs as literal types, which start and Tour need for Who and Look.
for (const [who, look] of [['guest', 'light'], ['guest', 'dark'], ['guest', 'urdu'], ['learner', 'light']] as const) {
  test(`tour (${who}, ${look}): every address opens its screen, also after a reload`, async ({ page, seedPrefs }) => {
    // Seven minutes for one long test: a learner makes 44 visits, 22 addresses each opened and
    // then reloaded.
    test.setTimeout(420_000);
    // Within these tests console is the list of collected errors and hides the global of that
    // name.
    const console = watchConsole(page);
    await start(page, seedPrefs, who, look);
    const tour: Tour = { page, shots: [], look, who };
    for (const { name, path, learnerOnly } of ADDRESSES) {
      if (learnerOnly && who === 'guest') continue;
      // goto resolves to a response or null, while visit wants a promise of nothing, so the result
      // is dropped.
      await visit(tour, 'address', name, () => page.goto(path).then(() => undefined));
      await visit(tour, 'reload', name, () => page.reload().then(() => undefined));
    }
    // Checked before the contact sheet is built, so a failed run leaves the single pictures but no
    // sheet.
    expect(console).toEqual([]);
    await contactSheet(page, tour.shots, `${who}-${look}-addresses`);
  });
}

for (const [who, look] of [['guest', 'light'], ['learner', 'dark'], ['guest', 'urdu']] as const) {
  test(`tour (${who}, ${look}): every Quick Access tile, dashboard card and profile row opens its screen`, async ({ page, seedPrefs }) => {
    test.setTimeout(420_000);
    const console = watchConsole(page);
    await start(page, seedPrefs, who, look);
    const tour: Tour = { page, shots: [], look, who };
    await page.getByTestId('tab-screen-home').getByTestId('quick-access-button').click();
    await expect(page.getByTestId('quick-nav-home')).toBeDisabled();
    for (const destination of QUICK_ACCESS) {
      await visit(tour, 'quick-access', destination, async () => {
        await home(page);
        await page.getByTestId('tab-screen-home').getByTestId('quick-access-button').click();
        await page.getByTestId(`quick-nav-${destination}`).click();
        // The sheet's own rows must not stand in for the screen behind them as it slides away.
        await expect(page.getByTestId('quick-nav-home')).toHaveCount(0);
      });
    }
    for (const card of MODULE_CARDS) {
      await visit(tour, 'card', card, async () => {
        await home(page);
        await page.getByTestId(`module-card-${card}`).click();
      });
    }
    // The daily quiz has a button of its own and no entry among the guest gates, so a guest must
    // get in without a sheet.
    await visit(tour, 'card', 'daily_quiz', async () => {
      await home(page);
      await page.getByTestId('daily-quiz-button').click();
    });
    for (const row of PROFILE_ROWS) {
      await visit(tour, 'profile', row, async () => {
        await home(page);
        await page.getByTestId('tab-profile').click();
        await page.getByTestId(`profile-row-${row}`).click();
      });
    }
    for (const slug of PROFILE_PAGES) {
      await visit(tour, 'profile', slug, async () => {
        await home(page);
        await page.getByTestId('tab-profile').click();
        await page.getByTestId(`content-page-link-${slug}`).click();
      });
    }
    expect(console).toEqual([]);
    await contactSheet(page, tour.shots, `${who}-${look}-taps`);
  });
}

test('tour (learner, light): every banner and every notification destination opens its screen', async ({ page, seedPrefs, request }) => {
  test.setTimeout(420_000);
  const console = watchConsole(page);
  // Sent one at a time and last first, so the newest notification is the first one the tour opens.
  // The destination is part of the title, which is how each one is found again in the list.
  for (const destination of [...NOTIFICATION_DESTINATIONS].reverse()) await sendNotification(request, 'aisha@velmor.test', { title: `Go to ${destination}`, body: 'A tour stop.', action_type: 'navigate', action_destination: destination });
  await start(page, seedPrefs, 'learner', 'light');
  const tour: Tour = { page, shots: [], look: 'light', who: 'learner' };
  for (const banner of BANNERS) {
    await visit(tour, 'banner', banner, async () => {
      await home(page);
      await page.getByTestId(`banner-${banner}`).click();
    });
  }
  for (const destination of NOTIFICATION_DESTINATIONS) {
    await visit(tour, 'notification', destination, async () => {
      await page.goto('/notifications');
      await page.getByTestId('notification-centre').getByText(`Go to ${destination}`, { exact: true }).click();
    });
  }
  expect(console).toEqual([]);
  await contactSheet(page, tour.shots, 'learner-light-banners-notifications');
});
