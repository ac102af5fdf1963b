/*
 * Draws one answer option as a pressable row and reports its key when tapped. Whether it is chosen
 * comes in through selected, so a tap changes nothing on screen until the parent passes a new
 * value. The row is memoised, which pays off only if the parent keeps the same option object and
 * onPress function between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { contestTextDirection } from './contestTextDirection';

import type { ContestOption } from '../../data/models/ContestPlayData';

export interface ContestOptionRowProps {
  option: ContestOption;
  selected: boolean;
  languageCode: string;
  /**
   * Gets the option's key as stored, not the capital shown in the badge. Since the key is passed
   * along, one function can serve all the rows.
   */
  onPress: (key: string) => void;
}

/** One option: its key in a round badge and its text; the chosen one is tinted and bold. */
export const ContestOptionRow = memo(function ContestOptionRow({ option, selected, languageCode, onPress }: ContestOptionRowProps) {
  const { palette } = useAppTheme();
  // One value feeds both the row's layout and the option's text, so the badge's side and the
  // reading direction follow the same content language.
  const direction = contestTextDirection(languageCode);
  return (
    <Pressable
      testID={`contest-option-${option.key}`}
      accessibilityRole="button"
      aria-pressed={selected}
      onPress={() => onPress(option.key)}
      style={[
        styles.row,
        layoutDirection(direction.writingDirection === 'rtl'),
        selected ? { backgroundColor: tint(palette.primaryColor, 0.12), borderColor: palette.primary } : { backgroundColor: palette.card, borderColor: palette.outline },
      ]}
    >
      <View style={[styles.badge, selected ? { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill } : { borderColor: palette.outline }]}>
        <Text style={AppTypography.labelLarge(selected ? palette.onPrimary : palette.textPrimary)}>{option.key.toUpperCase()}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), selected ? styles.bold : null, styles.text, direction, arabicScriptFont(option.text)]}>{option.text}</Text>
    </Pressable>
  );
});

/**
 * The row has the same border width chosen or not, and only its colour changes, so selecting an
 * option does not shift the row's content. flex 1 on the text makes a long option wrap beside the
 * badge instead of pushing past the edge.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1.5 },
  badge: { width: 34, height: 34, borderRadius: 17, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
}));
