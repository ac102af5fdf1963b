/*
 * Draws the top card of a profile from values the caller has already prepared. The avatar or a
 * placeholder comes first, then the name, the contact lines and two pressable tiles for coins and
 * rank. The card fetches nothing and holds no state: presses go straight out through the
 * callbacks, and a new look needs new props. It is memoised, so it skips a render only while its
 * props, the callbacks and the values object included, keep the same identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { textDirectionStyle } from '@/core/localization/rtl';

import type { ProfileHeaderValues } from '../../data/profileView';

export interface ProfileHeaderCardProps {
  /**
   * The entries of values.lines serve as React keys, so they must differ from one another. An
   * empty list simply leaves the divider following the name.
   */
  values: ProfileHeaderValues;
  /** Already made loadable. */
  avatarUri: string | null;
  /**
   * Hides the edit button when true; the coins and rank tiles stay pressable for a guest.
   */
  isGuest: boolean;
  coinsLabel: string;
  rankLabel: string;
  /**
   * Passed with values.coins to textDirectionStyle to pick the direction style of the coin figure;
   * no other text on the card uses it.
   */
  code: string;
  onEdit: () => void;
  onCoins: () => void;
  onRank: () => void;
}

/**
 * Avatar radius in layout units, from which the ring is also sized. The picture is 46 * 2 = 92
 * across and the ring 92 + 7 = 99, which leaves exactly 92 inside a 3.5 border on both sides.
 */
const RADIUS = 46;

/** Who the user is: the avatar in its rank ring, the name and contact lines, and the coins and rank tiles. */
export const ProfileHeaderCard = memo(function ProfileHeaderCard({ values, avatarUri, isGuest, coinsLabel, rankLabel, code, onEdit, onCoins, onRank }: ProfileHeaderCardProps) {
  const { palette } = useAppTheme();
  // A missing ringColour is replaced by ringFallback before parsing, and the theme's primary
  // colour goes along as the second argument. The result colours both the border and the glow, so
  // the two always match.
  const ring = AppBadges.parseHexColor(values.ringColour ?? profileColors.ringFallback, palette.primaryColor);
  // Both a null and an empty avatarUri lead to the placeholder, because the test is for
  // truthiness. The edit button is placed absolutely in avatarBox, which wraps just the ring, so
  // it sits on the avatar's lower end corner and its border in the card colour sets it apart from
  // the picture.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]} testID="profile-header">
      <View style={styles.avatarBox}>
        <View style={[styles.ring, { borderColor: ring, shadowColor: ring }]} testID="profile-avatar-ring">
          {avatarUri ? (
            <Image source={{ uri: avatarUri }} style={styles.avatar} testID="profile-avatar-image" accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.avatar, styles.placeholder]} testID="profile-avatar-placeholder">
              <MaterialIcons name="person" size={52} color={profileColors.onAvatar} />
            </View>
          )}
        </View>
        {isGuest ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit Profile" onPress={onEdit} style={[styles.edit, { backgroundColor: palette.primaryFill, borderColor: palette.card }]} testID="profile-edit">
            <MaterialIcons name="edit" size={16} color={palette.onPrimary} />
          </Pressable>
        )}
      </View>
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred]} numberOfLines={1} testID="profile-name">
        {values.name}
      </Text>
      {values.lines.map((line) => (
        <Text key={line} style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]} numberOfLines={1}>
          {line}
        </Text>
      ))}
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <View style={styles.tiles}>
        <Pressable accessibilityRole="button" onPress={onCoins} style={[styles.tile, styles.coins, { backgroundColor: palette.subtleFill }]} testID="profile-coins">
          <View style={styles.tileHead}>
            <MaterialIcons name="monetization-on" size={18} color={palette.warning} />
            <Text style={AppTypography.labelMedium(palette.textMuted)}>{coinsLabel}</Text>
          </View>
          <Text style={[AppTypography.cardTitle(palette.textPrimary), textDirectionStyle(values.coins, code)]} numberOfLines={1}>
            {values.coins}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onRank} style={[styles.tile, styles.rank, { backgroundColor: palette.subtleFill }]} testID="profile-rank">
          <View style={styles.tileHead}>
            <MaterialIcons name="emoji-events" size={18} color={palette.primary} />
            <Text style={AppTypography.labelMedium(palette.textMuted)}>{rankLabel}</Text>
          </View>
          <Text style={AppTypography.cardTitle(palette.textPrimary)} numberOfLines={2}>
            {values.rank}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The ring's borderRadius, 46 + 3.5 = 49.5, is half its width of 99, which keeps it a circle;
 * change RADIUS or the border width and these sums must still agree. The shadow has no offset, so
 * it spreads evenly as a glow, while elevation gives Android its own shadow. The tiles share the
 * row by flex 4 and 6, giving the rank, which may wrap to two lines, more room than the coins. In
 * the edit button, end instead of right lets it change sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 18, alignItems: 'stretch', gap: 4 },
  avatarBox: { alignSelf: 'center', marginBottom: 8 },
  ring: { width: RADIUS * 2 + 7, height: RADIUS * 2 + 7, borderRadius: RADIUS + 3.5, borderWidth: 3.5, alignItems: 'center', justifyContent: 'center', shadowOpacity: 0.55, shadowRadius: 10, shadowOffset: { width: 0, height: 0 }, elevation: 6 },
  avatar: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
  placeholder: { backgroundColor: profileColors.avatarFill, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', end: 0, bottom: 0, width: 30, height: 30, borderRadius: 15, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { borderRadius: 14, padding: 12, gap: 4 },
  coins: { flex: 4 },
  rank: { flex: 6 },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
