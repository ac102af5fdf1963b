/*
 * Draws itemCount grey card outlines inside one shimmer wrapper, with blocks for a picture, a
 * title and a bottom row. The cards are identical and hold no state, so their index is enough as a
 * key. A count of zero or below gives an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer } from '@/core/gameplay/widgets/SkeletonShimmer';

/** Contest-card placeholders while the list loads; they do not scroll. */
export function ContestSkeletonWidget({ itemCount }: { itemCount: number }) {
  const { palette } = useAppTheme();
  // One colour object shared by the blocks in each card; their sizes come from the styles below.
  const block = { backgroundColor: palette.shimmerBase };
  return (
    <SkeletonShimmer>
      <View style={styles.list} testID="contest-skeleton">
        {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
          <View key={index} style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={[styles.image, block]} />
            <View style={[styles.title, block]} />
            <View style={styles.row}>
              <View style={[styles.small, block]} />
              <View style={[styles.tall, block]} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The card clips its overflow, which rounds the top corners of the image block, as that block has
 * no radius of its own.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 16, overflow: 'hidden', paddingBottom: 14, gap: 12 },
  image: { height: 130 },
  title: { width: 200, height: 18, borderRadius: 6, marginHorizontal: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 14 },
  small: { width: 110, height: 20, borderRadius: 6 },
  tall: { width: 110, height: 36, borderRadius: 8 },
});
