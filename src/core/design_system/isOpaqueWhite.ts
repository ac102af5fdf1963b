import { parseHexColor } from './badgeColours';

/** Whether a colour text (#RGB, #RRGGBB, #AARRGGBB ...) is a fully opaque white. */
export function isOpaqueWhite(color: string): boolean {
  return parseHexColor(color, '') === '#ffffffff';
}
