import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';

/** From this many seconds down the clock turns red. */
const ALERT_SECONDS = 5;

export interface GameplayTimerBadgeProps {
  seconds: number;
  /** Keeps the brand colour to the end. */
  steady?: boolean;
}

/** The question clock: "<n>s" in a pill, red for the last five seconds unless it is steady. */
export function GameplayTimerBadge({ seconds, steady = false }: GameplayTimerBadgeProps) {
  const { palette } = useAppTheme();
  const color = !steady && seconds <= ALERT_SECONDS ? palette.play.exit : palette.play.brand;
  return (
    <View testID="gameplay-timer-badge" style={[styles.pill, { borderColor: color, backgroundColor: tint(color, 0.1) }]}>
      <MaterialIcons name="timer" size={16} color={color} />
      <Text style={AppTypography.labelLarge(color)}>{`${seconds}s`}</Text>
    </View>
  );
}

GameplayTimerBadge.fromSeconds = (seconds: number) => <GameplayTimerBadge seconds={seconds} />;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1.2,
  },
});
