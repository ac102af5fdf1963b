import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { formatCompactNumber } from '@/core/utils/formatCompactNumber';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import { compactRank } from './rankLabels';
import { RANK_ROW_HEIGHT } from './rankingsScroll';
import { LeaderboardAvatar } from './LeaderboardAvatar';
import { RankShiftBadge } from './RankShiftBadge';
import { TierTag } from './TierTag';

export interface LeaderboardRankRowProps {
  user: LeaderboardUserEntity;
  /** The signed-in user's own row, drawn in the primary blue. */
  own: boolean;
  avatarUri: string;
}

/** One ranked user: rank, avatar, name and XP with the tier, and the rank shift since yesterday. */
export const LeaderboardRankRow = memo(function LeaderboardRankRow({ user, own, avatarUri }: LeaderboardRankRowProps) {
  const { palette } = useAppTheme();
  const accent = own ? palette.primary : palette.textPrimary;
  // Names are read by their script: an Arabic-script name runs right to left whatever the content language.
  const nameStyle = [textDirectionStyle(user.name, 'en'), arabicScriptFont(user.name)];
  return (
    <View style={styles.slot} testID={own ? 'rank-row-own' : 'rank-row'}>
      <View
        style={[
          styles.card,
          own ? { backgroundColor: tint(palette.primaryColor, 0.1), borderColor: palette.primary, shadowColor: palette.primary } : null,
          own ? styles.ownCard : null,
        ]}
      >
        <Tooltip title={`Exact rank: #${user.rank}`}>
          <Pressable style={styles.rank} accessibilityLabel={`Rank ${user.rank}`}>
            <Text numberOfLines={1} style={AppTypography.labelLarge(own ? palette.primary : palette.textPrimary)}>
              {compactRank(user.rank)}
            </Text>
          </Pressable>
        </Tooltip>
        <LeaderboardAvatar uri={avatarUri} name={user.name} size={40} whenImageFails="tint" />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[AppTypography.cardTitle(accent), styles.name, ...nameStyle]}>
              {user.name}
            </Text>
            {own ? (
              <View style={[styles.you, { backgroundColor: palette.primaryColor }]}>
                <Text style={[AppTypography.caption(palette.onAccent), styles.youText]}>YOU</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.scoreLine}>
            <Text style={AppTypography.bodySmall(palette.textMuted)}>{`${formatCompactNumber(user.scoreXp)} XP`}</Text>
            {user.earnedTier ? <TierTag tier={user.earnedTier} /> : null}
          </View>
        </View>
        <RankShiftBadge rankChange={user.rankChange} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: RANK_ROW_HEIGHT, paddingHorizontal: 12, paddingVertical: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ownCard: { shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  rank: { width: 58 },
  middle: { flex: 1, gap: 3, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  you: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  youText: { fontWeight: '700', letterSpacing: 0.5 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
});
