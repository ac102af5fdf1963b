import type { FaultTable } from './faults';
import type { FirebaseCheck } from './firebaseIdentity';
import type { BackendState } from './state';

export interface BackendOptions {
  /** Demo mode lets one-time codes travel in replies so a person can sign in by hand. */
  demo?: boolean;
  /** The clock behind daily quizzes, streaks, contest dates and time limits; tests move it. */
  now?: () => Date;
  /**
   * Opens the /__control routes (sessions by e-mail, reset, fault switches) that tests drive
   * the backend with. Only tests turn it on; it cannot be combined with demo mode.
   */
  testControls?: boolean;
  /** Lets a bot take the seat of a random match nobody else joins; on in demo mode, switched by tests otherwise. */
  battleBots?: boolean;
  /** The one origin the web build is served from; browsers elsewhere get no cross-origin access. */
  webOrigin?: string;
  /**
   * The Firebase Auth emulator that identity tokens are checked against; by default the one
   * FIREBASE_AUTH_EMULATOR_HOST names. Without one, no identity token signs in.
   */
  firebase?: FirebaseCheck;
}

export interface BackendContext {
  state: BackendState;
  faults: FaultTable;
  options: BackendOptions;
  /**
   * How long a cross-origin preflight waits before its answer; set by the bench's phone profile,
   * whose network emulation delays every request but the preflights.
   */
  preflightDelayMs?: number;
}

/** The backend's own clock: the one its options give, else the machine's. */
export function nowOf(ctx: BackendContext): Date {
  return ctx.options.now ? ctx.options.now() : new Date();
}
