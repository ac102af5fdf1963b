import { InjectionToken } from '@/core/di/ServiceLocator';

import type { QuickGkChallenge } from './QuickGkChallenge';

/** A finished run as the server hears of it. */
export interface QuickGkRunResult {
  readonly score: number;
  readonly secondsTaken: number;
  readonly questionCount: number;
  /** Question id to the picked option id; a question left unanswered is absent. */
  readonly answers: Readonly<Record<string, string>>;
}

/** The backend calls of the Quick GK run; none of them throws. */
export interface QuickGkApi {
  /** A fresh challenge; a reply without a connection is a failure with its message. */
  playQuickGk(): Promise<QuickGkChallenge>;
  /** Reports the run; the reply is not used, and the next profile read skips the cache. */
  submitQuickGk(result: QuickGkRunResult): Promise<void>;
}

export const QuickGkApiToken = new InjectionToken<QuickGkApi>('QuickGkApi');
