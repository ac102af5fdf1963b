import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { SkeletonShimmer, skeletonBaseColor } from '@/core/gameplay/widgets/SkeletonShimmer';
import { useAppTheme } from '@/core/design_system/useAppTheme';

const SWEEP_MS = 1300;

/** Stands in for a question image while it loads; the sweep ends when it unmounts. */
export function QuizImageShimmer({ height }: { height: number }) {
  const { dark, palette } = useAppTheme();
  return (
    <SkeletonShimmer periodMs={SWEEP_MS}>
      <View testID="quiz-image-shimmer" style={[styles.box, { height, backgroundColor: skeletonBaseColor(dark) }]}>
        <MaterialIcons name="image" size={40} color={palette.textMuted} />
      </View>
    </SkeletonShimmer>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
