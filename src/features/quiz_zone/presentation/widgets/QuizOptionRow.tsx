/*
 * Draws one answer option as a pressable row with a lettered disc, the option's text and a check
 * icon when it is picked. The parent decides the mark, and markColors turns it into a border and
 * fill pair that the row, the disc and the check icon share. Where the mark has no colours, the
 * row falls back to the theme's neutral ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import type { PlayPalette } from '@/core/design_system/palettes/playPalette';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TextDirectionStyle } from '@/core/localization/rtl';

/** How an option row is marked once its question is answered. */
export type QuizOptionMark = 'neutral' | 'correct' | 'wrong' | 'picked';

/**
 * Null means that the mark brings no colours of its own, which lets the row choose its fallbacks
 * with ?? at each place. A new mark needs its own case here.
 */
function markColors(play: PlayPalette, mark: QuizOptionMark): { border: string; fill: string } | null {
  switch (mark) {
    case 'neutral':
      return null;
    case 'correct':
      return { border: play.correct, fill: play.correctFill };
    case 'wrong':
      return { border: play.wrong, fill: play.wrongFill };
    case 'picked':
      return { border: play.picked, fill: play.pickedFill };
  }
}

/**
 * The mark and the picked flag are independent: the mark sets the colours, while picked sets the
 * thicker border, the check icon and the selected state for accessibility.
 */
export interface QuizOptionRowProps {
  optionId: string;
  letter: string;
  text: string;
  mark: QuizOptionMark;
  picked: boolean;
  answered: boolean;
  direction: TextDirectionStyle;
  /**
   * Takes the id, so one function can serve a whole list of rows and its stable identity lets memo
   * skip the unchanged ones.
   */
  onSelect: (optionId: string) => void;
}

export const QuizOptionRow = memo(function QuizOptionRow({ optionId, letter, text, mark, picked, answered, direction, onSelect }: QuizOptionRowProps) {
  const { palette } = useAppTheme();
  const { play } = palette;
  const colors = markColors(play, mark);
  // A marked row uses its mark's border colour. With a neutral mark the disc is the brand colour
  // before the answer and muted after it.
  const disc = colors?.border ?? (answered ? palette.textMuted : play.brand);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${letter}. ${text}`}
      aria-selected={picked}
      testID={`quiz-option-${letter}`}
      onPress={() => onSelect(optionId)}
      style={[
        styles.row,
        {
          borderColor: colors?.border ?? palette.divider,
          backgroundColor: colors?.fill ?? palette.card,
          borderWidth: picked ? 2 : 1.2,
        },
      ]}
    >
      <View style={[styles.disc, { borderColor: disc }, answered ? { backgroundColor: disc } : null]}>
        <Text style={AppTypography.labelLarge(answered ? palette.onAccent : play.brand)}>{letter}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.text, direction]}>{text}</Text>
      {picked ? <MaterialIcons name="check-circle" size={22} color={colors?.border ?? play.brand} /> : null}
    </Pressable>
  );
});

/**
 * The disc's radius is half of its 32 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 10 },
  disc: { width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
