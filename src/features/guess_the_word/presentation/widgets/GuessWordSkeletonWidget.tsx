/*
 * Draws a fixed set of placeholder cards inside a shimmer. Their proportions come from the same
 * ratio constant as the real topic cards, so the layout keeps its shape when the topics arrive.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer, skeletonBaseColor } from '@/core/gameplay/widgets/SkeletonShimmer';

import { TOPIC_CARD_HEIGHT_RATIO } from './GuessWordTopicCard';

/** Five topic-card placeholders in the grid of the topic list, while it loads. */
export function GuessWordSkeletonWidget() {
  const { dark, palette } = useAppTheme();
  // Shared by the three shapes in each card, so they follow the dark or light theme together.
  const block = { backgroundColor: skeletonBaseColor(dark) };
  return (
    <SkeletonShimmer>
      <View style={styles.grid}>
        {Array.from({ length: 5 }, (_, index) => (
          <View key={index} testID="guess-word-skeleton-card" style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={[styles.square, block]} />
            <View style={[styles.bar, block]} />
            <View style={[styles.shortBar, block]} />
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * Two cards of 48 per cent fill 96 per cent of a row and a third doesn't fit, so five cards fall
 * into rows of two, two and one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14, padding: 16 },
  card: { width: '48%', aspectRatio: 1 / TOPIC_CARD_HEIGHT_RATIO, borderRadius: 18, padding: 14, gap: 12, justifyContent: 'center' },
  square: { width: 48, height: 48, borderRadius: 14 },
  bar: { height: 14, borderRadius: 7, width: '100%' },
  shortBar: { height: 12, borderRadius: 6, width: '45%' },
});
