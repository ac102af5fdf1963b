/*
 * Draws identical placeholder rows under one AppShimmer, from whose context each ShimmerContainer
 * takes its colours and sweep progress. The rows never reorder, so their index serves as key.
 */
import { StyleSheet, View } from 'react-native';

import { AppShimmer } from './AppShimmer';
import { ShimmerContainer } from './ShimmerContainer';

/** A loading list of `count` placeholder rows. */
export function ListItemShimmer({ count }: { count: number }) {
  return (
    <AppShimmer>
      <View style={styles.list}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.row}>
            <ShimmerContainer />
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { marginBottom: 14 },
});
