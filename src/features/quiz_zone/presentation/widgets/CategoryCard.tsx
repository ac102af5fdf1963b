/*
 * Draws a category as a pressable row and reports a tap with the category itself. Texts and chips
 * are derived from the listed category, the language code and the theme, with no local state. The
 * component is memoised, so a list that redraws can skip cards whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone, mixColours } from '@/core/design_system/legibleTone';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';

import type { Category } from '@/core/quiz/Category';
import type { ListedCategory } from '../../data/models/ListedCategory';
import { CategoryImage } from './CategoryImage';

export interface CategoryCardProps {
  listed: ListedCategory;
  code: string;
  /**
   * Receives the category, so a list can share one function among its cards. A new function per
   * render would make the memo on the card useless.
   */
  onPress: (category: Category) => void;
}

/** One category: picture, name and description, the levels or sub-topics chip and, while locked, its price. */
export const CategoryCard = memo(function CategoryCard({ listed, code, onPress }: CategoryCardProps) {
  const { category } = listed;
  const { palette } = useAppTheme();
  const coin = palette.play.coin;
  // The chips' words take a tone of their hue legible on the chip's own tinted fill.
  const levelsFill = mixColours(palette.primary, palette.card, 0.1);
  // Used twice: as the chip's background and as the surface against which legibleTone picks the
  // text colour. Change both together, or the words may become hard to read on the fill. The same
  // holds for levelsFill.
  const priceFill = mixColours(coin, palette.card, 0.15);
  // Worked out from the name's own text as well as the language; the description gets a separate
  // direction, since the two may be in different scripts.
  const nameDirection = textDirectionStyle(category.name, code);
  // A leaf category gets the plain levels label without a number. Any other gets a count: with
  // childrenCount 4, the label is built for 4 sub-topics.
  const badge = category.isLeaf
    ? { icon: 'layers' as const, label: AppLearningStrings.levels(code) }
    : { icon: 'folder' as const, label: AppLearningStrings.subtopicsCount(code, category.childrenCount) };

  // The price chip needs a cost of at least 1 and a category that is not accessible: 50 coins
  // while locked shows 50, while 50 already accessible or 0 while locked shows no chip. A locked
  // card still responds to taps, so the caller decides what happens then.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-card-${category.id}`}
      onPress={() => onPress(category)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}
    >
      <CategoryImage category={category} uri={listed.pictureUrl} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[AppTypography.cardTitle(palette.textPrimary), nameDirection, arabicScriptFont(category.name)]}>
          {category.name}
        </Text>
        {category.description ? (
          <Text numberOfLines={3} style={[AppTypography.cardSubtitle(palette.textMuted), textDirectionStyle(category.description, code), arabicScriptFont(category.description)]}>
            {category.description}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={[styles.chip, { backgroundColor: levelsFill }]}>
            <MaterialIcons name={badge.icon} size={14} color={palette.primary} />
            <Text style={[AppTypography.labelMedium(legibleTone(palette.primary, levelsFill)), arabicScriptFont(badge.label)]}>{badge.label}</Text>
          </View>
          {category.entryCoins >= 1 && !category.isAccessible ? (
            <View testID="category-price" style={[styles.chip, { backgroundColor: priceFill }]}>
              <MaterialIcons name="monetization-on" size={14} color={legibleTone(coin, priceFill)} />
              <Text style={AppTypography.labelMedium(legibleTone(coin, priceFill))}>{category.entryCoins}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <MaterialIcons name={isRtlText('', code) ? 'chevron-left' : 'chevron-right'} size={24} color={palette.textMuted} />
    </Pressable>
  );
});

/**
 * The body's flex: 1 takes the width left between picture and chevron, which lets long names be
 * cut off instead of pushing the chevron out. space-between sends the price to the far end;
 * without a price, the badge stays at the start.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12, borderRadius: 18, borderWidth: 1 },
  body: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4, alignSelf: 'stretch' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
});
