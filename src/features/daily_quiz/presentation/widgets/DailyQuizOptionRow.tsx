/*
 * Draws one answer option as a pressable row that holds no state. The mark sets the colours and
 * the closing icon, while bold and disabled are separate switches; none is derived from another
 * here, so the caller must keep them consistent. A press reports the option's id to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TextDirectionStyle } from '@/core/localization/rtl';

/** How an option shows once its question is closed. */
export type DailyQuizOptionMark = 'plain' | 'correct' | 'wrong';

export interface DailyQuizOptionRowProps {
  /**
   * Identifies the pick in onSelect, since the label may be no more than a position letter.
   */
  optionId: string;
  /** What the circle shows: a position letter, or the option's own id in capitals. */
  label: string;
  text: string;
  mark: DailyQuizOptionMark;
  /** The picked option and the correct ones are written in bold. */
  bold: boolean;
  /** A closed question takes no more picks. */
  disabled: boolean;
  direction: TextDirectionStyle;
  onSelect: (optionId: string) => void;
}

/**
 * direction is an object and onSelect a function, so memo skips a render only if the caller passes
 * the same references again.
 */
export const DailyQuizOptionRow = memo(function DailyQuizOptionRow({ optionId, label, text, mark, bold, disabled, direction, onSelect }: DailyQuizOptionRowProps) {
  const { palette } = useAppTheme();
  const { play } = palette;
  // Null for 'plain', which sends each use below to its fallback: divider and card colours for the
  // row, the brand colour for the disc and its label. For 'wrong', line colours the row's border,
  // the disc's border and the label, and fill only the row's background.
  const colors = mark === 'correct' ? { line: play.correct, fill: play.correctFill } : mark === 'wrong' ? { line: play.wrong, fill: play.wrongFill } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}. ${text}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onSelect(optionId)}
      style={[styles.row, { borderColor: colors?.line ?? palette.divider, backgroundColor: colors?.fill ?? palette.card }]}
    >
      <View style={[styles.disc, { borderColor: colors?.line ?? play.brand }]}>
        <Text style={AppTypography.labelLarge(colors?.line ?? play.brand)}>{label}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), bold ? styles.bold : null, styles.text, direction]}>{text}</Text>
      {mark === 'correct' ? <MaterialIcons name="check-circle" size={22} color={play.correct} /> : null}
      {mark === 'wrong' ? <MaterialIcons name="cancel" size={22} color={play.wrong} /> : null}
    </Pressable>
  );
});

/**
 * The disc has a minimum width, not a fixed one, so a longer label stretches it into a pill;
 * radius 16 is half its height of 32 and keeps the ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, borderWidth: 1.2, paddingHorizontal: 14, paddingVertical: 12 },
  disc: { minWidth: 32, height: 32, paddingHorizontal: 6, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
});
