/** 0 without questions; else the share of right answers in whole percent, halves away from zero. */
export function accuracyPercent(correct: number, total: number): number {
  return total < 1 ? 0 : Math.round((correct / total) * 100);
}
