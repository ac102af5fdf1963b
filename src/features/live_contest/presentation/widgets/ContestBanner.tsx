/*
 * Fills a fixed-height frame with a contest's picture, or with a gradient and trophy when the
 * address is empty or loading fails. Whatever is passed as children is drawn after either one, so
 * overlays stay visible in both cases.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

const BANNER_HEADERS = { 'ngrok-skip-browser-warning': '38972' };

export interface ContestBannerProps {
  uri: string;
  height: number;
  /** The corners to round. */
  shape: ViewStyle;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/** A contest's banner picture, or a purple-to-blue gradient with a trophy when it cannot be shown. */
export function ContestBanner({ uri, height, shape, children }: ContestBannerProps) {
  const { palette } = useAppTheme();
  // Set by the image's `onError`; the redraw then swaps the picture for the gradient. An empty
  // `uri` goes straight to the gradient without a failed request.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.frame, shape, { height }]}>
      {uri && !failed ? (
        <Image accessibilityLabel="" source={{ uri, headers: BANNER_HEADERS }} contentFit="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />
      ) : (
        <LinearGradient colors={[palette.contest.bannerFrom, palette.contest.bannerTo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.fallback]}>
          <MaterialIcons name="emoji-events" size={height / 2.6} color={palette.onAccent} testID="contest-banner-fallback" />
        </LinearGradient>
      )}
      {children}
    </View>
  );
}

/**
 * The clipping is what makes the corners from `shape` cut the picture, since the image itself
 * fills the frame squarely.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
