import type { BarMessage } from '@/core/ui/BarMessage';

import type { FunLearnPassageTarget } from '../../FunLearnParamList';

/** What the result asks of its screen; never called once the bloc has closed. */
export interface FunLearnResultEffects {
  /** Opens the answer review and resolves once it has closed. */
  openReview(): Promise<void>;
  /** Closes the result, back to the screen beneath it. */
  close(): void;
  /** Closes the result and opens the reader of another passage in its place. */
  openPassage(target: FunLearnPassageTarget): void;
  /** Asks a guest to sign in for a level; `then` runs after a sign-in, not after a dismissal. */
  signInForLevel(levelNumber: number, then: () => void): Promise<void>;
  showMessage(message: BarMessage): void;
}
