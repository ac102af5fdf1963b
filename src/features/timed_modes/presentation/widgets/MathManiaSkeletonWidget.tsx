/*
 * Holds the place of the category grid while it loads, taking the height ratio from the real cell
 * so that the layout does not jump when the categories arrive.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from '@/core/widgets/AppShimmer';
import { ShimmerContainer } from '@/core/widgets/ShimmerContainer';

import { MATH_CELL_HEIGHT_RATIO } from './MathCategoryCell';

/** Six shimmering cells in the layout of the Math Mania category grid. */
export function MathManiaSkeletonWidget() {
  return (
    <AppShimmer>
      <View testID="math-mania-skeleton" style={styles.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.cell}>
            <ShimmerContainer />
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}

/**
 * At 47 percent two cells fit in a row, so the six make three rows. The hidden overflow clips the
 * shimmer to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, padding: 16 },
  cell: { width: '47%', aspectRatio: 1 / MATH_CELL_HEIGHT_RATIO, overflow: 'hidden', borderRadius: 18 },
});
