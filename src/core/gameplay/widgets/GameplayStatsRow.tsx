import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameplayCoinsBadge } from './GameplayCoinsBadge';

export interface GameplayStatsRowProps {
  timerBadge?: ReactNode;
}

/** Coins at the left, the question clock (when there is one) at the right. */
export function GameplayStatsRow({ timerBadge }: GameplayStatsRowProps) {
  return (
    <View style={styles.row}>
      <GameplayCoinsBadge />
      {timerBadge ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
});
