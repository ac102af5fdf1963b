import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone, mixColours } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { RewardCategoryUtils } from '../../data/rewardCategoryTable';
import { tierChipOf } from '../../data/rewardDerivations';

/** The two colours of a category's cards and headers. */
export function categoryGradient(slug: string, dark: boolean): string[] {
  // One hero colour per slug feeds both stops, so a header and its cards match as long as both
  // pass the same slug.
  const hero = RewardCategoryUtils.heroColorFor(slug);
  // The dark theme takes the stronger tints, 0.35 fading to 0.12, against 0.22 fading to 0.06 in
  // the light one.
  return dark ? [tint(hero, 0.35), tint(hero, 0.12)] : [tint(hero, 0.22), tint(hero, 0.06)];
}

/** The gradient behind a reward without a picture. */
export function imageFallbackGradient(slug: string | null, dark: boolean, surface: string): string[] {
  // A reward may have no category; the lookup takes a string, so null is passed on as an empty
  // slug.
  const hero = RewardCategoryUtils.heroColorFor(slug ?? '');
  // Three stops instead of two: the last one is the surface colour itself, so the gradient runs
  // out into the card it lies on.
  return dark ? [tint(hero, 0.45), tint(hero, 0.18), tint(surface, 0.9)] : [tint(hero, 0.28), tint(hero, 0.1), surface];
}

/**
 * With compact set, the icon shrinks from 16 to 13 and the side padding from 10 to 7. The compact
 * styles stand after the base ones in each array, because the later entry wins.
 */
export const CoinCostPill = memo(function CoinCostPill({ coins, compact = false }: { coins: number; compact?: boolean }) {
  const { palette } = useAppTheme();
  // The figure is measured against the pill's own tint as it shows on the card.
  const tone = legibleTone(rewardColors.coinAmber, mixColours(rewardColors.coinGold, palette.card, 0.18));
  return (
    <View style={[styles.pill, compact ? styles.compact : null, { backgroundColor: tint(rewardColors.coinGold, 0.18) }]} testID="coin-cost-pill">
      <MaterialIcons name="monetization-on" size={compact ? 13 : 16} color={rewardColors.coinGold} />
      <Text style={[AppTypography.labelLarge(tone), compact ? styles.compactText : null]}>{coins}</Text>
    </View>
  );
});

export const StatusChip = memo(function StatusChip({ colour, icon, label }: { colour: string; icon: MaterialIconName; label: string }) {
  const { palette } = useAppTheme();
  // Only the icon and the label use the adjusted tone; the fill and the border keep the given
  // colour at 0.15 and 0.35.
  const tone = legibleTone(colour, palette.card);
  return (
    <View style={[styles.chip, { backgroundColor: tint(colour, 0.15), borderColor: tint(colour, 0.35) }]}>
      <MaterialIcons name={icon} size={11} color={tone} />
      <Text style={[styles.chipText, { color: tone }]}>{label.toUpperCase()}</Text>
    </View>
  );
});

export const TierChip = ({ tier }: { tier: number }) => {
  // Colour, icon and label come from one lookup, so a tier cannot show the label of one and the
  // colour of another.
  const chip = tierChipOf(tier);
  return <StatusChip colour={chip.colour} icon={chip.icon} label={chip.label} />;
};

export const ComingSoonBadge = memo(function ComingSoonBadge() {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.soon, { backgroundColor: palette.card, borderColor: palette.divider }]}>
      <MaterialIcons name="schedule" size={12} color={palette.textMuted} />
      <Text style={[AppTypography.caption(palette.textPrimary), styles.bold]}>Coming Soon</Text>
    </View>
  );
});

/** A reward without a picture: its category's gradient with the category's icon in the middle. */
export const RewardImageFallback = memo(function RewardImageFallback({ category, iconSize }: { category: string | null; iconSize: number }) {
  const { palette, dark } = useAppTheme();
  // The colour lookup gets an empty slug for null, whereas rewardIconFor below is handed the null
  // itself.
  const hero = RewardCategoryUtils.heroColorFor(category ?? '');
  return (
    <View style={styles.fallback}>
      <GradientBackground colours={imageFallbackGradient(category, dark, palette.card)} />
      <MaterialIcons name="auto-awesome" size={16} color={tint(hero, 0.4)} style={styles.sparkle} />
      <MaterialIcons name={RewardCategoryUtils.rewardIconFor(category)} size={iconSize} color={hero} />
    </View>
  );
});

/**
 * The fallback is positioned absolutely and fills its parent, so the parent has to supply the
 * size. A radius of 999 is far beyond half the height of these pills, which keeps their ends round
 * at either padding.
 */
const styles = StyleSheet.create(withAppFonts({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  compact: { paddingHorizontal: 7, paddingVertical: 2 },
  compactText: { fontSize: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, borderWidth: 1, paddingHorizontal: 7, paddingVertical: 2 },
  chipText: { fontSize: 9, fontWeight: '800', letterSpacing: 0.5 },
  soon: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  bold: { fontWeight: '700', fontSize: 10 },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  sparkle: { position: 'absolute', top: 12, right: 20 },
}));
