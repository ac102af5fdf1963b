/*
 * Draws one line of a contest's leaderboard from a single entry, and decides which trophy, if any,
 * stands in for the rank number. trophyOf turns the rank into a medal name, which then selects
 * both the icon's colour and its test ID; null falls back to the number as text. The row is
 * memoised on its entry prop, so a changed score must arrive as a new entry object, since one
 * altered in place would not redraw the row.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { ContestLeaderboardItemModel } from '../../data/models/ContestLeaderboardItemModel';

/** Which trophy a rank earns: gold, silver, and bronze for 3 and for a missing rank (0); above 3 none. */
export function trophyOf(rank: number): 'gold' | 'silver' | 'bronze' | null {
  // Ranks above 3 leave first, so the last return can take whatever is not 1 or 2. Rank 4 gives
  // null and is drawn as "#4".
  if (rank > 3) return null;
  if (rank === 1) return 'gold';
  if (rank === 2) return 'silver';
  // Rank 3 ends here, and so does 0: it is not above 3 and equals neither 1 nor 2. A negative rank
  // would take the same path.
  return 'bronze';
}

/** One player: rank, avatar, name with their counts, and the score; the player's own row stands out. */
export const ContestLeaderboardRow = memo(function ContestLeaderboardRow({ entry }: { entry: ContestLeaderboardItemModel }) {
  const { palette } = useAppTheme();
  const trophy = trophyOf(entry.rank);
  // The suffix becomes part of the string, so the font is chosen for the full text that is drawn.
  // The name is limited to one line, so a long one can lose its "(You)" to the ellipsis; the tint
  // and border still mark the row.
  const name = entry.isCurrentUser ? `${entry.name} (You)` : entry.name;
  return (
    <View
      testID={entry.isCurrentUser ? 'leaderboard-own-row' : 'leaderboard-row'}
      style={[
        styles.row,
        entry.isCurrentUser
          ? { backgroundColor: tint(palette.primaryColor, 0.12), borderColor: palette.primary, borderWidth: 1.5 }
          : { backgroundColor: palette.card, borderColor: palette.divider, borderWidth: 1 },
      ]}
    >
      <View style={styles.rank}>
        {trophy ? (
          <MaterialIcons testID={`trophy-${trophy}`} name="emoji-events" size={28} color={{ gold: palette.medalGold, silver: palette.medalSilver, bronze: palette.medalBronze }[trophy]} />
        ) : (
          <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`#${entry.rank}`}</Text>
        )}
      </View>
      <View style={[styles.avatar, { backgroundColor: palette.subtleFill }]}>
        {entry.avatarUrl ? (
          <Image accessibilityLabel="" source={{ uri: entry.avatarUrl }} style={styles.avatar} contentFit="cover" />
        ) : (
          <MaterialIcons testID="avatar-placeholder" name="person" size={24} color={palette.textMuted} />
        )}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[AppTypography.labelLarge(entry.isCurrentUser ? palette.primary : palette.textPrimary), styles.bold, arabicScriptFont(name)]}>
          {name}
        </Text>
        <Text style={AppTypography.caption(palette.textSubtle)}>{`${entry.correctAnswers}/${entry.totalQuestions} Correct · ${entry.timeTakenSeconds}s`}</Text>
      </View>
      <View style={[styles.score, { backgroundColor: palette.primaryFill }]}>
        <Text style={AppTypography.labelMedium(palette.onPrimary)}>{`${entry.score} XP`}</Text>
      </View>
    </View>
  );
});

/**
 * The rank column has a fixed width, so avatars line up whether a trophy or a number precedes
 * them. The avatar style serves both the holder and the image inside it, and its radius of half
 * the 40-point side makes a circle.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, marginBottom: 10 },
  rank: { width: 36, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  score: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
}));
