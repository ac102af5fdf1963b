import type { FaultTable } from './faults';
import type { BackendState } from './state';

export interface BackendOptions {
  /** Demo mode lets one-time codes travel in replies so a person can sign in by hand. */
  demo?: boolean;
  /** The clock behind daily quizzes, streaks and contest dates; tests move it between days. */
  now?: () => Date;
}

export interface BackendContext {
  state: BackendState;
  faults: FaultTable;
  options: BackendOptions;
}
