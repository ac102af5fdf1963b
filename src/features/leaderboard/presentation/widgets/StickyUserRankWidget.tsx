/*
 * Renders one user's rank, picture, name, tier or country, and score as a single pressable bar. It
 * holds no state: everything comes from the user prop and the theme palette, and the tap is passed
 * straight to the parent. As it is memoised, it renders again for a new user object, a new onPress
 * function or a theme change, so a parent that makes onPress afresh each time loses the benefit.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { formatCompactNumber } from '@/core/utils/formatCompactNumber';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';

export interface StickyUserRankWidgetProps {
  user: LeaderboardUserEntity;
  /** Finds the user's own row. */
  onPress: () => void;
}

/** The user's own standing, pinned under the list; a tap finds the user's row. */
export const StickyUserRankWidget = memo(function StickyUserRankWidget({ user, onPress }: StickyUserRankWidgetProps) {
  // Folds a missing URL into the one value the avatar check below tests for, so such a user gets
  // the person icon and not an Image without a source.
  const avatarUri = user.avatarUrl ?? '';
  const { palette } = useAppTheme();
  // Takes whatever the palette gives for content on the accent colour; the texts, icons and
  // translucent patches of the bar all derive from it, so they change together with the theme.
  const white = palette.onAccent;
  // The tier's name wins and the country code shows only without a tier. The text is kept in a
  // constant because the font choice below must look at the same string that is shown.
  const detail = user.earnedTier ? user.earnedTier.name : `Country: ${user.countryCode}`;
  // The label replaces the bar's inner texts for a screen reader: rank 42 is read as "Your rank
  // #42. Find me".
  return (
    <Pressable
      testID="own-rank-bar"
      accessibilityRole="button"
      accessibilityLabel={`Your rank #${user.rank}. Find me`}
      onPress={onPress}
      android_ripple={{ color: tint(white, 0.2) }}
      style={({ pressed }) => [styles.bar, { backgroundColor: palette.primaryColor, shadowColor: palette.shadow, opacity: pressed ? 0.92 : 1 }]}
    >
      <Text style={[styles.rank, { color: white }]}>{`#${user.rank}`}</Text>
      <View style={[styles.avatar, { backgroundColor: tint(white, 0.18) }]}>
        {avatarUri !== '' ? (
          <Image accessibilityLabel="" source={{ uri: avatarUri }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityIgnoresInvertColors />
        ) : (
          <MaterialIcons name="person" size={24} color={white} />
        )}
      </View>
      <View style={styles.middle}>
        {/* Two lines, so a long name is not cut on a narrow phone. */}
        <Text numberOfLines={2} style={[styles.name, { color: white }, arabicScriptFont(user.name)]}>{`${user.name} (You)`}</Text>
        <Text numberOfLines={1} style={[AppTypography.caption(tint(white, 0.85)), arabicScriptFont(detail)]}>
          {detail}
        </Text>
      </View>
      <MaterialIcons name="star" size={16} color={white} />
      <Text style={AppTypography.labelLarge(white)}>{`${formatCompactNumber(user.scoreXp)} XP`}</Text>
      <View style={[styles.target, { backgroundColor: tint(white, 0.2) }]}>
        <MaterialIcons name="my-location" size={14} color={white} />
      </View>
    </Pressable>
  );
});

/**
 * The negative shadow offset casts the shadow upwards, over the list, with elevation standing in
 * on Android. The avatar's hidden overflow clips the picture to the circle, and the middle's flex
 * takes the spare width, which pushes the score and target to the far edge.
 */
const styles = StyleSheet.create(withAppFonts({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  rank: { fontFamily: fontFamilies[800], fontWeight: '800', fontSize: 20 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1 },
  name: { fontFamily: 'Poppins_700Bold', fontWeight: '700', fontSize: 14 },
  target: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}));
