/*
 * Draws a category as a pressable card whose colours and icon are looked up from the entry's key,
 * while its label comes from the entry itself. The second line uses the entry's description, or
 * the key's short tagline when that is missing or empty. A tap returns the whole entry to the
 * parent, and the press animation is kept apart from it.
 */
import { memo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { RewardCategoryEntry } from '../../data/rewardCategories';
import { RewardCategoryUtils } from '../../data/rewardCategoryTable';
import { categoryGradient } from './RewardUiShared';

export interface RewardCategoryHubCardProps {
  entry: RewardCategoryEntry;
  onTap: (entry: RewardCategoryEntry) => void;
  /**
   * Turns the "Explore" arrow round, so it points forward in the reading direction.
   */
  rtl: boolean;
}

/** One cell of the category grid; it shrinks a little while pressed. */
export const RewardCategoryHubCard = memo(function RewardCategoryHubCard({ entry, onTap, rtl }: RewardCategoryHubCardProps) {
  const { palette, dark } = useAppTheme();
  // Held in a ref so that one animated value lasts across renders; a new one each time would snap
  // the card back to full size.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts from the present scale, so a quick release turns the shrink round midway. At 0.97 a
  // card 158 wide is drawn about 153 wide, and its neighbours stay put because a transform does
  // not alter layout.
  const press = (to: number) => Animated.timing(scale, { toValue: to, duration: 120, useNativeDriver: false }).start();
  const hero = RewardCategoryUtils.heroColorFor(entry.key);
  // For the icon and the "Explore" row, which must read on the card; border and tile are tinted
  // from the plain hero colour.
  const tone = legibleTone(hero, palette.card);
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.label}
        onPress={() => onTap(entry)}
        onPressIn={() => press(0.97)}
        onPressOut={() => press(1)}
        style={[styles.card, { borderColor: tint(hero, 0.22), backgroundColor: palette.card }]}
        testID={`reward-category-${entry.key}`}
      >
        <GradientBackground colours={categoryGradient(entry.key, dark)} />
        <View style={[styles.tile, { backgroundColor: tint(hero, 0.15) }]}>
          <MaterialIcons name={RewardCategoryUtils.iconFor(entry.key)} size={26} color={tone} />
        </View>
        <Text numberOfLines={2} style={[AppTypography.labelLarge(palette.textPrimary), styles.label]}>
          {entry.label}
        </Text>
        <Text numberOfLines={1} style={AppTypography.caption(palette.textMuted)}>
          {entry.description || RewardCategoryUtils.shortTaglineFor(entry.key)}
        </Text>
        <View style={styles.explore}>
          <Text style={AppTypography.labelMedium(tone)}>Explore</Text>
          <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={14} color={tone} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The automatic top margin pushes the "Explore" row to the bottom, so it lines up across a row of
 * cells whether a label takes one line or two.
 */
const styles = StyleSheet.create(withAppFonts({
  outer: { flex: 1 },
  card: { flex: 1, borderRadius: 18, borderWidth: 1, overflow: 'hidden', padding: 12, gap: 6 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '800' },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
}));
