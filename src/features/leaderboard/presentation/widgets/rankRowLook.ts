import type { TextStyle, ViewStyle } from 'react-native';

import type { AppPalette } from '@/core/design_system/AppTheme';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';

/** The styles of a ranked row, for the user's own row and for the others. */
export interface RankRowLook {
  readonly rank: TextStyle;
  readonly name: TextStyle;
  readonly row: ViewStyle | null;
}

export interface RankRowLooks {
  readonly own: RankRowLook;
  readonly other: RankRowLook;
  readonly score: TextStyle;
  readonly you: TextStyle;
}

const looks = new WeakMap<AppPalette, RankRowLooks>();

/**
 * Made once per palette: rows mount by the dozen as the list scrolls, and each is handed the same
 * style objects, which the renderer has resolved already.
 */
export function rankRowLooks(palette: AppPalette): RankRowLooks {
  let made = looks.get(palette);
  if (!made) {
    made = {
      own: {
        rank: AppTypography.labelLarge(palette.primary),
        name: AppTypography.cardTitle(palette.primary),
        row: { backgroundColor: tint(palette.primaryColor, 0.1), borderColor: palette.primary, shadowColor: palette.primary },
      },
      other: { rank: AppTypography.labelLarge(palette.textPrimary), name: AppTypography.cardTitle(palette.textPrimary), row: null },
      score: AppTypography.bodySmall(palette.textMuted),
      you: { ...AppTypography.caption(palette.onAccent), backgroundColor: palette.primaryColor },
    };
    looks.set(palette, made);
  }
  return made;
}
