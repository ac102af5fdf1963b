import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { LIVE_NOW } from '../../data/models/contestLiveStatus';

/** A card's status: a red "🔴 LIVE" pill for a live contest (its dot is the text's own), a dark one with the status in capitals otherwise. */
export function ContestStatusPill({ status }: { status: string }) {
  const { palette } = useAppTheme();
  const live = status === LIVE_NOW;
  return (
    <View testID="contest-status-pill" style={[styles.pill, { backgroundColor: live ? palette.contest.live : palette.contest.statusPill }]}>
      <Text style={AppTypography.labelMedium(palette.onAccent)}>{live ? '🔴 LIVE' : status.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
