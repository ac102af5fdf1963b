/*
 * Draws a row of joined radio segments, one per option, and marks the one whose code matches
 * selectedCode. The parent owns the choice: a tap on an unmarked segment calls onChanged, and the
 * marking moves only when the parent passes the new code back. A label is set in the direction of
 * its own letters, so names in Arabic script and in Latin letters can stand side by side.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import type { AppPalette } from '@/core/design_system/AppTheme';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';

import { textDirectionStyle } from '../rtl';
import type { LearningLanguageOption } from './LearningLanguageOption';

/** Outer spacing of a language switch, in logical pixels. */
export interface SegmentSpacing {
  top?: number;
  bottom?: number;
  horizontal?: number;
}

export interface LearningLanguageSegmentProps {
  options: readonly LearningLanguageOption[];
  /**
   * Compared with the option codes exactly, so 'UR' does not match an option 'ur' and the first
   * option is marked instead.
   */
  selectedCode: string;
  onChanged: (code: string) => void;
  spacing?: SegmentSpacing;
  testID?: string;
}

function segmentColors(palette: AppPalette, dark: boolean) {
  return {
    selectedBackground: palette.primaryColor,
    selectedText: palette.onAccent,
    background: palette.card,
    text: dark ? palette.textMuted : palette.textPrimary,
    border: tint(palette.primaryColor, 0.35),
  };
}

/** A compact single-choice switch between content languages; exactly one segment is always selected. */
export function LearningLanguageSegment({ options, selectedCode, onChanged, spacing, testID }: LearningLanguageSegmentProps) {
  const { dark, palette } = useAppTheme();
  // Returns only after the theme hook has run, so the order of hooks is the same for an empty and
  // a filled list; it also keeps options[0] below from being read on an empty list.
  if (options.length === 0) return <View testID={testID} />;

  // A code that no option carries (a stale or unknown choice) shows the first option as selected.
  const shownCode = options.some((option) => option.code === selectedCode) ? selectedCode : options[0].code;
  const colors = segmentColors(palette, dark);
  // Index of the segment that gets no divider: with three options it is 2, so segments 0 and 1
  // draw a right border and the group's own border closes the row.
  const last = options.length - 1;

  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        { paddingTop: spacing?.top ?? 0, paddingBottom: spacing?.bottom ?? 0, paddingHorizontal: spacing?.horizontal ?? 0 },
      ]}
    >
      <View accessibilityRole="radiogroup" style={[styles.group, { borderColor: colors.border }]}>
        {options.map((option, index) => {
          const selected = option.code === shownCode;
          return (
            <Pressable
              key={`${index}:${option.code}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              onPress={() => {
                // With 'fr' passed in and 'en' shown as the fallback, a tap on 'en' is dropped and
                // the parent keeps 'fr'.
                if (!selected) onChanged(option.code);
              }}
              style={[
                styles.segment,
                index < last ? { borderRightWidth: StyleSheet.hairlineWidth * 2, borderRightColor: colors.border } : null,
                { backgroundColor: selected ? colors.selectedBackground : colors.background },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  AppTypography.labelLarge(selected ? colors.selectedText : colors.text),
                  textDirectionStyle(option.label, option.code),
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { minHeight: 34, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
