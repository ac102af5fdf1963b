/*
 * Derives the battle colours from the current app theme's palette.
 */
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { battleColors, type BattleColors } from './battleColors';

export function useBattleColors(): BattleColors {
  return battleColors(useAppTheme().palette);
}
