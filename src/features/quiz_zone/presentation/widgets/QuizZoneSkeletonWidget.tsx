/*
 * Draws a list of grey card outlines under one shared shimmer while the real rows load. Each
 * outline has a square, a title bar and two pills, and the caller sets how many there are.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer } from '@/core/gameplay/widgets/SkeletonShimmer';

export interface QuizZoneSkeletonWidgetProps {
  /**
   * Negative values are treated as zero: 3 draws three cards and -1 draws none.
   */
  count: number;
}

/** Category-row placeholders while the Quiz Zone list loads. */
export function QuizZoneSkeletonWidget({ count }: QuizZoneSkeletonWidgetProps) {
  const { palette } = useAppTheme();
  // Shared by the square, the title bar and the pills, so the placeholder colour follows the theme
  // in one place.
  const block = { backgroundColor: palette.shimmerBase };
  return (
    <SkeletonShimmer>
      <View style={styles.list}>
        {Array.from({ length: Math.max(0, count) }, (_, index) => (
          <View key={index} testID="quiz-zone-skeleton-card" style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={[styles.image, block]} />
            <View style={styles.lines}>
              <View style={[styles.title, block]} />
              <View style={styles.pills}>
                <View style={[styles.pill, block]} />
                <View style={[styles.pill, block]} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The image block has the same 64 point side and radius of 14 as CategoryImage; keep them equal so
 * that the picture replaces it without a jump.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12, borderRadius: 18 },
  image: { width: 64, height: 64, borderRadius: 14 },
  lines: { flex: 1, gap: 10 },
  title: { height: 16, width: '70%', borderRadius: 8 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { height: 20, width: 72, borderRadius: 10 },
});
