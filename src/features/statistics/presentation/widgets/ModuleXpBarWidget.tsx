/*
 * Shows one module as a card: icon, name, XP and percentage in a row, and below it a bar of the
 * same percentage. `moduleIconName` settles the symbol, and `barFraction` turns the percentage
 * into the 0 to 1 that `ShareBar` draws. The text prints the percentage unclamped, so 150 reads
 * (150.0%) above a bar that is just full.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { ModuleXpBreakdownModel } from '../../data/UserStatisticsModel';
import { barFraction, moduleIconName } from './statisticsFormat';

const BAR_HEIGHT = 8;

/** A bar 8 high across the card, filled to `fraction`. */
function ShareBar({ fraction, track, fill }: { fraction: number; track: string; fill: string }) {
  // Both rects are sized in per cent, so the bar follows the card's width without measuring it: a
  // fraction of 0.25 becomes a width of 25%. At 0 the fill is left out and the track stands alone.
  return (
    <Svg width="100%" height={BAR_HEIGHT} testID="module-share-bar">
      <Rect x={0} y={0} width="100%" height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={track} />
      {fraction > 0 ? <Rect x={0} y={0} width={`${fraction * 100}%`} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={fill} /> : null}
    </Svg>
  );
}

/** One module's XP, its share of all XP, and a bar of that share. */
export const ModuleXpBarWidget = memo(function ModuleXpBarWidget({ module }: { module: ModuleXpBreakdownModel }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="module-xp-bar">
      <View style={styles.row}>
        <MaterialIcons name={moduleIconName(module.icon) as MaterialIconName} size={22} color={palette.primary} />
        <Text style={[styles.name, { color: palette.textPrimary }]} numberOfLines={1}>
          {module.name}
        </Text>
        <Text style={[styles.xp, { color: palette.primary }]}>{`${module.xp} XP`}</Text>
        <Text style={[styles.share, { color: palette.textMuted }]}>{`(${module.percentage.toFixed(1)}%)`}</Text>
      </View>
      <ShareBar fraction={barFraction(module.percentage)} track={palette.subtleFill} fill={palette.primary} />
    </View>
  );
});

/**
 * `name` takes the width the other items leave and its single line is cut there, so a long name
 * doesn't push the XP out of the row.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 14, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700' },
  xp: { fontSize: 14, fontWeight: '700' },
  share: { fontSize: 12 },
}));
