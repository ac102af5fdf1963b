import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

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
 * A battle inks the letter, the line and the text in the mark's colour; Fun & Learn puts the
 * sign in the disc in place of the letter.
 */
export type GameplayOptionLook = 'tinted' | 'filled' | 'choice' | 'inked' | 'badged';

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

type Sign = 'check-circle' | 'cancel';

/** The colours of one row in its look and state. */
interface RowPaint {
  row: ViewStyle;
  disc: ViewStyle;
  discText: string;
  /** A sign drawn in the disc in place of the letter. */
  discSign?: { name: 'check' | 'close'; colour: string };
  text: string;
  weight?: TextStyle['fontWeight'];
  sign: { name: Sign; colour: string } | null;
}

interface PaintInput {
  palette: AppPalette;
  mark: GameplayOptionMark;
  selected: boolean;
  closed: boolean;
}

/** The mark's own colour, where the mark has one: the blue of a pick, green or red once answered. */
function markColour(palette: AppPalette, mark: GameplayOptionMark): string | null {
  switch (mark) {
    case 'neutral':
      return null;
    case 'picked':
      return palette.primary;
    case 'correct':
      return palette.success;
    case 'wrong':
      return palette.danger;
  }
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

const SIGNS: Record<GameplayOptionMark, Sign | null> = { neutral: null, picked: 'check-circle', correct: 'check-circle', wrong: 'cancel' };

function tintedPaint({ palette, mark, selected, closed }: PaintInput): RowPaint {
  const tinted = tintedColours(palette, mark);
  const line = tinted?.line ?? palette.divider;
  const signName = SIGNS[mark];
  // The scheme's blue, lifted in the dark theme, so the open disc reads on either card.
  const disc = tinted?.line ?? (closed ? palette.textMuted : palette.primary);
  return {
    row: { borderColor: line, backgroundColor: tinted?.fill ?? palette.card, borderWidth: selected ? 2 : 1.2 },
    disc: closed ? { borderColor: disc, backgroundColor: disc } : { borderColor: disc },
    discText: closed ? palette.onAccent : palette.primary,
    text: palette.textPrimary,
    sign: signName ? { name: signName, colour: line } : null,
  };
}

function filledPaint({ palette, mark }: PaintInput): RowPaint {
  const solid = mark === 'neutral' ? null : mark === 'wrong' ? palette.danger : palette.success;
  return {
    row: { borderColor: solid ?? palette.divider, backgroundColor: solid ?? palette.card, borderWidth: 1.2 },
    disc: { backgroundColor: solid ? tint(palette.onAccent, 0.25) : palette.screenBackground, borderColor: 'transparent' },
    discText: solid ? palette.onAccent : palette.primary,
    text: solid ? palette.onAccent : palette.textPrimary,
    sign: null,
  };
}

function choicePaint({ palette, selected }: PaintInput): RowPaint {
  return {
    row: selected ? { backgroundColor: tint(palette.primaryColor, 0.12), borderColor: palette.primary, borderWidth: 1.5 } : { backgroundColor: palette.card, borderColor: palette.outline, borderWidth: 1.5 },
    disc: selected ? { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill } : { borderColor: palette.outline },
    discText: selected ? palette.onPrimary : palette.textPrimary,
    text: palette.textPrimary,
    sign: null,
  };
}

function inkedPaint({ palette, mark }: PaintInput): RowPaint {
  const colour = markColour(palette, mark);
  const line = colour ?? palette.divider;
  // A pick keeps the reading colour; a revealed answer is written in its own.
  const ink = colour === null || mark === 'picked' ? palette.onSurface : colour;
  const signName = mark === 'picked' ? null : SIGNS[mark];
  return {
    row: { backgroundColor: colour ? tint(colour, 0.12) : palette.card, borderColor: line, borderWidth: 1.5 },
    disc: { borderColor: line },
    discText: ink,
    text: ink,
    weight: '600',
    sign: signName ? { name: signName, colour: line } : null,
  };
}

function badgedPaint({ palette, mark, closed }: PaintInput): RowPaint {
  const colour = mark === 'correct' ? palette.success : mark === 'wrong' ? palette.error : null;
  if (colour !== null) {
    return {
      row: { borderColor: colour, backgroundColor: tint(colour, 0.1), borderWidth: 1.5 },
      disc: { backgroundColor: colour, borderColor: colour },
      discText: palette.onAccent,
      discSign: { name: mark === 'correct' ? 'check' : 'close', colour: palette.onAccent },
      text: palette.textPrimary,
      weight: '700',
      sign: null,
    };
  }
  const disc = closed ? palette.divider : tint(palette.primaryColor, 0.12);
  return {
    row: { borderColor: palette.divider, backgroundColor: palette.card, borderWidth: 1.5 },
    disc: { backgroundColor: disc, borderColor: disc },
    discText: closed ? palette.textMuted : palette.primary,
    text: palette.textPrimary,
    weight: '500',
    sign: null,
  };
}

const PAINTS: Record<GameplayOptionLook, (input: PaintInput) => RowPaint> = {
  tinted: tintedPaint,
  filled: filledPaint,
  choice: choicePaint,
  inked: inkedPaint,
  badged: badgedPaint,
};

/** One answer of a timed play's question. */
export const GameplayOptionRow = memo(function GameplayOptionRow(props: GameplayOptionRowProps) {
  const { optionId, label, text, mark, selected, bold, closed, look, direction, testID, onSelect } = props;
  const { palette } = useAppTheme();
  const paint = PAINTS[look]({ palette, mark, selected, closed });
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
        {paint.discSign ? <MaterialIcons name={paint.discSign.name} size={18} color={paint.discSign.colour} /> : <Text style={AppTypography.labelLarge(paint.discText)}>{label}</Text>}
      </View>
      <Text style={[AppTypography.bodyLarge(paint.text), paint.weight ? { fontWeight: paint.weight } : null, bold ? styles.bold : null, styles.text, direction, arabicScriptFont(text)]}>{text}</Text>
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
