/*
 * Draws one tappable category tile for the Math Mania grid and reports presses to its parent. The
 * tile holds no state: colours come from the theme, the texts come in as props, and the script of
 * the title decides its size, direction and font. The height ratio is exported so that the loading
 * skeleton can draw cells of the same shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { timedModesColors } from '@/core/design_system/palettes/timedModesColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { hasArabicScript } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { TimedCategoryRow } from '../bloc/TimedModesBlocFactories';

/** A cell is this much as high as it is wide. */
export const MATH_CELL_HEIGHT_RATIO = 0.9;

export interface MathCategoryCellProps {
  category: TimedCategoryRow;
  title: string;
  subtitle: string;
  /**
   * The tile is memoised and compares this handler by identity, so a parent should pass a stable
   * function; one made anew on each render redraws every tile.
   */
  onPress: (category: TimedCategoryRow, title: string) => void;
}

/** One Math Mania category in the grid: a calculator circle, the title and the count. */
export const MathCategoryCell = memo(function MathCategoryCell({ category, title, subtitle, onPress }: MathCategoryCellProps) {
  const { palette } = useAppTheme();
  // Judged from the title itself, not the app language, so one grid can mix both scripts. Arabic
  // script gets size 16 and runs right to left, other titles get 15.
  const arabic = hasArabicScript(title);
  return (
    <Pressable
      testID={`timed-category-${category.id}`}
      accessibilityRole="button"
      // The next screen is titled with the name as received.
      onPress={() => onPress(category, category.name)}
      style={[styles.cell, { backgroundColor: palette.card, borderColor: palette.divider }]}
    >
      <LinearGradient colors={[timedModesColors.mathFrom, timedModesColors.mathTo]} style={styles.circle}>
        <MaterialIcons name="calculate" size={30} color={timedModesColors.onColour} />
      </LinearGradient>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, { color: palette.textPrimary, fontSize: arabic ? 16 : 15, writingDirection: arabic ? 'rtl' : 'ltr' }, arabicScriptFont(title)]}
      >
        {title}
      </Text>
      <Text style={[AppTypography.bodySmall(palette.textMuted), styles.centred]}>{subtitle}</Text>
    </Pressable>
  );
});

/**
 * Two cells take 94 percent of a wrapping row, so a third moves to the next line. The aspect ratio
 * is width over height, hence the inverse: a cell 180 wide is 162 high.
 */
const styles = StyleSheet.create(withAppFonts({
  cell: { width: '47%', aspectRatio: 1 / MATH_CELL_HEIGHT_RATIO, borderRadius: 18, borderWidth: 1, padding: 12, gap: 8, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Poppins_700Bold', fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
}));
