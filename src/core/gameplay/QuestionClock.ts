import { applyGameplayTimerTick } from './applyGameplayTimerTick';

const TICK_MS = 1000;

/** The timers of the bloc that owns the clock, so that closing the bloc ends it. */
export interface ClockTimers {
  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(id: ReturnType<typeof setInterval> | undefined): void;
}

export interface QuestionClockHooks {
  /** The seconds left on the open question; null when no question is open, so the tick does nothing. */
  remaining(): number | null;
  show(remainingSeconds: number): void;
  /** The last second has gone; called once per start. */
  expired(): void;
}

/** One question's countdown, a tick a second. */
export class QuestionClock {
  private id: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly timers: ClockTimers,
    private readonly hooks: QuestionClockHooks,
  ) {}

  start(): void {
    this.stop();
    this.id = this.timers.setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    this.timers.clearInterval(this.id);
    this.id = undefined;
  }

  private tick(): void {
    const remaining = this.hooks.remaining();
    if (remaining === null) return;
    const step = applyGameplayTimerTick(remaining);
    this.hooks.show(step.remainingSeconds);
    if (step.expired) {
      this.stop();
      this.hooks.expired();
    }
  }
}
