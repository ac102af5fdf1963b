import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { gameplayCoinsLabel } from '../gameplayCoinsLabel';
import { gameplayColors } from './gameplayColors';

export interface GameplayCoinsBadgeProps {
  coins: number | null;
  compact?: boolean;
}

/** The player's live coin balance in an amber pill; "—" until it is known. */
export function GameplayCoinsBadge({ coins, compact = false }: GameplayCoinsBadgeProps) {
  const { dark } = useAppTheme();
  const textColor = dark ? '#FFD54F' : '#7A5A00';
  return (
    <View
      testID="gameplay-coins"
      style={[
        styles.pill,
        compact ? styles.compactPill : null,
        { backgroundColor: dark ? 'rgba(255,193,7,0.14)' : '#FFF8E1' },
      ]}
    >
      <MaterialIcons name="monetization-on" size={compact ? 14 : 18} color={gameplayColors.coinAmber} />
      <Text style={compact ? AppTypography.labelMedium(textColor) : AppTypography.labelLarge(textColor)}>
        {gameplayCoinsLabel(coins)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1.2,
    borderColor: gameplayColors.coinAmber,
  },
  compactPill: { gap: 3, paddingHorizontal: 7, paddingVertical: 3 },
});
