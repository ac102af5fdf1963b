import type { BarMessage } from '@/core/ui/BarMessage';
import type { ExamContact } from '../../data/ExamContact';
import type { ExamCategory, ExamPaper } from '../../data/examRecords';
import { isValidEmail, isValidPhone } from './examContactChecks';

export const UNLOCKED_MESSAGE = 'Unlocked successfully! 🎉';
export const UNLOCK_FAILED_MESSAGE = 'Failed to process coin unlock transaction.';
export const PAPER_DONE_MESSAGE = 'You have completed this paper, and it can be attempted only once.';
export const PROFILE_UNREADABLE_MESSAGE = 'Your profile could not be read, so your details were not saved. Please try again.';

/** The name a contact save sends when the profile has none. */
const FIRST_NAME_FALLBACK = 'User';

/** What the series and instructions screens ask of the screen around them. */
export interface ExamUnlockEffects {
  isShown(): boolean;
  /** Runs the action for a signed-in user, else offers sign-in first (and maybe nothing). */
  runProtected(action: () => Promise<void>): Promise<void>;
  /** Reads the profile (which also brings the learner store up to date); none when it cannot be read. */
  fetchProfile(force: boolean): Promise<ExamContact | null>;
  /** The balance the learner store holds now. */
  balance(): number;
  /** Shows the blocking spinner; the returned function takes it away. */
  showProgress(): () => void;
  confirmUnlock(price: number, balance: number): Promise<boolean>;
  showInsufficient(price: number, balance: number): Promise<void>;
  /** True when the backend took the coins. */
  unlock(): Promise<boolean>;
  showMessage(message: BarMessage): void;
}

/**
 * Pays the item's price with the player's coins; true when the backend took it. Only a refusal is
 * told here: the unlock's success is told where the learner goes next.
 */
async function payToOpen(effects: ExamUnlockEffects, price: number, balance: number): Promise<boolean> {
  if (balance < price) {
    await effects.showInsufficient(price, balance);
    return false;
  }
  if (!(await effects.confirmUnlock(price, balance)) || !effects.isShown()) return false;
  const done = effects.showProgress();
  const unlocked = await effects.unlock();
  done();
  if (!effects.isShown()) return false;
  if (!unlocked) effects.showMessage({ text: UNLOCK_FAILED_MESSAGE, tone: 'failure' });
  return unlocked;
}

/** A tap on a series: open at once when free or unlocked, else sign in and pay first. */
export async function tapExamSeries(series: ExamCategory, effects: ExamUnlockEffects & { open(): void; reload(): void }): Promise<void> {
  if (series.isUnlocked || series.entryCoins === 0) {
    effects.open();
    return;
  }
  await effects.runProtected(async () => {
    const done = effects.showProgress();
    await effects.fetchProfile(false);
    done();
    if (!effects.isShown()) return;
    if (series.entryCoins < 1) {
      effects.open();
      return;
    }
    if (await payToOpen(effects, series.entryCoins, effects.balance())) {
      // The list shows the series open from now on, so it is not offered for coins again.
      effects.reload();
      effects.open();
      effects.showMessage({ text: UNLOCKED_MESSAGE, tone: 'success' });
    }
  });
}

export interface ExamStartEffects extends ExamUnlockEffects {
  /** Whether this paper was paid for while its instructions are shown; one paid for is never offered for coins again. */
  isPaid(): boolean;
  markPaid(): void;
  /** Asks for the certificate's contact details and saves them; true once saved. */
  confirmContact(email: string, phone: string, save: (email: string, phone: string) => Promise<string | null>): Promise<boolean>;
  /** Saves the contact; null once saved, else the text to show. */
  updateProfile(update: { firstName: string; lastName: string; email: string; phone: string }): Promise<string | null>;
  start(): void;
}

/**
 * "Start Exam Now": sign in, pay a priced paper's entry, check the contact details the
 * certificate goes to, then start. A paper done that may not be taken again does not start.
 */
export async function startExamPaper(paper: ExamPaper, effects: ExamStartEffects): Promise<void> {
  if (paper.isCompleted && !paper.answerAgain) {
    effects.showMessage({ text: PAPER_DONE_MESSAGE, tone: 'failure' });
    return;
  }
  await effects.runProtected(async () => {
    let profile = await effects.fetchProfile(false);
    if (!effects.isShown()) return;
    const open = paper.isUnlocked || paper.isCompleted || paper.entryCoins < 1 || effects.isPaid();
    const justPaid = !open && (await payToOpen(effects, paper.entryCoins, effects.balance()));
    if (!open && !justPaid) return;
    if (justPaid) effects.markPaid();
    const start = () => {
      effects.start();
      if (justPaid) effects.showMessage({ text: UNLOCKED_MESSAGE, tone: 'success' });
    };
    const email = profile?.email ?? '';
    const phone = profile?.phone ?? '';
    if (isValidEmail(email) && isValidPhone(phone)) {
      start();
      return;
    }
    const save = async (newEmail: string, newPhone: string): Promise<string | null> => {
      // The names are sent back as the profile holds them, so the profile must be known first.
      profile = profile ?? (await effects.fetchProfile(true));
      if (!profile) return PROFILE_UNREADABLE_MESSAGE;
      const refusal = await effects.updateProfile({ firstName: profile.firstName ?? FIRST_NAME_FALLBACK, lastName: profile.lastName, email: newEmail.trim(), phone: newPhone.trim() });
      if (refusal !== null) return refusal;
      await effects.fetchProfile(true);
      return null;
    };
    const confirmed = await effects.confirmContact(email, phone, save);
    if (!effects.isShown()) return;
    if (confirmed) start();
    // Paid, then stopped at the details: the paper is open for the next tap, which the learner should know.
    else if (justPaid) effects.showMessage({ text: UNLOCKED_MESSAGE, tone: 'success' });
  });
}
