/*
 * Draws one category as a pressable tile: an icon picked from the slug, then the name and a count
 * text that the parent has already worded. Colours come from the current theme at render time,
 * while the sizes sit in the static styles. A press hands the whole category back to the parent,
 * so the tile keeps no state and decides nothing about where the press leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

import type { FunLearnCategory } from '../../data/models/FunLearnCategory';
import { categoryIconOf } from './funLearnCategoryDomain';

export interface FunLearnCategoryCardProps {
  category: FunLearnCategory;
  countLabel: string;
  onPress: (category: FunLearnCategory) => void;
}

/**
 * memo compares the props shallowly, so a parent has to pass the same onPress and category objects
 * between renders for the tile to skip drawing.
 */
export const FunLearnCategoryCard = memo(function FunLearnCategoryCard({ category, countLabel, onPress }: FunLearnCategoryCardProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID={`fun_learn_category_${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(category.name)}
      onPress={() => onPress(category)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider, shadowColor: palette.shadow }]}
    >
      <View style={[styles.icon, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
        <MaterialIcons name={categoryIconOf(category.slug)} size={26} color={palette.primary} />
      </View>
      <View style={styles.fill} />
      <Text numberOfLines={2} style={AppTypography.cardTitle(palette.textPrimary)}>
        {category.name}
      </Text>
      <Text style={AppTypography.caption(palette.textMuted)}>{countLabel}</Text>
    </Pressable>
  );
});

/**
 * The parent sets the width and aspectRatio derives the height: 184 wide gives 184 / 0.92 = 200
 * high. The empty flex view takes the spare height, which pushes the name and count to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 0.92,
    borderRadius: 18,
    borderWidth: 1,
    padding: 14,
    gap: 4,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  icon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
