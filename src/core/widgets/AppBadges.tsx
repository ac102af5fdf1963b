/*
 * Gathers badge drawing and badge colour lookups as static members of one class, with the drawing
 * left to BadgeIcon.
 */
import type { ReactElement } from 'react';

import { BADGE_FALLBACK_COLOUR, badgeCategoryColour, parseHexColor } from '@/core/design_system/badgeColours';
import { BadgeIcon } from '@/core/widgets/BadgeIcon';

export interface BadgeIconOptions {
  fallbackColor?: string;
}

/** Badge icons, badge category colours and colour texts from the backend. */
export class AppBadges {
  /**
   * A missing or blank address becomes empty text, for which BadgeIcon draws a default icon
   * instead of a picture.
   */
  static renderIcon(unlocked: boolean, iconUrl: string | null | undefined, size: number, options: BadgeIconOptions = {}): ReactElement {
    return (
      <BadgeIcon
        unlocked={unlocked}
        address={iconUrl?.trim() ?? ''}
        size={size}
        fallbackColor={options.fallbackColor ?? BADGE_FALLBACK_COLOUR}
      />
    );
  }

  static getCategoryColor = badgeCategoryColour;

  static parseHexColor = parseHexColor;
}
