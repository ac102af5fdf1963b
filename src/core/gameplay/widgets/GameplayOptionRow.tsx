import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import type { AppPalette } from '@/core/design_system/AppTheme';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { TextDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

/** How an option shows once its question is answered: unmarked, the learner's pick, right or wrong. */
export type GameplayOptionMark = 'neutral' | 'picked' | 'correct' | 'wrong';

/**
 * How a marked row is drawn: a tint of the mark's colour with a line and a sign at the end
 * (the Quiz Zone, the daily quiz), filled with it (Quick GK), or, where a pick may change until
 * the learner goes on (a live contest), the pick tinted in the app's blue with its disc filled.
 */
export type GameplayOptionLook = 'tinted' | 'filled' | 'choice';

export interface GameplayOptionRowProps {
  optionId: string;
  /** What the disc shows: a position letter, or the option's own id in capitals. */
  label: string;
  text: string;
  mark: GameplayOptionMark;
  /** The learner's pick, drawn with a thicker line. */
  selected: boolean;
  bold: boolean;
  /** A closed question takes no more taps. */
  closed: boolean;
  look: GameplayOptionLook;
  direction: TextDirectionStyle;
  testID?: string;
  onSelect: (optionId: string) => void;
}

function tintedColours(palette: AppPalette, mark: GameplayOptionMark): { line: string; fill: string } | null {
  const { play } = palette;
  switch (mark) {
    case 'neutral':
      return null;
    case 'picked':
      return { line: play.picked, fill: play.pickedFill };
    case 'correct':
      return { line: play.correct, fill: play.correctFill };
    case 'wrong':
      return { line: play.wrong, fill: play.wrongFill };
  }
}

const SIGNS: Record<GameplayOptionMark, 'check-circle' | 'cancel' | null> = { neutral: null, picked: 'check-circle', correct: 'check-circle', wrong: 'cancel' };

/** The colours of one row in its look and state. */
interface RowPaint {
  row: ViewStyle;
  disc: ViewStyle;
  discText: string;
  text: string;
  sign: { name: 'check-circle' | 'cancel'; colour: string } | null;
}

/** A pick that stays open to change: tinted in the app's blue, its disc filled, while chosen. */
function choicePaint(palette: AppPalette, selected: boolean): RowPaint {
  return {
    row: selected ? { backgroundColor: tint(palette.primaryColor, 0.12), borderColor: palette.primary, borderWidth: 1.5 } : { backgroundColor: palette.card, borderColor: palette.outline, borderWidth: 1.5 },
    disc: selected ? { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill } : { borderColor: palette.outline },
    discText: selected ? palette.onPrimary : palette.textPrimary,
    text: palette.textPrimary,
    sign: null,
  };
}

/** A row marked once its question is answered: tinted with a sign, or filled. */
function markedPaint(palette: AppPalette, look: GameplayOptionLook, mark: GameplayOptionMark, selected: boolean, closed: boolean): RowPaint {
  const filled = look === 'filled';
  const solid = mark === 'neutral' || !filled ? null : mark === 'wrong' ? palette.danger : palette.success;
  const tinted = filled ? null : tintedColours(palette, mark);
  const line = solid ?? tinted?.line ?? palette.divider;
  const row = { borderColor: line, backgroundColor: solid ?? tinted?.fill ?? palette.card, borderWidth: selected && !filled ? 2 : 1.2 };
  const signName = filled ? null : SIGNS[mark];
  const sign = signName ? { name: signName, colour: line } : null;
  if (filled) {
    return {
      row,
      disc: { backgroundColor: solid ? tint(palette.onAccent, 0.25) : palette.screenBackground, borderColor: 'transparent' },
      discText: solid ? palette.onAccent : palette.primary,
      text: solid ? palette.onAccent : palette.textPrimary,
      sign,
    };
  }
  // The scheme's blue, lifted in the dark theme, so the open disc reads on either card.
  const disc = tinted?.line ?? (closed ? palette.textMuted : palette.primary);
  return { row, disc: closed ? { borderColor: disc, backgroundColor: disc } : { borderColor: disc }, discText: closed ? palette.onAccent : palette.primary, text: palette.textPrimary, sign };
}

/** One answer of a timed play's question. */
export const GameplayOptionRow = memo(function GameplayOptionRow(props: GameplayOptionRowProps) {
  const { optionId, label, text, mark, selected, bold, closed, look, direction, testID, onSelect } = props;
  const { palette } = useAppTheme();
  const paint = look === 'choice' ? choicePaint(palette, selected) : markedPaint(palette, look, mark, selected, closed);
  return (
    <Pressable
      // A button whose pressed state is the pick, so a screen reader says which answer was chosen.
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(`${label}. ${text}`)}
      aria-pressed={selected}
      aria-disabled={closed}
      disabled={closed}
      testID={testID}
      onPress={() => onSelect(optionId)}
      style={[styles.row, look === 'choice' ? styles.choiceRow : null, paint.row]}
    >
      <View style={[styles.disc, paint.disc]}>
        <Text style={AppTypography.labelLarge(paint.discText)}>{label}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(paint.text), bold ? styles.bold : null, styles.text, direction, arabicScriptFont(text)]}>{text}</Text>
      {paint.sign ? <MaterialIcons name={paint.sign.name} size={22} color={paint.sign.colour} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  disc: { minWidth: 32, height: 32, paddingHorizontal: 6, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  choiceRow: { paddingVertical: 14 },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
}));
