/*
 * Draws a player's badge from what it is given, with the accent colouring border, tinted
 * background, value and caption alike. It runs no countdown itself: a clock passed in goes on to
 * the ring, and a missing player falls back to placeholder values.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { CountdownRing, type RingClock } from '@/platform/countdownRing';

import type { BattleUserModel } from '../../data/models/BattleUserModel';
import { badgeName } from '../bloc/battleCountdown';
import { BattleAvatar } from './BattleAvatar';

export interface ScoreBadgeProps {
  /**
   * Null while there is no player to show: the name becomes "Opponent", with no picture and no bot
   * mark.
   */
  player: BattleUserModel | null;
  /**
   * Has no effect when `valueText` is given.
   */
  score: number;
  accent: string;
  /** The countdown the ring round the avatar shows; no ring without it (null draws it full). */
  clock?: RingClock | null;
  caption: string;
  /** Shown in place of the score and " pts". */
  valueText?: string;
  testID?: string;
}

/** A player's badge: avatar (in a countdown ring when given), name, value and caption. */
export const ScoreBadge = memo(function ScoreBadge({ player, score, accent, clock, caption, valueText, testID }: ScoreBadgeProps) {
  const { palette } = useAppTheme();
  const name = player?.displayName ?? 'Opponent';
  // Built once because both branches below use it, bare or inside the ring. The ring's 42 against
  // the avatar's 34 leaves 4 on each side.
  const avatar = (
    <BattleAvatar name={name} imageUrl={player?.avatarUrl ?? null} accent={accent} size={34} isBot={player?.isBot ?? false} />
  );
  // The clock is tested against undefined and not for truthiness, since null must still reach the
  // ring. `valueText` gives way to the score only when it is absent; an empty string would be
  // shown as it is.
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: tint(accent, 0.08), borderColor: accent }]}>
      {clock === undefined ? avatar : <CountdownRing clock={clock} color={accent} size={42}>{avatar}</CountdownRing>}
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
          {badgeName(name)}
        </Text>
        <Text style={[styles.value, { color: accent }]}>{valueText ?? `${score} pts`}</Text>
        <Text style={[styles.caption, { color: accent }]}>{caption}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 14, borderWidth: 1, flexShrink: 1 },
  lines: { flexShrink: 1 },
  name: { fontWeight: '700', fontSize: 13 },
  value: { fontWeight: '600', fontSize: 12 },
  caption: { fontSize: 11 },
}));
