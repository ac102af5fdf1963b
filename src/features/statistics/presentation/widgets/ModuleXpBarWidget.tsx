import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';

import type { ModuleXpBreakdownModel } from '../../data/UserStatisticsModel';
import { barFraction, moduleIconName } from './statisticsFormat';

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
      <View style={[styles.track, { backgroundColor: palette.subtleFill }]}>
        <View style={[styles.fill, { width: `${barFraction(module.percentage) * 100}%`, backgroundColor: palette.primary }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700' },
  xp: { fontSize: 14, fontWeight: '700' },
  share: { fontSize: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
