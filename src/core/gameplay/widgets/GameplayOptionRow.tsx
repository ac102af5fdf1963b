import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/** One answer of a timed play's question. */
export const GameplayOptionRow = memo(function GameplayOptionRow(props: GameplayOptionRowProps) {
  const { palette } = useAppTheme();
  return props.look === 'choice' ? <ChoiceRow {...props} palette={palette} /> : <MarkedRow {...props} palette={palette} />;
});

/** A row whose pick stays open to change: tinted in the app's blue while chosen. */
function ChoiceRow({ optionId, label, text, selected, closed, direction, testID, onSelect, palette }: GameplayOptionRowProps & { palette: AppPalette }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(`${label}. ${text}`)}
      aria-pressed={selected}
      aria-disabled={closed}
      disabled={closed}
      testID={testID}
      onPress={() => onSelect(optionId)}
      style={[
        styles.row,
        styles.choiceRow,
        selected ? { backgroundColor: tint(palette.primaryColor, 0.12), borderColor: palette.primary } : { backgroundColor: palette.card, borderColor: palette.outline },
      ]}
    >
      <View style={[styles.disc, selected ? { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill } : { borderColor: palette.outline }]}>
        <Text style={AppTypography.labelLarge(selected ? palette.onPrimary : palette.textPrimary)}>{label}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), selected ? styles.bold : null, styles.text, direction, arabicScriptFont(text)]}>{text}</Text>
    </Pressable>
  );
}

/** A row marked once its question is answered: tinted with a sign, or filled. */
function MarkedRow(props: GameplayOptionRowProps & { palette: AppPalette }) {
  const { optionId, label, text, mark, selected, bold, closed, look, direction, testID, onSelect, palette } = props;
  const filled = look === 'filled';
  const solid = mark === 'neutral' || !filled ? null : mark === 'wrong' ? palette.danger : palette.success;
  const tinted = filled ? null : tintedColours(palette, mark);
  const line = solid ?? tinted?.line ?? palette.divider;
  // The scheme's blue, lifted in the dark theme, so the open disc reads on either card.
  const disc = tinted?.line ?? (closed ? palette.textMuted : palette.primary);
  const sign = filled ? null : SIGNS[mark];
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
      style={[styles.row, { borderColor: line, backgroundColor: solid ?? tinted?.fill ?? palette.card, borderWidth: selected && !filled ? 2 : 1.2 }]}
    >
      {filled ? (
        <View style={[styles.disc, { backgroundColor: solid ? tint(palette.onAccent, 0.25) : palette.screenBackground, borderColor: 'transparent' }]}>
          <Text style={AppTypography.labelLarge(solid ? palette.onAccent : palette.primary)}>{label}</Text>
        </View>
      ) : (
        <View style={[styles.disc, { borderColor: disc }, closed ? { backgroundColor: disc } : null]}>
          <Text style={AppTypography.labelLarge(closed ? palette.onAccent : palette.primary)}>{label}</Text>
        </View>
      )}
      <Text style={[AppTypography.bodyLarge(solid ? palette.onAccent : palette.textPrimary), bold ? styles.bold : null, styles.text, direction, arabicScriptFont(text)]}>{text}</Text>
      {sign ? <MaterialIcons name={sign} size={22} color={line} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  disc: { minWidth: 32, height: 32, paddingHorizontal: 6, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  choiceRow: { paddingVertical: 14, borderWidth: 1.5 },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
}));
