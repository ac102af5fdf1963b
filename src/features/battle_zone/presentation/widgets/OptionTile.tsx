/*
 * Draws one answer option as a pressable tile with its key, its text and, after the reveal, a
 * mark. It decides nothing about right or wrong: the parent passes the flags, and one look object
 * turns them into fill, edge, text colour and icon.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';

import { useBattleColors } from './useBattleColors';

export interface OptionTileProps {
  optionKey: string;
  text: string;
  revealed: boolean;
  selected: boolean;
  correct: boolean;
  direction: TextDirectionStyle;
  /**
   * Receives the option's key, so one function can serve all tiles. The memo compares props by
   * identity, so a new function or direction object on each parent render would redraw every tile.
   */
  onPress: (key: string) => void;
}

/** One answer option; its look follows the reveal, the choice and the correct keys. */
export const OptionTile = memo(function OptionTile({ optionKey, text, revealed, selected, correct, direction, onPress }: OptionTileProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The neutral look, which also stays on a wrong option that was not chosen once the answers are
  // revealed.
  let look = { fill: palette.card, edge: palette.divider, ink: palette.onSurface, icon: null as null | 'check-circle' | 'cancel' };
  // The order matters: a correct option turns green whether or not it was chosen, and only then
  // does a chosen one turn red. The blue look is reached only before the reveal, and it keeps the
  // normal text colour.
  if (revealed && correct) look = { fill: tint(colors.green, 0.12), edge: colors.green, ink: colors.green, icon: 'check-circle' };
  else if (revealed && selected) look = { fill: tint(colors.red, 0.12), edge: colors.red, ink: colors.red, icon: 'cancel' };
  else if (selected) look = { fill: tint(colors.blue, 0.12), edge: colors.blue, ink: palette.onSurface, icon: null };
  // Presses are passed on after the reveal as well, so the owner of onPress decides which of them
  // count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`battle-option-${optionKey}`}
      onPress={() => onPress(optionKey)}
      style={[styles.tile, { backgroundColor: look.fill, borderColor: look.edge }]}
    >
      <View style={[styles.letter, { borderColor: look.edge }]}>
        <Text style={[styles.letterText, { color: look.ink }]}>{optionKey.toUpperCase()}</Text>
      </View>
      <Text style={[styles.text, { color: look.ink }, direction]}>{text}</Text>
      {look.icon ? <MaterialIcons name={look.icon} size={22} color={look.edge} /> : null}
    </Pressable>
  );
});

/**
 * The key's badge has a minimum width and not a fixed one, so a longer key widens it. The text
 * takes the remaining width, which puts the icon at the far end.
 */
const styles = StyleSheet.create(withAppFonts({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1.5, marginBottom: 10 },
  letter: { minWidth: 32, height: 32, paddingHorizontal: 8, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontWeight: '800' },
  text: { flex: 1, fontWeight: '600', fontSize: 15 },
}));
