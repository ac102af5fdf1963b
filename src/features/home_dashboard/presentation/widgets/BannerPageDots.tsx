/*
 * Draws a row of dots in which a page change shortens one and lengthens another. Each dot owns an
 * animated value between 0 and 1, and its width and colour are both derived from it, so the two
 * stay in step.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { bannerColors } from '@/core/design_system/palettes/bannerColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';

const DOT_MS = 300;

function Dot({ active }: { active: boolean }) {
  const { palette, dark } = useAppTheme();
  // Starts at its final value, so the first drawing shows no movement.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width and colour are beyond the native driver, hence `false`. The cleanup stops a running
    // animation, and the next one continues from wherever the value stands.
    const animation = Animated.timing(progress, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  // Halfway, at 0.5, the dot is 15 wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 22] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [dark ? bannerColors.dotOnDark : bannerColors.dotOnLight, palette.primary] });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

/** One dot per banner under the carousel; the current page's is long and in the primary colour. */
export const BannerPageDots = memo(function BannerPageDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.row} testID="banner-dots" role="img" accessibilityLabel={`${index + 1} / ${count}`}>
      {Array.from({ length: count }, (_, page) => (
        <Dot key={page} active={page === index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10, height: 8, direction: 'ltr' },
  dot: { height: 8, borderRadius: 4 },
});
