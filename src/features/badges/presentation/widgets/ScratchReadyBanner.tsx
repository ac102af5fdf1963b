/*
 * Draws a gradient banner with a headline built from the count and a button that calls back to the
 * parent. It keeps no state and does not know the cards themselves, so finding the one to open is
 * the parent's work.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { scratchReadyLine } from '../bloc/badgeSelectors';

const BANNER_GRADIENT = [badgeColors.bannerGold, badgeColors.bannerOrange];

export interface ScratchReadyBannerProps {
  /**
   * Used only for the headline. The banner draws itself for zero as well, so whoever renders it
   * decides when it appears.
   */
  count: number;
  onScratchNow: () => void;
}

/** Tells how many cards wait to be scratched, and opens the first. */
export const ScratchReadyBanner = memo(function ScratchReadyBanner({ count, onScratchNow }: ScratchReadyBannerProps) {
  // Only the button reacts to a press, not the whole banner. The gradient is the first child so
  // that the icon, texts and button paint over it.
  return (
    <View style={styles.banner} testID="scratch-ready-banner">
      <GradientBackground colours={BANNER_GRADIENT} direction="horizontal" />
      <MaterialIcons name="style" size={30} color={badgeColors.onAmber} />
      <View style={styles.text}>
        <Text style={[AppTypography.cardTitle(badgeColors.onAmber), styles.bold]}>{scratchReadyLine(count)}</Text>
        <Text style={AppTypography.bodySmall(badgeColors.onAmber)}>Tap any card to scratch & collect coins!</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onScratchNow} style={[styles.button, { backgroundColor: badgeColors.onGold }]} testID="scratch-now">
        <Text style={AppTypography.button(badgeColors.onAmber)}>Scratch Now</Text>
      </Pressable>
    </View>
  );
});

/**
 * The text column takes the width left over, so long lines wrap beside the button.
 */
const styles = StyleSheet.create(withAppFonts({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, overflow: 'hidden', padding: 14 },
  text: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
  button: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8 },
}));
