import type { ReactElement } from 'react';

import { BadgeIcon } from '@/core/widgets/BadgeIcon';

const AMBER = '#FFC107';

const categoryColors: ReadonlyMap<string, string> = new Map([
  ['streak', '#FF9800'],
  ['battle', '#9C27B0'],
  ['precision', '#2196F3'],
]);

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export interface BadgeIconOptions {
  fallbackColor?: string;
}

/** Badge icons, badge category colours and colour texts from the backend. */
export class AppBadges {
  /** Makes a backend image address loadable; the app's URL rules are plugged in at start-up. */
  static imageUrlResolver: (address: string | null | undefined) => string = (address) => address?.trim() ?? '';

  static renderIcon(unlocked: boolean, iconUrl: string | null | undefined, size: number, options: BadgeIconOptions = {}): ReactElement {
    return (
      <BadgeIcon
        unlocked={unlocked}
        address={AppBadges.imageUrlResolver(iconUrl)}
        size={size}
        fallbackColor={options.fallbackColor ?? AMBER}
      />
    );
  }

  static getCategoryColor(category: string): string {
    return categoryColors.get(category.toLowerCase()) ?? AMBER;
  }

  /**
   * Reads "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB" into a colour text "#RRGGBBAA".
   * Short forms such as "#FFF" are read as plain numbers, not expanded.
   */
  static parseHexColor(text: string, fallback: string): string {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = prefixed.replace('#', '');
    if (!/^[+-]?[0-9a-f]+$/i.test(digits)) return fallback;
    const negative = digits.startsWith('-');
    const magnitude = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
    const argb = Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
    const [a, r, g, b] = [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a)}`;
  }
}
