import type { JsonObject } from '@/core/utils/jsonReaders';

import type { ExamCategory, ExamPaper } from '../../data/examRecords';
import { isValidEmail, isValidPhone } from './examContactChecks';

export const UNLOCKED_MESSAGE = 'Unlocked successfully! 🎉';
export const UNLOCK_FAILED_MESSAGE = 'Failed to process coin unlock transaction.';
export const PAPER_DONE_MESSAGE = 'You have completed this paper, and it can be attempted only once.';
export const PROFILE_UNREADABLE_MESSAGE = 'Your profile could not be read, so your details were not saved. Please try again.';

/** The balance of a profile: its "coins_balance" as a JSON number cut to a whole one, else 0. */
export function balanceOf(profile: JsonObject | null): number {
  const coins = profile?.coins_balance;
  return typeof coins === 'number' && Number.isFinite(coins) ? Math.trunc(coins) : 0;
}

/** What the series and instructions screens ask of the screen around them. */
export interface ExamUnlockEffects {
  isShown(): boolean;
  /** Runs the action for a signed-in user, else offers sign-in first (and maybe nothing). */
  runProtected(action: () => Promise<void>): Promise<void>;
  fetchProfile(force: boolean): Promise<JsonObject | null>;
  /** Shows the blocking spinner; the returned function takes it away. */
  showProgress(): () => void;
  confirmUnlock(price: number, balance: number): Promise<boolean>;
  showInsufficient(price: number, balance: number): Promise<void>;
  unlock(): Promise<JsonObject | null>;
  showMessage(text: string, tone: 'success' | 'failure'): void;
}

/** Pays the item's price with the player's coins; true when the backend took it. */
async function payToOpen(effects: ExamUnlockEffects, price: number, balance: number): Promise<boolean> {
  if (balance < price) {
    await effects.showInsufficient(price, balance);
    return false;
  }
  if (!(await effects.confirmUnlock(price, balance)) || !effects.isShown()) return false;
  const done = effects.showProgress();
  const reply = await effects.unlock();
  done();
  if (!effects.isShown()) return false;
  effects.showMessage(reply ? UNLOCKED_MESSAGE : UNLOCK_FAILED_MESSAGE, reply ? 'success' : 'failure');
  return reply !== null;
}

/** A tap on a series: open at once when free or unlocked, else sign in and pay first. */
export async function tapExamSeries(series: ExamCategory, effects: ExamUnlockEffects & { open(): void; reload(): void }): Promise<void> {
  if (series.isUnlocked || series.entryCoins === 0) {
    effects.open();
    return;
  }
  await effects.runProtected(async () => {
    const done = effects.showProgress();
    const profile = await effects.fetchProfile(false);
    done();
    if (!effects.isShown()) return;
    if (series.entryCoins < 1) {
      effects.open();
      return;
    }
    if (await payToOpen(effects, series.entryCoins, balanceOf(profile))) {
      // The list shows the series open from now on, so it is not offered for coins again.
      effects.reload();
      effects.open();
    }
  });
}

export interface ExamStartEffects extends ExamUnlockEffects {
  /** Asks for the certificate's contact details and saves them; true once saved. */
  confirmContact(email: string, phone: string, save: (email: string, phone: string) => Promise<string | null>): Promise<boolean>;
  updateProfile(update: { firstName: string; lastName: string; email: string; phone: string }): Promise<JsonObject>;
  start(): void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * "Start Exam Now": sign in, pay a priced paper's entry, check the contact details the
 * certificate goes to, then start. A paper done that may not be taken again does not start.
 */
export async function startExamPaper(paper: ExamPaper, effects: ExamStartEffects): Promise<void> {
  if (paper.isCompleted && !paper.answerAgain) {
    effects.showMessage(PAPER_DONE_MESSAGE, 'failure');
    return;
  }
  await effects.runProtected(async () => {
    let profile = await effects.fetchProfile(false);
    if (!effects.isShown()) return;
    const open = paper.isUnlocked || paper.isCompleted || paper.entryCoins < 1;
    if (!open && !(await payToOpen(effects, paper.entryCoins, balanceOf(profile)))) return;
    const email = textOf(profile?.email).trim();
    const phone = (textOf(profile?.phone) || textOf(profile?.mobile_number)).trim();
    if (isValidEmail(email) && isValidPhone(phone)) {
      effects.start();
      return;
    }
    const save = async (newEmail: string, newPhone: string): Promise<string | null> => {
      // The names are sent back as the profile holds them, so the profile must be known first.
      profile = profile ?? (await effects.fetchProfile(true));
      if (!profile) return PROFILE_UNREADABLE_MESSAGE;
      const reply = await effects.updateProfile({ firstName: textOf(profile.first_name), lastName: textOf(profile.last_name), email: newEmail.trim(), phone: newPhone.trim() });
      if (reply.success !== true) return textOf(reply.message) || 'Failed to update contact details. Please try again.';
      await effects.fetchProfile(true);
      return null;
    };
    if ((await effects.confirmContact(email, phone, save)) && effects.isShown()) effects.start();
  });
}
