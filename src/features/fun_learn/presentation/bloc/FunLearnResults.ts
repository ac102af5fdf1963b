import { InjectionToken } from '@/core/di/ServiceLocator';

import type { FunLearnPlayCompleted } from './FunLearnPlayState';

/** A saved play as the result screen shows it, with the place it was played in. */
export interface FunLearnResult extends FunLearnPlayCompleted {
  /** The play's category, else the quiz screen's. */
  readonly resolvedCategoryId: string;
  /** The play's subcategory, else the quiz screen's, else "". */
  readonly resolvedSubcategoryId: string;
}

const KEPT = 10;

/**
 * The latest saved plays by session id, so the result and review screens are opened by an
 * identifier rather than the whole play; a page reload forgets them.
 */
export class FunLearnResults {
  private readonly results = new Map<string, FunLearnResult>();

  put(result: FunLearnResult): void {
    this.results.delete(result.sessionId);
    this.results.set(result.sessionId, result);
    while (this.results.size > KEPT) this.results.delete(this.results.keys().next().value as string);
  }

  get(sessionId: string): FunLearnResult | null {
    return this.results.get(sessionId) ?? null;
  }
}

export const FunLearnResultsToken = new InjectionToken<FunLearnResults>('FunLearnResults');
