/*
 * Holds what the result screen shows and runs its two flows. The state starts from the completed
 * level; a review tap goes through dialog, charge and opening, and a retry goes through
 * submission, economy refresh and the backend's verdict. The level in `deps.result` stays as it
 * was played, while awards and pass in the state can be replaced by the verdict. The flows have
 * separate guards, `flowRunning` for the review and the `save` state for the retry, so one does
 * not block the other. After waiting on a call they check `isClosed` before touching the state.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { AnswerReviewCharge } from '@/core/network/endpoints/rewardCharges';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';
import { debugLog, errorText } from '@/core/utils/logger';

import type { ReviewUnlock } from '../../data/ReviewUnlock';
import type { TimedMode } from '../../data/TimedMode';
import type { LevelVerdict } from '../../data/TimedPlayApi';
import { timedModesText } from '../l10n/timedModesTexts';
import { timedSubmission } from './TimedPlayBloc';
import { mathManiaRules, audioQuizRules } from './timedModeRules';
import type { TimedCompleted } from './TimedPlayState';
import { timedReviewQuestions } from './timedReviewQuestions';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import type { BarMessage } from '@/core/ui/BarMessage';

/**
 * `review` and `save` move independently. Each has a middle value while its call is open and falls
 * back to the first if that call brings nothing.
 */
export interface TimedResultState {
  readonly review: 'locked' | 'unlocking' | 'unlocked';
  readonly save: 'saved' | 'unsaved' | 'saving';
  readonly coinsAwarded: number;
  readonly xpAwarded: number;
  readonly passed: boolean;
  readonly alreadyCompleted: boolean;
}

export abstract class TimedResultEvent {}
export class TimedReviewTapped extends TimedResultEvent {}
export class TimedSaveRetried extends TimedResultEvent {}

export interface TimedResultEffects {
  /** Asks before charging; true only for a yes. */
  confirmReview(code: string): Promise<boolean>;
  /** Opens the review and resolves when it has closed. */
  openReview(questions: readonly ReviewQuestion[]): Promise<void>;
  showMessage(message: BarMessage): void;
}

export interface TimedResultDeps {
  readonly mode: TimedMode;
  readonly result: TimedCompleted<TimedQuestion>;
  /** The two-coin charge; unlocked only when the coins were taken. */
  readonly unlockReview: (charge: AnswerReviewCharge) => Promise<ReviewUnlock>;
  /**
   * Null means the backend did not take the level; a verdict may still lack single fields, which
   * `saveAgain` fills in.
   */
  readonly submit: (submission: ReturnType<typeof timedSubmission>, coinsClaimed: number) => Promise<LevelVerdict | null>;
  readonly refreshEconomy: () => Promise<void>;
  readonly languageCode: () => string;
  readonly effects: TimedResultEffects;
}

/**
 * For level 2 with id `add_level_2`, Math Mania gives the reason "Math Mania Level 2 Answer
 * Review" and the key `math_mania_review_add_level_2`. The key holds no time or counter, so the
 * same level gives the same key on each charge.
 */
const LABELS: Record<TimedMode, { reason: string; key: string }> = {
  audio_quiz: { reason: 'Audio Quiz Level ', key: 'audio_quiz_review_' },
  math_mania: { reason: 'Math Mania Level ', key: 'math_mania_review_' },
};

/**
 * The result of one level: the two-coin answer review, bought once per result screen, and,
 * for a level the backend did not take, sending it again.
 */
export class TimedResultBloc extends Bloc<TimedResultEvent, TimedResultState> {
  /**
   * Kept apart from the state because the review still reads locked while the dialog is open.
   */
  private flowRunning = false;

  constructor(private readonly deps: TimedResultDeps) {
    const { coinsAwarded, xpAwarded, passed, alreadyCompleted, saved } = deps.result;
    super({ review: 'locked', save: saved ? 'saved' : 'unsaved', coinsAwarded, xpAwarded, passed, alreadyCompleted });
    this.on(TimedReviewTapped, () => this.review());
    this.on(TimedSaveRetried, () => this.saveAgain());
  }

  /**
   * The rules must match the mode that was played: `answerKey` finds an answer by position in the
   * audio quiz and by question id in Math Mania.
   */
  private get rules() {
    return this.deps.mode === 'audio_quiz' ? audioQuizRules : mathManiaRules;
  }

  private patch(patch: Partial<TimedResultState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /**
   * Built anew at each opening from the played level, so a later verdict does not alter the
   * review.
   */
  private reviewQuestions(): ReviewQuestion[] {
    const { questions, userAnswers } = this.deps.result;
    return timedReviewQuestions(questions, userAnswers, this.rules.answerKey);
  }

  private async review(): Promise<void> {
    // One flow at a time: a second tap while the dialog or the charge is open starts nothing.
    if (this.flowRunning) return;
    this.flowRunning = true;
    try {
      await this.reviewFlow();
    } finally {
      // Reached after the review has closed, because opening it is awaited; until then further
      // taps are ignored. `finally` frees the flow after an error too.
      this.flowRunning = false;
    }
  }

  private async reviewFlow(): Promise<void> {
    const { effects } = this.deps;
    // Already paid for on this screen, so neither the dialog nor the charge is repeated.
    if (this.state.review === 'unlocked') return effects.openReview(this.reviewQuestions());
    const code = this.deps.languageCode();
    const yes = await effects.confirmReview(code);
    if (!yes || this.isClosed) return;
    this.patch({ review: 'unlocking' });
    const { reason, key } = LABELS[this.deps.mode];
    const { levelNumber, levelId } = this.deps.result;
    // Remembers that the coins were taken. If opening the review then throws, the last step still
    // leaves it unlocked, and the player can open it without paying again.
    let unlocked = false;
    try {
      const outcome = await this.deps.unlockReview({ reason: `${reason}${levelNumber} Answer Review`, referenceKey: `${key}${levelId}` });
      if (this.isClosed) return;
      if (outcome !== 'unlocked') {
        // `failed` means the outcome of the charge is unknown, so the text must not claim that no
        // coins were taken; the other case says the balance was too low.
        effects.showMessage({ text: timedModesText(code, outcome === 'failed' ? 'unlockFailed' : 'notCharged'), tone: 'failure' });
        return;
      }
      unlocked = true;
      // Set before opening, since `openReview` resolves only when the review closes and the state
      // would read unlocking all that time.
      this.patch({ review: 'unlocked' });
      await effects.openReview(this.reviewQuestions());
    } catch (error) {
      debugLog(`[TimedResult] review unlock failed: ${errorText(error)}`);
      if (!this.isClosed) effects.showMessage({ text: timedModesText(code, 'unlockFailed'), tone: 'failure' });
    } finally {
      // Ends the unlocking state on each way out, including the early return after a refused
      // charge.
      if (!this.isClosed) this.patch({ review: unlocked ? 'unlocked' : 'locked' });
    }
  }

  /**
   * Runs only from `unsaved`, so a saved level is not sent again and a second tap during a
   * submission does nothing.
   */
  private async saveAgain(): Promise<void> {
    if (this.state.save !== 'unsaved') return;
    this.patch({ save: 'saving' });
    const { result } = this.deps;
    const submission = timedSubmission(result, this.rules);
    // The pass worked out on the device decides the coins claimed and stands in if the verdict
    // gives no pass of its own.
    const localPass = this.state.passed;
    const verdict = await this.deps.submit(submission, this.rules.coinsClaimed(localPass));
    if (this.isClosed) return;
    if (verdict === null) {
      // Returning to `unsaved` is what lets the player try once more.
      this.patch({ save: 'unsaved' });
      this.deps.effects.showMessage({ text: timedModesText(this.deps.languageCode(), 'stillNotSaved'), tone: 'failure' });
      return;
    }
    // The state stays at saving until the balance has been refreshed, so the awards are not shown
    // ahead of it.
    await this.deps.refreshEconomy();
    if (this.isClosed) return;
    // The awards come from the verdict, not from the claim: 15 claimed and 10 paid shows 10, and
    // an amount left out shows 0.
    this.patch({
      save: 'saved',
      coinsAwarded: verdict.coinsAwarded ?? 0,
      xpAwarded: verdict.xpAwarded ?? 0,
      passed: verdict.passed ?? localPass,
      alreadyCompleted: verdict.alreadyCompleted ?? false,
    });
  }
}
