/*
 * Shows the settings chosen for a room in a tinted blue box. The wording is not built here:
 * roomConfigSummary turns the config and the group flag into two lists of strings, and this
 * component lays them out with the setting lines above a small gap and the pot lines below it. It
 * holds no state, so a changed config simply produces new text on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { roomConfigSummary } from './roomSettingsOptions';
import { useBattleColors } from './useBattleColors';

/** The chosen room settings restated, with what the winner takes. */
export function BattleConfigSummary({ config, isGroup }: { config: BattleRoomCreateConfig; isGroup: boolean }) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Each string doubles as its React key, so no two entries within lines, or within pot, may be
  // equal. The first entry of lines is drawn bold as a heading, which makes the order of that list
  // matter.
  const { lines, pot } = roomConfigSummary(config, isGroup);
  return (
    <View style={[styles.box, { backgroundColor: tint(colors.blue, 0.08), borderColor: tint(colors.blue, 0.25) }]} testID="battle-config-summary">
      {lines.map((line, index) => (
        <Text key={line} style={[{ color: palette.textPrimary }, index === 0 ? styles.bold : null]}>
          {line}
        </Text>
      ))}
      <View style={styles.gap} />
      {pot.map((line) => (
        <Text key={line} style={[styles.pot, { color: colors.blue }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  box: { borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 12 },
  bold: { fontWeight: '700' },
  gap: { height: 8 },
  pot: { fontWeight: '600' },
}));
