/** The countdown turns red from this many seconds left. */
export const EXAM_TIMER_WARNING_SECONDS = 300;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" under an hour, "hh:mm:ss" from one hour on. */
export function formatExamTimer(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

export const isExamTimerWarning = (seconds: number) => seconds <= EXAM_TIMER_WARNING_SECONDS;
