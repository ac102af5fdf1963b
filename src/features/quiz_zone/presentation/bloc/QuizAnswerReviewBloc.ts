import { Bloc } from '@/core/bloc/Bloc';
import { trByCode } from '@/core/localization/trByCode';
import { debugLog } from '@/core/utils/logger';

import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import type { QuizAnswerReviewApi } from '../../data/QuizAnswerReviewApi';
import type { QuizAnswerReviewEffects } from './QuizAnswerReviewEffects';
import { QuizAnswerReviewTapped } from './QuizAnswerReviewEvent';
import type { QuizAnswerReviewState } from './QuizAnswerReviewState';

export interface QuizAnswerReviewDeps {
  readonly api: QuizAnswerReviewApi;
  readonly sessionId: string;
  /** The price announced with the result, for a review fetch that names none. */
  readonly announcedCost: number;
  /** The content-language code at the time of the tap. */
  readonly languageCode: () => string;
  readonly effects: QuizAnswerReviewEffects;
}

/** The answer review behind the results: free or already bought opens at once, otherwise it is bought first. */
export class QuizAnswerReviewBloc extends Bloc<QuizAnswerReviewTapped, QuizAnswerReviewState> {
  /** Set from the tap on, so a second tap during the sign-in check cannot buy twice. */
  private running = false;

  constructor(private readonly deps: QuizAnswerReviewDeps) {
    super({ phase: 'idle', unlocked: false });
    this.on(QuizAnswerReviewTapped, () => {
      if (this.running) return;
      this.running = true;
      return this.run().finally(() => {
        this.running = false;
        this.emit({ ...this.state, phase: 'idle' });
      });
    });
  }

  private async run(): Promise<void> {
    const { api, sessionId, effects } = this.deps;
    const code = this.deps.languageCode();
    if (!(await api.isLoggedIn())) {
      if (this.isClosed) return;
      // The message explains the sign-in screen, so it is shown on that screen, once it is on top.
      effects.openSignIn();
      effects.showMessage({
        text: trByCode(
          code,
          'Sign in to review answers and save your quiz history.',
          'Jawab dekhne aur quiz history save karne ke liye sign in karein.',
          'جوابات کا جائزہ لینے اور اپنی ہسٹری محفوظ کرنے کے لیے سائن اِن کریں۔',
        ),
      });
      return;
    }
    this.emit({ ...this.state, phase: 'busy' });
    const review = await api.getReview(sessionId);
    if (this.isClosed || review.kind === 'unreadable') return this.dropUnreadable();
    if (review.kind === 'unlocked') return this.open(review.questions);

    const price = review.costCoins ?? this.deps.announcedCost;
    if (price !== 0 && !(await effects.confirmPrice(price, this.closeSignal))) return;
    if (this.isClosed) return;

    let unlock = await api.unlockReview(sessionId);
    // A refusal, or a reply lost on its way: the review's own state says whether the coins went.
    if (unlock.kind === 'locked') {
      const truth = await api.getReview(sessionId);
      if (truth.kind === 'unlocked') unlock = truth;
    }
    // The coins are spent whether or not the results are still shown, so the balance follows either way.
    if (unlock.kind === 'unlocked') void api.refreshEconomy();
    if (this.isClosed || unlock.kind === 'unreadable') return this.dropUnreadable();
    if (unlock.kind === 'unlocked') return this.open(unlock.questions);
    effects.showMessage({
      text: unlock.message ?? trByCode(code, 'Unable to unlock answer review.', 'Review unlock nahi ho saka.', 'جوابات کا جائزہ ان لاک نہیں ہو سکا۔'),
    });
  }

  private async open(questions: readonly ReviewQuestion[]): Promise<void> {
    this.emit({ ...this.state, unlocked: true });
    await this.deps.effects.openReview(questions);
  }

  /** A reply of the wrong shape ends the flow without a word to the player. */
  private dropUnreadable(): void {
    if (!this.isClosed) debugLog('[QuizAnswerReviewBloc] the answer review data is not an object');
  }
}
