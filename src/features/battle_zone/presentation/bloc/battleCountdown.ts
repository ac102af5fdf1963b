/** Seconds a badge counts down: the room's, or 30 when the room names less than one. */
export function badgeDurationSeconds(secondsPerQuestion: number): number {
  return secondsPerQuestion < 1 ? 30 : secondsPerQuestion;
}

/** Whole seconds left at `progress` (0..1) of a `durationSeconds` countdown. */
export function remainingSecondsAt(durationSeconds: number, progress: number): number {
  return Math.min(durationSeconds, Math.max(0, Math.ceil(durationSeconds * (1 - progress))));
}

/** 45s below a minute, else 1:05. */
export function formatCountdownSeconds(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Names longer than 15 characters are cut to 14 and an ellipsis. */
export function badgeName(name: string): string {
  return name.length > 15 ? `${name.slice(0, 14)}...` : name;
}

/** The last five seconds turn the badge red. */
export function isCountdownUrgent(seconds: number): boolean {
  return seconds <= 5;
}
