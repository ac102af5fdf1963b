/*
 * Draws one entry of the XP history as a row: a bolt, the module name over the time of play, and
 * the gains at the right. The time goes through `formatPlayedAt`, which reads it in UTC or local
 * time by the flag it carries, so no conversion is made here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { statisticsAccent } from '@/core/design_system/palettes/statisticsColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';
import { formatPlayedAt } from './statisticsFormat';

/** One XP gain: the module, when, the XP and, when there were any, the coins. */
export const XpLogTileWidget = memo(function XpLogTileWidget({ entry }: { entry: XpHistoryLogModel }) {
  const { palette, dark } = useAppTheme();
  // The coin line is left out at 0, which leaves the XP alone at the end; 5 coins show as +5
  // Coins.
  return (
    <View style={[styles.tile, { backgroundColor: palette.card }]} testID="xp-log-tile">
      <View style={[styles.circle, { backgroundColor: palette.subtleFill }]}>
        <MaterialIcons name="bolt" size={20} color={palette.primary} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, { color: palette.textPrimary }]}>{entry.moduleName}</Text>
        <Text style={[styles.date, { color: palette.textMuted }]}>{formatPlayedAt(entry.playedAt)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.xp, { color: statisticsAccent('green', dark) }]}>{`+${entry.xpEarned} XP`}</Text>
        {entry.coinsEarned > 0 ? <Text style={[styles.coins, { color: palette.primary }]}>{`+${entry.coinsEarned} Coins`}</Text> : null}
      </View>
    </View>
  );
});

/**
 * `middle` takes the free width and so pushes `end` to the right edge, where `flex-end` lines up
 * XP and coins. Radius 19 is half of 38, which makes the box a circle.
 */
const styles = StyleSheet.create(withAppFonts({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14 },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '700' },
  date: { fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 2 },
  xp: { fontSize: 14, fontWeight: '800' },
  coins: { fontSize: 12, fontWeight: '600' },
}));
