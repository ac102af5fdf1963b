/*
 * Draws one answer option as a pressable row with a letter disc and the option text. The row
 * decides nothing about right or wrong: the mark it is given sets its colours, and a press is only
 * reported to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { TextDirectionStyle } from '@/core/localization/rtl';
import { tint } from '@/core/design_system/tint';

export type QuickGkOptionMark = 'plain' | 'correct' | 'wrong';

export interface QuickGkShownOption {
  readonly id: string;
  readonly label: string;
  readonly text: string;
  readonly mark: QuickGkOptionMark;
}

export interface QuickGkOptionRowProps {
  label: string;
  text: string;
  /**
   * Also ends the row's test id, so renaming a mark changes what tests look up.
   */
  mark: QuickGkOptionMark;
  /** Once the question is closed no row reacts. */
  disabled: boolean;
  /**
   * Applied to the option text alone; the letter stays in its place at the start of the row.
   */
  direction: TextDirectionStyle;
  onPress: () => void;
}

export function QuickGkOptionRow({ label, text, mark, disabled, direction, onPress }: QuickGkOptionRowProps) {
  const { palette } = useAppTheme();
  // Null means unmarked and doubles as the switch for the other colours: a marked row is filled
  // and bordered in this colour with its text in onAccent, while an unmarked one falls back to the
  // card, divider and normal text colours.
  const markColor = mark === 'plain' ? null : mark === 'correct' ? palette.success : palette.danger;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}. ${text}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={`quick-gk-option-${mark}`}
      style={[
        styles.row,
        { backgroundColor: markColor ?? palette.card, borderColor: markColor ?? palette.divider },
      ]}
    >
      <View style={[styles.letter, { backgroundColor: markColor ? tint(palette.onAccent, 0.25) : palette.screenBackground }]}>
        <Text style={AppTypography.labelLarge(markColor ? palette.onAccent : palette.primary)}>{label}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(markColor ? palette.onAccent : palette.textPrimary), styles.text, direction, arabicScriptFont(text)]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  letter: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
