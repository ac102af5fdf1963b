/*
 * Draws a rounded placeholder box and, inside a shimmer, a light band that sweeps across it. The
 * box measures its own width on layout and passes it to SweepingBand, which maps the shared
 * progress value to a position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

import { useShimmerPaint, type ShimmerPaint } from './ShimmerContext';

const BAND_SHARE = 0.4;

function SweepingBand({ paint, width }: { paint: ShimmerPaint; width: number }) {
  const band = width * BAND_SHARE;
  // For a width of 300 the band is 120 wide and moves from -120 to 300, so it starts and ends
  // fully outside the box.
  const translateX = paint.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
      <LinearGradient
        colors={['transparent', paint.highlightColor, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A full-width placeholder row of a loading list. */
export function ShimmerContainer() {
  const { palette } = useAppTheme();
  const paint = useShimmerPaint();
  // Stays 0 until the first layout, and no band is drawn before then.
  const [width, setWidth] = useState(0);
  const fill = paint ? paint.baseColor : palette.card;
  return (
    <View
      style={[styles.box, { backgroundColor: fill }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="shimmer-container"
    >
      {paint && width > 0 ? <SweepingBand paint={paint} width={width} /> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the band to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 80, borderRadius: 20, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
