import { AppBadges } from './AppBadges';

/** Whether a colour text (#RGB, #RRGGBB, #AARRGGBB ...) is a fully opaque white. */
export function isOpaqueWhite(color: string): boolean {
  return AppBadges.parseHexColor(color, '') === '#ffffffff';
}
