/** Fast at first, slowing to a stop. */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The shown value of a count-up `elapsedMs` into a run of `durationMs` from `from` to `to`. */
export function countUpValue({ from, to, elapsedMs, durationMs }: { from: number; to: number; elapsedMs: number; durationMs: number }): number {
  const t = durationMs <= 0 ? 1 : Math.min(Math.max(elapsedMs / durationMs, 0), 1);
  return from + (to - from) * easeOutCubic(t);
}
