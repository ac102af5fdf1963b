import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { GuessWordChargeResult } from '../../data/GuessWordResults';

export const GUESS_WORD_REVIEW_COST = 2;
export const GUESS_WORD_REVIEW_SHORT_MESSAGE = `Insufficient coins! Review Answers costs ${GUESS_WORD_REVIEW_COST} coins.`;

export class GuessWordReviewTapped {}

export interface GuessWordReviewAccess {
  /** A purchase is on its way; the button shows a progress circle and takes no taps. */
  readonly unlocking: boolean;
  /** Bought on this result screen: later taps open the review at once. */
  readonly unlocked: boolean;
}

/** What the result screen does for the review. */
export interface GuessWordReviewEffects {
  /** Resolves once the review screen has closed. */
  readonly openReview: () => Promise<void>;
  readonly showRefusal: (message: string) => void;
}

export interface GuessWordReviewAccessDeps extends GuessWordReviewEffects {
  readonly unlock: () => Promise<GuessWordChargeResult>;
}

/** The paid answer review of one result screen; the backend charges one play's review once. */
export class GuessWordReviewAccessBloc extends Bloc<GuessWordReviewTapped, GuessWordReviewAccess> {
  constructor(private readonly deps: GuessWordReviewAccessDeps) {
    super({ unlocking: false, unlocked: false });
    this.on(GuessWordReviewTapped, () => this.open());
  }

  private async open(): Promise<void> {
    const { unlocking, unlocked } = this.state;
    if (unlocking) return;
    if (unlocked) {
      await this.deps.openReview();
      return;
    }
    this.emit({ unlocking: true, unlocked: false });
    try {
      const result = await this.deps.unlock();
      if (this.isClosed) return;
      if (result.kind === 'charged') {
        this.emit({ unlocking: false, unlocked: true });
        await this.deps.openReview();
        return;
      }
      this.deps.showRefusal(result.kind === 'insufficientCoins' ? GUESS_WORD_REVIEW_SHORT_MESSAGE : result.message);
    } finally {
      if (this.state.unlocking) this.emit({ ...this.state, unlocking: false });
    }
  }
}

/** Makes the review access of one result screen, for its play session. */
export const GuessWordReviewAccessBlocFactoryToken = new InjectionToken<(sessionId: string, effects: GuessWordReviewEffects) => GuessWordReviewAccessBloc>(
  'GuessWordReviewAccessBlocFactory',
);
