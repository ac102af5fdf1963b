/*
 * Stands in for the quiz list with blocks shaped like its cards: a circle, two text lines and a
 * button. One shimmer wraps the whole list instead of one for each card.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer } from '@/core/gameplay/widgets/SkeletonShimmer';

/**
 * The number is fixed and the cards never change order, so the index is a sufficient key.
 */
const CARDS = 5;

/** Five quiz-card placeholders while the list loads; the theme gives their shade. */
export function DailyQuizSkeletonWidget() {
  const { palette } = useAppTheme();
  const block = { backgroundColor: palette.shimmerBase };
  return (
    <SkeletonShimmer>
      <View style={styles.list} testID="daily-quiz-skeleton">
        {Array.from({ length: CARDS }, (_, index) => (
          <View key={index} style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={styles.row}>
              <View style={[styles.circle, block]} />
              <View style={styles.lines}>
                <View style={[styles.title, block]} />
                <View style={[styles.date, block]} />
              </View>
            </View>
            <View style={[styles.button, block]} />
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The card's radius, padding and gap and the 44-wide circle repeat the values in
 * DailyQuizCardView; change them together, or the layout shifts when real cards replace these.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 18, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, gap: 8 },
  title: { height: 14, width: '70%', borderRadius: 6 },
  date: { height: 10, width: '45%', borderRadius: 5 },
  button: { height: 42, borderRadius: 12 },
});
