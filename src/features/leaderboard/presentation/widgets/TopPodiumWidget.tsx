/*
 * Draws three steps from a list of users. podiumPlaces decides who stands where, and each result
 * goes to a PodiumPlace with its fixed place number and medal colour, which draws either the full
 * column or a blank spacer. The widget is memoised, so it skips rendering while the podium array
 * stays the same object and the theme does not change; an array rebuilt by the parent renders it
 * again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { formatCompactNumber } from '@/core/utils/formatCompactNumber';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import { LeaderboardAvatar } from './LeaderboardAvatar';
import { podiumPlaces } from './podiumPlaces';

/** Avatar sizes of the first, second and third place. */
const SIZES = [92, 75, 68] as const;
/**
 * Used both for the border's width and for the ring's outer radius, so the two stay in agreement.
 */
const RING = 3;

interface PlaceProps {
  /**
   * Null when podiumPlaces found nobody for this step.
   */
  user: LeaderboardUserEntity | null;
  /**
   * The step itself, not user.rank: an entry ranked 4 that fills the first step by its position in
   * the list is tagged "#1".
   */
  place: 1 | 2 | 3;
  medal: string;
}

function PodiumPlace({ user, place, medal }: PlaceProps) {
  const { palette } = useAppTheme();
  // Places count from 1 and the array from 0, so place 3 reads SIZES[2], which is 68.
  const size = SIZES[place - 1];
  // Without this spacer the remaining steps would slide towards the middle of the centred row.
  if (!user) return <View testID={`podium-empty-${place}`} style={{ width: size }} />;
  // The 10 extra leave room for the ring: first place is 92 + 2 × 3 = 98 across inside a column of
  // 102, with an outer radius of 49.
  return (
    <View testID={`podium-place-${place}`} style={[styles.place, { width: size + 10 }]}>
      {place === 1 ? <MaterialIcons name="military-tech" size={30} color={medal} /> : null}
      <View style={[styles.ring, { borderColor: medal, borderRadius: (size + 2 * RING) / 2, shadowColor: medal }]}>
        <LeaderboardAvatar uri={user.avatarUrl ?? ''} name={user.name} size={size} whenImageFails="letter" />
      </View>
      <View style={[styles.placeTag, { backgroundColor: medal }]}>
        <Text style={[AppTypography.labelMedium(palette.onMedal), styles.placeText]}>{`#${place}`}</Text>
      </View>
      <Text numberOfLines={2} style={[styles.name, { color: palette.textPrimary, maxWidth: size + 10 }, arabicScriptFont(user.name)]}>
        {user.name}
      </Text>
      {user.earnedTier ? (
        <Text numberOfLines={1} style={[AppTypography.caption(palette.textMuted), { maxWidth: size + 10 }, arabicScriptFont(user.earnedTier.name)]}>
          {user.earnedTier.name}
        </Text>
      ) : null}
      <View style={styles.score}>
        <MaterialIcons name="star" size={14} color={palette.primary} />
        <Text style={AppTypography.labelMedium(palette.primary)}>{`${formatCompactNumber(user.scoreXp)} XP`}</Text>
      </View>
    </View>
  );
}

export interface TopPodiumWidgetProps {
  podium: readonly LeaderboardUserEntity[];
}

/** The top three on their steps, second, first and third from the left; an empty step keeps its width. */
export const TopPodiumWidget = memo(function TopPodiumWidget({ podium }: TopPodiumWidgetProps) {
  const { palette } = useAppTheme();
  // The same user can come back for two steps: a lone entry ranked 2 stands on both the first and
  // the second.
  const [first, second, third] = podiumPlaces(podium);
  return (
    <View style={styles.row} testID="leaderboard-podium">
      <PodiumPlace user={second} place={2} medal={palette.medalSilver} />
      <PodiumPlace user={first} place={1} medal={palette.medalGold} />
      <PodiumPlace user={third} place={3} medal={palette.medalBronze} />
    </View>
  );
});

/**
 * Columns line up at their bottom edges, so a name that wraps to two lines lifts its own avatar.
 * The tag's negative margin pulls it up over the lower edge of the ring.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 18, paddingTop: 4, paddingBottom: 14 },
  place: { alignItems: 'center' },
  ring: { borderWidth: RING, shadowOpacity: 0.45, shadowRadius: 10, shadowOffset: { width: 0, height: 3 }, elevation: 6 },
  placeTag: { marginTop: -11, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  placeText: { fontWeight: '800' },
  name: { marginTop: 6, fontFamily: 'Poppins_600SemiBold', fontWeight: '600', fontSize: 13, textAlign: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
}));
