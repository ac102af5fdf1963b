import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

import { gameplayColors, tint } from './gameplayColors';

export interface GameplayCompactProgressProps {
  /** Share of the play done, 0..1; values outside are drawn clamped. */
  progress: number;
}

export function GameplayCompactProgress({ progress }: GameplayCompactProgressProps) {
  const { dark } = useAppTheme();
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={[styles.track, { backgroundColor: dark ? 'rgba(255,255,255,0.12)' : tint(gameplayColors.progressGold, 0.18) }]}>
      <View testID="gameplay-progress-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 3, marginHorizontal: 16, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: gameplayColors.progressGold },
});
