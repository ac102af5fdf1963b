import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTypography } from '@/core/design_system/AppTypography';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { scratchReadyLine } from '../bloc/badgeSelectors';

export interface ScratchReadyBannerProps {
  count: number;
  onScratchNow: () => void;
}

/** Tells how many cards wait to be scratched, and opens the first. */
export const ScratchReadyBanner = memo(function ScratchReadyBanner({ count, onScratchNow }: ScratchReadyBannerProps) {
  return (
    <View style={styles.banner} testID="scratch-ready-banner">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="scratchBanner" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={badgeColors.bannerGold} />
            <Stop offset="1" stopColor={badgeColors.bannerOrange} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#scratchBanner)" />
      </Svg>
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

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, overflow: 'hidden', padding: 14 },
  text: { flex: 1, gap: 2 },
  bold: { fontWeight: '800' },
  button: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8 },
});
