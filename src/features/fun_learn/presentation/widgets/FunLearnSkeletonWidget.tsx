/*
 * Draws a given number of identical placeholder cards, each inside its own shimmer. The shapes are
 * plain views that share one theme colour: a square with two lines beside it, two wider bars, and
 * a pill at each end of the last row. Nothing here knows about the real data, so the caller picks
 * the count and swaps the skeleton out when loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer } from '@/core/gameplay/widgets/SkeletonShimmer';

/** Placeholder cards under a sweeping highlight while the categories load. */
export function FunLearnSkeletonWidget({ count }: { count: number }) {
  const { palette } = useAppTheme();
  const block = { backgroundColor: palette.shimmerBase };
  // A count of 0 leaves an empty padded list. The index is enough as a key because the cards are
  // alike and never change places.
  return (
    <View testID="fun_learn_skeleton" style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonShimmer key={index}>
          <View style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={styles.row}>
              <View style={[styles.square, block]} />
              <View style={styles.lines}>
                <View style={[styles.bar, block]} />
                <View style={[styles.bar, styles.short, block]} />
              </View>
            </View>
            <View style={[styles.bar, block]} />
            <View style={[styles.bar, styles.shorter, block]} />
            <View style={styles.pills}>
              <View style={[styles.pill, block]} />
              <View style={[styles.pill, block]} />
            </View>
          </View>
        </SkeletonShimmer>
      ))}
    </View>
  );
}

/**
 * The percentages refer to the parent's width: the 60% bar is measured against the column beside
 * the square, the 45% bar against the inside of the card.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 16, padding: 14, gap: 10 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  square: { width: 44, height: 44, borderRadius: 12 },
  lines: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
  short: { width: '60%' },
  shorter: { width: '45%' },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: 64, height: 20, borderRadius: 10 },
});
