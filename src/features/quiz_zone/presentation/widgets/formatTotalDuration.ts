/** A level's total time, e.g. "7 min 30 sec"; Urdu uses its own unit words. */
export function formatTotalDuration(seconds: number, urdu: boolean): string {
  const [min, sec] = urdu ? ['منٹ', 'سیکنڈ'] : ['min', 'sec'];
  if (seconds < 60) return `${seconds} ${sec}`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return rest === 0 ? `${minutes} ${min}` : `${minutes} ${min} ${rest} ${sec}`;
}
