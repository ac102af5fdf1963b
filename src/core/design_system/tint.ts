/** A colour given as #RRGGBB at an opacity in 0..1, for light tints of the palette's colours. */
export function tint(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}
