/*
 * Draws a thin bar whose fill is a percentage of the track's width, so it follows the screen size
 * without measuring.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface GameplayCompactProgressProps {
  /** Share of the play done, 0..1; values outside are drawn clamped. */
  progress: number;
}

export function GameplayCompactProgress({ progress }: GameplayCompactProgressProps) {
  const { palette } = useAppTheme();
  // NaN and both infinities count as 0, so a division by zero questions draws an empty bar. Finite
  // values are clamped: 1.5 becomes 1 and fills the track, -1 becomes 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={[styles.track, { backgroundColor: palette.play.progressTrack }]}>
      <View testID="gameplay-progress-fill" style={[styles.fill, { width: `${share * 100}%`, backgroundColor: palette.play.progress }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 3, marginHorizontal: 16, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
