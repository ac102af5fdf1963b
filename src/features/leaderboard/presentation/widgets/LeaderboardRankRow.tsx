import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { formatCompactNumber } from '@/core/utils/formatCompactNumber';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import { compactRank } from '../l10n/rankLabels';
import { RANK_ROW_HEIGHT } from './rankingsScroll';
import { rankRowLooks } from './rankRowLook';
import { LeaderboardAvatar } from './LeaderboardAvatar';
import { RankShiftBadge } from './RankShiftBadge';
import { TierTag } from './TierTag';

export interface LeaderboardRankRowProps {
  user: LeaderboardUserEntity;
  /** The signed-in user's own row, drawn in the primary blue. */
  own: boolean;
  /** The exact rank's tip, shown over the row after a long press on its rank. */
  exactRankShown: boolean;
  onRankLongPress: (user: LeaderboardUserEntity) => void;
}

const ROW_MARGIN = 4;

/**
 * One ranked user: rank, avatar, name and XP with the tier, and the rank shift since yesterday.
 * A thousand of these scroll by, so each element drawn is one the row's content needs.
 */
export const LeaderboardRankRow = memo(function LeaderboardRankRow({ user, own, exactRankShown, onRankLongPress }: LeaderboardRankRowProps) {
  const { palette, paper } = useAppTheme();
  const looks = rankRowLooks(palette);
  const look = own ? looks.own : looks.other;
  // Names are read by their script: an Arabic-script name runs right to left whatever the content language.
  const name = (
    <Text numberOfLines={1} style={[look.name, styles.name, textDirectionStyle(user.name, 'en'), arabicScriptFont(user.name)]}>
      {user.name}
    </Text>
  );
  const score = <Text style={looks.score}>{`${formatCompactNumber(user.scoreXp)} XP`}</Text>;
  return (
    <View testID={own ? 'rank-row-own' : 'rank-row'} style={[styles.row, own ? styles.ownRow : null, look.row]}>
      <Text numberOfLines={1} accessibilityLabel={`Rank ${user.rank}`} onLongPress={() => onRankLongPress(user)} style={[look.rank, styles.rank]}>
        {compactRank(user.rank)}
      </Text>
      <LeaderboardAvatar uri={user.avatarUrl ?? ''} name={user.name} size={40} whenImageFails="tint" />
      <View style={styles.middle}>
        {own ? (
          <View style={styles.line}>
            {name}
            <Text style={[looks.you, styles.you]}>YOU</Text>
          </View>
        ) : (
          name
        )}
        {user.earnedTier ? (
          <View style={styles.scoreLine}>
            {score}
            <TierTag tier={user.earnedTier} />
          </View>
        ) : (
          score
        )}
      </View>
      <RankShiftBadge rankChange={user.rankChange} />
      {exactRankShown ? (
        <Text testID="rank-exact-tip" style={[AppTypography.bodySmall(paper.colors.surface), styles.tip, { backgroundColor: paper.colors.onSurface }]}>
          {`Exact rank: #${user.rank}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  row: {
    height: RANK_ROW_HEIGHT - 2 * ROW_MARGIN,
    marginHorizontal: 12,
    marginVertical: ROW_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ownRow: { shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  rank: { width: 58 },
  middle: { flex: 1, gap: 3, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  you: { borderRadius: 6, overflow: 'hidden', paddingHorizontal: 5, paddingVertical: 1, fontWeight: '700', letterSpacing: 0.5 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  tip: { position: 'absolute', start: 8, top: 4, borderRadius: 4, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 4 },
}));
