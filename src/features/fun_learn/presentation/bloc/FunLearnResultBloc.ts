/*
 * Handles the two taps on a quiz result: it unlocks and opens the answer review, and it finds and
 * opens the next level. Each tap runs behind its own flag, so a repeat during the work is ignored
 * while the other button still works. Only the review access is kept as state; navigation, sign-in
 * and messages go out through the effects. The bloc can close during any wait, so isClosed is
 * checked again after an await before an effect is called.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { debugLog, errorText } from '@/core/utils/logger';

import type { FunLearnApi } from '../../data/FunLearnApi';
import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import type { FunLearnResultEffects } from './FunLearnResultEffects';
import { FunLearnNextLevelTapped, FunLearnReviewTapped, type FunLearnResultEvent } from './FunLearnResultEvent';
import type { FunLearnResult } from './FunLearnResults';
import type { FunLearnResultState } from './FunLearnResultState';
import { resolveNextFunLearnPassage } from './resolveNextFunLearnPassage';

export interface FunLearnResultDeps {
  readonly api: Pick<FunLearnApi, 'deductReviewUnlock' | 'fetchPassages'>;
  readonly result: FunLearnResult;
  /** Whether a session token is held now. */
  readonly isSignedIn: () => Promise<boolean>;
  readonly effects: FunLearnResultEffects;
}

/** The ways on from a saved passage quiz: the answer review, bought once for 2 coins, and the next level. */
export class FunLearnResultBloc extends Bloc<FunLearnResultEvent, FunLearnResultState> {
  /** Set from the tap on, so a second tap before the first has shown anything starts nothing. */
  private reviewRunning = false;
  private nextRunning = false;
  private readonly strings: FunLearnChromeStrings;

  constructor(private readonly deps: FunLearnResultDeps) {
    super({ review: 'locked' });
    this.strings = FunLearnChromeStrings.of(deps.result.languageCode);
    this.on(FunLearnReviewTapped, () => this.review());
    this.on(FunLearnNextLevelTapped, () => this.nextLevel());
  }

  private async review(): Promise<void> {
    if (this.reviewRunning) return;
    const { effects } = this.deps;
    // Needs no charge and no session check; the state alone decides, and it stays unlocked for the
    // life of this bloc.
    if (this.state.review === 'unlocked') {
      await effects.openReview();
      return;
    }
    this.reviewRunning = true;
    this.emit({ review: 'unlocking' });
    try {
      // Only a guest at level 1 skips the charge; a signed-in learner pays there too. The awaited
      // return keeps the flag set until the opened review has closed, and keeps a failure to open
      // it inside this try.
      if (!(await this.deps.isSignedIn()) && this.deps.result.levelNumber === 1) return await this.unlocked();
      const reply = await this.deps.api.deductReviewUnlock(this.deps.result.sessionId);
      if (this.isClosed) return;
      if (reply.success) return await this.unlocked();
      // Any refusal gets this one text; the reply's own message is not shown.
      effects.showMessage({ text: this.strings.insufficientCoinsReview, tone: 'failure' });
    } catch (error) {
      // A lost connection keeps the review locked for another try, without a word.
      debugLog(`[FunLearnResultBloc] review unlock failed: ${errorText(error)}`);
    } finally {
      this.reviewRunning = false;
      // Covers both a refusal and a thrown error. After a success the state is already unlocked,
      // so an error while opening the review does not take the access away.
      if (this.state.review === 'unlocking') this.emit({ review: 'locked' });
    }
  }

  private async unlocked(): Promise<void> {
    if (this.isClosed) return;
    this.emit({ review: 'unlocked' });
    await this.deps.effects.openReview();
  }

  private async nextLevel(): Promise<void> {
    if (this.nextRunning) return;
    this.nextRunning = true;
    try {
      await this.openNextLevel();
    } finally {
      this.nextRunning = false;
    }
  }

  private async openNextLevel(): Promise<void> {
    const { api, result, effects } = this.deps;
    // A failed fetch becomes an empty list and so ends like a finished last level: the result
    // closes.
    const passages = await api
      .fetchPassages({ categoryId: result.resolvedCategoryId, subcategoryId: result.resolvedSubcategoryId, languageCode: result.languageCode })
      .catch((): readonly FunLearnPassage[] => []);
    if (this.isClosed) return;
    const next = resolveNextFunLearnPassage(passages, result.levelNumber);
    if (!next) {
      effects.close();
      return;
    }
    if (next.isLocked) {
      // The message explains the way back, so it belongs to the screen beneath.
      effects.close();
      effects.showMessage({ text: next.levelNumber < 2 ? this.strings.levelLocked : this.strings.unlockLevelMessage(next.levelNumber) });
      return;
    }
    // Checks again because it may run long after this point, once a guest has signed in.
    const open = () => {
      if (!this.isClosed) effects.openPassage(this.targetOf(next));
    };
    // Level 1 is open to guests, so the session is looked up only above it. A guest at level 3,
    // say, is handed to the sign-in, which calls open itself; hence the return.
    if (next.levelNumber > 1 && !(await this.deps.isSignedIn())) {
      if (!this.isClosed) await effects.signInForLevel(next.levelNumber, open);
      return;
    }
    open();
  }

  /**
   * The language is that of the quiz just played, and a passage without a category takes the
   * result's.
   */
  private targetOf(passage: FunLearnPassage) {
    return {
      passageId: passage.id,
      languageCode: this.deps.result.languageCode,
      levelNumber: passage.levelNumber,
      categoryId: passage.categoryId ?? this.deps.result.resolvedCategoryId,
      subcategoryId: passage.subcategoryId ?? undefined,
    };
  }
}

/**
 * The caller supplies what belongs to one screen, namely the result, the session check and the
 * effects; the API is left to the factory.
 */
export type FunLearnResultBlocFactory = (args: Omit<FunLearnResultDeps, 'api'>) => FunLearnResultBloc;
export const FunLearnResultBlocFactoryToken = new InjectionToken<FunLearnResultBlocFactory>('FunLearnResultBlocFactory');
