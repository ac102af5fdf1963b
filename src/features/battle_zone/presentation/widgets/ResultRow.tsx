/*
 * Draws one leaderboard line: rank, initial, name with the score beneath it, and the correct count
 * with an optional time at the end. It holds no state and does no sorting; rank and time arrive
 * ready from the caller. As its props are plain values, `memo` skips the redraw when a parent
 * renders again with the same numbers and texts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { nameInitial } from '../bloc/battlePlayers';
import { useBattleColors } from './useBattleColors';

export interface ResultRowProps {
  /**
   * Counted from 1, and not necessarily unique: tied players can share a rank.
   */
  rank: number;
  name: string;
  /**
   * Shown twice: 7 of 10 gives "7/10 correct" under the name and "7 correct" at the end of the
   * row.
   */
  correctAnswers: number;
  totalQuestions: number;
  /** Shown only where speed breaks ties. */
  time: string | null;
}

/** One player of the battle leaderboard; every first place is gold. */
export const ResultRow = memo(function ResultRow({ rank, name, correctAnswers, totalQuestions, time }: ResultRowProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Goes by the rank alone and not by the row's position, so two rows with rank 1 both get the
  // gold border and number.
  const first = rank === 1;
  return (
    <View style={[styles.row, { backgroundColor: palette.card, borderColor: first ? colors.gold : palette.divider }]} testID="battle-result-row">
      <Text style={[styles.rank, { color: first ? colors.gold : colors.grey }]}>{`#${rank}`}</Text>
      <View style={[styles.avatar, { backgroundColor: tint(colors.blue, 0.12) }]}>
        <Text style={[styles.initial, { color: colors.blue }]}>{nameInitial(name)}</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
          {name}
        </Text>
        <Text style={[styles.small, { color: palette.textMuted }]}>{`${correctAnswers}/${totalQuestions} correct`}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.name, { color: colors.blue }]}>{`${correctAnswers} correct`}</Text>
        {time !== null ? <Text style={[styles.small, { color: palette.textMuted }]}>{time}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The fixed rank width makes the avatars line up between "#1" and "#10". `middle` takes the width
 * left over, so a long name is cut to its one line instead of pushing the end column out.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, borderWidth: 1.5, marginBottom: 8 },
  rank: { fontWeight: '800', width: 32 },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '800' },
  middle: { flex: 1 },
  name: { fontWeight: '700' },
  small: { fontSize: 12 },
  end: { alignItems: 'flex-end' },
}));
