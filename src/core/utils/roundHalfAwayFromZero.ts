/** The nearest whole number, halves away from zero (-2.5 → -3, 66.5 → 67). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
