/*
 * Draws the coin balance as a small pill with a coin icon, in a normal and a compact size. The
 * count comes from the learner store through a hook rather than from props, and gameplayCoinsLabel
 * turns it into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';

import { gameplayCoinsLabel } from '../gameplayCoinsLabel';

export interface GameplayCoinsBadgeProps {
  compact?: boolean;
}

/** The player's live coin balance, as the learner store holds it, in an amber pill; "—" until it is known. */
export function GameplayCoinsBadge({ compact = false }: GameplayCoinsBadgeProps) {
  const { palette } = useAppTheme();
  // Missing figures and a missing count both become null and show the dash; a balance of 0 passes
  // through, since ?? replaces only null and undefined.
  const coins = useLearnerFigures()?.coins ?? null;
  const textColor = palette.play.coinText;
  return (
    <View
      testID="gameplay-coins"
      style={[
        styles.pill,
        compact ? styles.compactPill : null,
        { backgroundColor: palette.play.coinBadge, borderColor: palette.play.coin },
      ]}
    >
      <MaterialIcons name="monetization-on" size={compact ? 14 : 18} color={palette.play.coin} />
      <Text style={compact ? AppTypography.labelMedium(textColor) : AppTypography.labelLarge(textColor)}>
        {gameplayCoinsLabel(coins)}
      </Text>
    </View>
  );
}

/**
 * compactPill comes after pill in the style array, so it overrides just the gap and padding.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1.2,
  },
  compactPill: { gap: 3, paddingHorizontal: 7, paddingVertical: 3 },
});
