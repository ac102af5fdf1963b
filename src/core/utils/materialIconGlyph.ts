import type { ComponentProps } from 'react';

import type MaterialIcons from '@/core/icons/MaterialIcons';

export type MaterialIconGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The glyph of a Material icon name such as `menu_book_rounded`. The icon font
 * has one style, so the style suffix is dropped and underscores become hyphens.
 */
export function materialIconGlyph(iconName: string): MaterialIconGlyph {
  return iconName.replace(/_(rounded|outlined)$/, '').replace(/_/g, '-') as MaterialIconGlyph;
}
