/*
 * Draws one lobby seat in one of two forms that share the same outer frame. A null player gives a
 * grey placeholder with a waiting badge; otherwise the card shows avatar, name and a green badge
 * that tells bots from people who joined. The host is marked twice, by a blue border and by a star
 * after the name. The component keeps no state, so a seat changes form as soon as its player prop
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BattleUserModel } from '../../data/models/BattleUserModel';
import { BattleAvatar } from './BattleAvatar';
import { useBattleColors } from './useBattleColors';

/** One of the lobby's four seats: a player, with the host's star, or an empty seat. */
export function GroupPlayerCard({ player, isHost }: { player: BattleUserModel | null; isHost: boolean }) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The border needs both the flag and a player, so an empty seat keeps the neutral divider colour
  // even if isHost is true.
  const frame = [styles.slot, { backgroundColor: palette.card, borderColor: isHost && player ? colors.blue : palette.divider }];
  // Returning here also narrows player to non-null, which the property reads below depend on.
  if (player === null) {
    return (
      <View style={frame} testID="battle-group-slot-empty">
        <View style={[styles.emptyCircle, { backgroundColor: tint(colors.grey, 0.15) }]}>
          <MaterialIcons name="person-add" size={26} color={colors.grey} />
        </View>
        <Text style={{ color: colors.grey }}>Empty Slot</Text>
        <View style={[styles.badge, { backgroundColor: tint(colors.grey, 0.15) }]}>
          <Text style={[styles.badgeText, { color: colors.grey }]}>Waiting...</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={frame} testID="battle-group-slot-player">
      <BattleAvatar name={player.displayName} imageUrl={player.avatarUrl} accent={colors.blue} size={52} />
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
          {player.displayName}
        </Text>
        {isHost ? <MaterialIcons name="star" size={14} color={colors.gold} /> : null}
      </View>
      <View style={[styles.badge, { backgroundColor: tint(colors.green, 0.15) }]}>
        <Text style={[styles.badgeText, { color: colors.green }]}>{player.isBot ? '🤖 Bot' : 'Joined ✅'}</Text>
      </View>
    </View>
  );
}

/**
 * The empty circle is 52 wide, the same as the avatar size passed above, so a seat keeps its
 * proportions when someone joins; its radius of 26 is half of that. The name may shrink within a
 * row capped at the card's width, so a long one is cut to one line and the host's star keeps its
 * place.
 */
const styles = StyleSheet.create(withAppFonts({
  slot: { flex: 1, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 10 },
  emptyCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  name: { fontWeight: '700', flexShrink: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '600' },
}));
