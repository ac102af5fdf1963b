/**
 * Divides a count by its unit, fixes two decimals and trims trailing zeros: 1500 becomes "1.50",
 * then "1.5k", and 1000 becomes "1.00", then "1k".
 */
function formatWithSuffix(value: number, suffix: string): string {
  let text = value.toFixed(2);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return `${text}${suffix}`;
}

/** Short counts for leaderboards: 999, 1.5k, 2.5M, 1B. */
export function formatCompactNumber(n: number): string {
  if (n < 1000) return String(n);
  if (n < 1_000_000) return formatWithSuffix(n / 1000, 'k');
  if (n >= 1_000_000_000) return formatWithSuffix(n / 1_000_000_000, 'B');
  return formatWithSuffix(n / 1_000_000, 'M');
}
