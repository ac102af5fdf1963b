import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { continueAsGuest, declineGuestOffer, openMathManiaLevel, openPillarsLevels, openQuickAccessTile, quickGkCard, RETURNING_USER } from './appTarget';
import { openColdPage } from './coldPage';
import { shownAt } from './coldStart';
import type { FigureKey } from './figures';
import { applyProfile, WireRecorder } from './networkProfile';
import { measureTicks } from './tickWindows';

const TIMEOUT = { timeout: 30_000 };
/** Lets the play screen finish its entrance before its ticks are measured. */
const SETTLE_MS = 1000;
/** A tick's components and DOM nodes are counts, the same each second: a few windows give their median. */
const MODE_TICK_WINDOWS = 3;
const AISHA = 'aisha@velmor.test';
const OMAR = 'omar@velmor.test';

/** Where a mode's run stands: its measured page, and the other players' browsers, closed with it. */
interface ModeStage {
  browser: Browser;
  page: Page;
  url: string;
  others: BrowserContext[];
}

/** One mode: the way to the tap that opens its first question, what that question is, and the clock that then ticks. */
export interface ModeRun {
  name: string;
  figures: { tap: FigureKey; tickComponents: FigureKey; tickDomNodes: FigureKey };
  reach(stage: ModeStage): Promise<Locator>;
  question: string;
  tick: string;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** A guest from a fresh start through Quick Access to one of its destinations. */
async function guestQuickAccess({ page, url }: ModeStage, destination: string): Promise<void> {
  await page.goto(url);
  await openQuickAccessTile(page, destination);
}

async function signIn(page: Page, url: string, email: string): Promise<void> {
  await page.goto(new URL('sign-in', url).toString());
  await page.getByTestId('auth-email').fill(email, TIMEOUT);
  await page.getByTestId('auth-password').fill('Learner#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('dashboard-loaded').waitFor(TIMEOUT);
}

/** A signed-in learner in a battle arena, in a browser of their own unless a page is given. */
async function enterArena(stage: ModeStage, email: string, arena: '1v1' | 'group', page?: Page): Promise<Page> {
  let player = page;
  if (!player) {
    const other = await openColdPage(stage.browser, { storage: RETURNING_USER });
    stage.others.push(other.context);
    player = other.page;
  }
  await signIn(player, stage.url, email);
  await player.goto(new URL('battles', stage.url).toString());
  await player.getByTestId(arena === '1v1' ? 'battle-hub-1v1' : 'battle-hub-group').click(TIMEOUT);
  await player.getByTestId(arena === '1v1' ? 'battle-1v1-arena' : 'battle-group-arena').waitFor(TIMEOUT);
  return player;
}

/** Five questions of the first category, no entry fee and the longest clock, so a tick phase fits in one question. */
async function createRoom(page: Page): Promise<string> {
  const pick = async (setting: string, value: string) => {
    await page.getByTestId(`battle-setting-${setting}`).click(TIMEOUT);
    await page.getByTestId(`battle-setting-${setting}-${value}`).click(TIMEOUT);
  };
  await pick('questions', '5');
  await pick('timer', '60');
  await pick('entry', '0');
  await page.getByTestId('battle-setting-categories').click();
  await page.locator('[data-testid^="battle-category-option-"]').first().click(TIMEOUT);
  await page.getByTestId('battle-category-apply').click();
  await page.getByTestId('battle-create-room').click(TIMEOUT);
  const code = page.getByTestId('battle-invite-code');
  await code.waitFor(TIMEOUT);
  return (await code.textContent()) ?? '';
}

async function joinRoom(page: Page, trigger: string, code: string): Promise<void> {
  await page.getByTestId(trigger).click(TIMEOUT);
  await page.getByTestId('battle-invite-input').pressSequentially(code);
  await page.getByTestId('battle-join-continue').click();
  await page.getByTestId('battle-join-confirm').waitFor(TIMEOUT);
}

type ModeKey = 'dailyQuiz' | 'quickGk' | 'funLearn' | 'guessWord' | 'mathMania' | 'audio' | 'exam' | 'liveContest' | 'battle' | 'groupBattle';

const figuresOf = (mode: ModeKey): ModeRun['figures'] => ({
  tap: `${mode}TapToQuestionMs`,
  tickComponents: `${mode}TickComponentsRendered`,
  tickDomNodes: `${mode}TickDomNodesChanged`,
});

/** Every mode but the Quiz Zone, whose tap and tick run beside the blank app's in each round. */
export const MODES: readonly ModeRun[] = [
  {
    name: 'daily quiz',
    figures: figuresOf('dailyQuiz'),
    reach: async ({ page, url }) => {
      await page.goto(url);
      await declineGuestOffer(page);
      return page.getByTestId('daily-quiz-button');
    },
    question: byTestId('daily-quiz-question'),
    tick: byTestId('gameplay-timer-badge'),
  },
  {
    name: 'Quick GK',
    figures: figuresOf('quickGk'),
    reach: async ({ page, url }) => {
      await page.goto(url);
      return quickGkCard(page);
    },
    question: byTestId('quick-gk-question'),
    tick: byTestId('quick-gk-clock'),
  },
  {
    name: 'Fun & Learn',
    figures: figuresOf('funLearn'),
    reach: async (stage) => {
      await guestQuickAccess(stage, 'funLearn');
      await stage.page.getByTestId('fun_learn_category_flc-basics').click(TIMEOUT);
      await stage.page.getByTestId('fun_learn_subcategory_fls-pillars').click(TIMEOUT);
      await stage.page.getByTestId('fun_learn_level_1').click(TIMEOUT);
      return stage.page.getByText(/^Test Your Knowledge\s+•/);
    },
    question: byTestId('fun_learn_question'),
    tick: byTestId('fun_learn_timer'),
  },
  {
    name: 'Guess the Word',
    figures: figuresOf('guessWord'),
    reach: async (stage) => {
      await guestQuickAccess(stage, 'guessWord');
      await continueAsGuest(stage.page);
      await stage.page.getByTestId('guess-word-topic-gw-animals').click(TIMEOUT);
      return stage.page.getByTestId('guess-word-level-1');
    },
    question: byTestId('guess-word-clue'),
    tick: byTestId('guess-word-timer'),
  },
  {
    name: 'Math Mania',
    figures: figuresOf('mathMania'),
    reach: async ({ page, url }) => {
      await page.goto(url);
      return openMathManiaLevel(page);
    },
    question: byTestId('timed-question-1'),
    tick: byTestId('gameplay-timer-badge'),
  },
  {
    name: 'audio quiz',
    figures: figuresOf('audio'),
    reach: async (stage) => {
      await guestQuickAccess(stage, 'audioQuiz');
      await continueAsGuest(stage.page);
      await stage.page.getByTestId('timed-category-aq_salah').click(TIMEOUT);
      return stage.page.getByTestId('timed-level-1');
    },
    question: byTestId('timed-question-1'),
    tick: byTestId('gameplay-timer-badge'),
  },
  {
    name: 'exam',
    figures: figuresOf('exam'),
    reach: async ({ page, url }) => {
      await signIn(page, url, AISHA);
      await page.goto(new URL('exams/papers/ex_fiqh?title=Fiqh', url).toString());
      await page.getByTestId('exam-paper-paper_fiqh_1').click(TIMEOUT);
      return page.getByTestId('exam-start-button');
    },
    question: byTestId('exam-question-1'),
    tick: byTestId('exam-countdown'),
  },
  {
    name: 'live contest',
    figures: figuresOf('liveContest'),
    reach: async ({ page, url }) => {
      await signIn(page, url, AISHA);
      await page.goto(new URL('live-contests/contest-ramadan-challenge', url).toString());
      await page.getByTestId('contest-main-button').click(TIMEOUT);
      await page.getByTestId('join-contest-dialog').getByText('CONFIRM & JOIN 🚀').click(TIMEOUT);
      return page.getByText('ENTER CONTEST ARENA 🚀');
    },
    question: byTestId('contest-question'),
    tick: byTestId('contest-timer'),
  },
  {
    name: '1v1 battle',
    figures: figuresOf('battle'),
    reach: async (stage) => {
      const host = await enterArena(stage, AISHA, '1v1');
      await host.getByTestId('battle-create-private').click(TIMEOUT);
      const code = await createRoom(host);
      const friend = await enterArena(stage, OMAR, '1v1', stage.page);
      await joinRoom(friend, 'battle-join-private', code);
      return friend.getByTestId('battle-join-accept');
    },
    question: byTestId('battle-question-text'),
    tick: byTestId('battle-own-badge'),
  },
  {
    name: 'group battle',
    figures: figuresOf('groupBattle'),
    reach: async (stage) => {
      const host = await enterArena(stage, AISHA, 'group', stage.page);
      await host.getByTestId('battle-group-create').click(TIMEOUT);
      const code = await createRoom(host);
      const second = await enterArena(stage, OMAR, 'group');
      await joinRoom(second, 'battle-group-join', code);
      await second.getByTestId('battle-join-accept').click(TIMEOUT);
      await host.getByText('2 / 4 players joined').waitFor(TIMEOUT);
      return host.getByTestId('battle-group-start');
    },
    question: byTestId('battle-question-text'),
    tick: byTestId('battle-own-badge'),
  },
];

/** One cold run of a mode: the time from its tap to the painted first question, then what one tick of its clock redraws. */
export async function measureMode(browser: Browser, url: string, mode: ModeRun): Promise<Partial<Record<FigureKey, number>>> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const stage: ModeStage = { browser, page: cold.page, url, others: [] };
  try {
    const tap = await mode.reach(stage);
    await tap.waitFor(TIMEOUT);
    await cold.page.evaluate((selector) => window.__bench.watch('question', { selector }), mode.question);
    await tap.click();
    const shown = await shownAt(cold.page, 'question');
    const tappedAt = await cold.page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error(`${mode.name}: the tap was not seen by the page`);
    await sleep(SETTLE_MS);
    const ticks = await measureTicks(cold, mode.tick, 1, MODE_TICK_WINDOWS);
    if (cold.errors.length > 0) console.warn(`[bench] page errors in the ${mode.name}: ${cold.errors.join('; ')}`);
    return { [mode.figures.tap]: shown - tappedAt, [mode.figures.tickComponents]: ticks.components, [mode.figures.tickDomNodes]: ticks.domNodes };
  } finally {
    for (const context of stage.others) await context.close();
    await cold.context.close();
  }
}

/** A tap measured on the phone profile: the mode's way there, and the figure its tap fills. */
export interface PhoneTap {
  name: string;
  figure: FigureKey;
  reach(stage: ModeStage): Promise<Locator>;
  question: string;
}

const modeNamed = (name: string) => {
  const mode = MODES.find((candidate) => candidate.name === name);
  if (!mode) throw new Error(`no mode named ${name}`);
  return mode;
};

/** The Quiz Zone's level, the daily quiz and Quick GK: the first taps a learner makes from the dashboard. */
export const PHONE_TAPS: readonly PhoneTap[] = [
  {
    name: 'Quiz Zone level',
    figure: 'phoneLevelToQuestionMs',
    reach: async ({ page, url }) => {
      await page.goto(url);
      return openPillarsLevels(page);
    },
    question: byTestId('quiz-question-text'),
  },
  { ...modeNamed('daily quiz'), figure: 'phoneDailyQuizTapToQuestionMs' },
  { ...modeNamed('Quick GK'), figure: 'phoneQuickGkTapToQuestionMs' },
];

/**
 * One cold run of a tap on the phone profile from the page's first request: the way there, a wait
 * until the network has been quiet (what the dashboard fetches while idle is fetched), then the
 * time from the tap to the painted first question.
 */
export async function measurePhoneTap(browser: Browser, url: string, tap: PhoneTap): Promise<Partial<Record<FigureKey, number>>> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const stage: ModeStage = { browser, page: cold.page, url, others: [] };
  try {
    await applyProfile(cold.cdp, 'phone');
    const wire = await WireRecorder.start(cold.cdp);
    const target = await tap.reach(stage);
    await target.waitFor({ timeout: 120_000 });
    await wire.settle(1000, 15_000);
    await cold.page.evaluate((selector) => window.__bench.watch('question', { selector }), tap.question);
    await target.click();
    const shown = await shownAt(cold.page, 'question');
    const tappedAt = await cold.page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error(`${tap.name}: the tap was not seen by the page`);
    return { [tap.figure]: shown - tappedAt };
  } finally {
    await cold.context.close();
  }
}
