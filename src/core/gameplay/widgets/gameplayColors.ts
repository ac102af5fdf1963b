/** Colours of the play kit that stay the same in light and dark mode. */
export const gameplayColors = {
  brandBlue: '#1259A7',
  alertRed: '#E53935',
  lifeline5050: '#E91E63',
  lifelineSkip: '#2196F3',
  lifelineExtraTime: '#FF9800',
  coinAmber: '#FFC107',
  progressGold: '#F5B82E',
  disabledGrey: '#9E9E9E',
  mutedGrey: '#8A94A6',
} as const;

/** A colour given as #RRGGBB with an alpha in 0..1, for light tints of the kit colours. */
export function tint(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}
