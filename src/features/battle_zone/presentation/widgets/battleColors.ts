import type { AppPalette } from '@/core/design_system/AppTheme';

/** The colours that carry a meaning on the battle screens, taken from the theme. */
export function battleColors(palette: AppPalette) {
  return {
    blue: palette.primary,
    /** The blue under white text. */
    blueFill: palette.primaryFill,
    gold: palette.secondary,
    green: palette.success,
    red: palette.danger,
    orange: palette.play.lifelineExtraTime,
    amber: palette.play.coin,
    grey: palette.play.disabled,
  } as const;
}

export type BattleColors = ReturnType<typeof battleColors>;
