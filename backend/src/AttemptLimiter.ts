/**
 * Counts events per key in a sliding window: at most `limit` within `windowMs`. Keys whose
 * events have all left the window are dropped, so the table does not grow with old callers.
 */
export class AttemptLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may have another event; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    return recent.length < this.limit ? 0 : recent[recent.length - this.limit] + this.windowMs - now;
  }

  /** How many more events the key may have now. */
  remaining(key: string, now: number): number {
    return Math.max(0, this.limit - this.recent(key, now).length);
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now]);
  }

  /** Takes back one event recorded at `at`, for an attempt that turned out to count for nothing. */
  forget(key: string, at: number): void {
    const events = this.events.get(key) ?? [];
    const index = events.indexOf(at);
    if (index >= 0) events.splice(index, 1);
    if (events.length === 0) this.events.delete(key);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length > 0) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }
}
