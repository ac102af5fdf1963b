/*
 * Draws a shimmering box with an image icon, as wide as its parent and as tall as the caller asks.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { SkeletonShimmer } from '@/core/gameplay/widgets/SkeletonShimmer';
import MaterialIcons from '@/core/icons/MaterialIcons';

/**
 * Length of one sweep in milliseconds, passed to SkeletonShimmer as its period.
 */
const SWEEP_MS = 1300;

/** Stands in for a question image while it loads; the sweep ends when it unmounts. */
export function QuizImageShimmer({ height }: { height: number }) {
  const { palette } = useAppTheme();
  return (
    <SkeletonShimmer periodMs={SWEEP_MS}>
      <View testID="quiz-image-shimmer" style={[styles.box, { height, backgroundColor: palette.shimmerBase }]}>
        <MaterialIcons name="image" size={40} color={palette.textMuted} />
      </View>
    </SkeletonShimmer>
  );
}

/**
 * The height is missing here because it arrives as a prop.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
