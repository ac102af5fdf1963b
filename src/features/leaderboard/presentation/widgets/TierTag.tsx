import { StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

import type { LeaderboardTierEntity } from '../../data/LeaderboardTierEntity';
import { cssColor, parseTierColor, readableAccent, tagFill, type Rgba } from './tierColors';

const FILL_OPACITY = 0.12;

/** "◆ " and the tier's name, on a faint fill of the tier's own colour; a colour that cannot be read gives the brand blue. */
export function TierTag({ tier }: { tier: LeaderboardTierEntity }) {
  const { palette } = useAppTheme();
  const color: Rgba = parseTierColor(tier.borderColor) ?? (parseTierColor(palette.primaryColor) as Rgba);
  const row = parseTierColor(palette.card) ?? { r: 255, g: 255, b: 255, a: 255 };
  const label = `◆ ${tier.name}`;
  return (
    <Text
      testID="tier-tag"
      numberOfLines={1}
      style={[
        AppTypography.labelMedium(cssColor(readableAccent(color, tagFill(color, row, FILL_OPACITY)))),
        styles.tag,
        { backgroundColor: cssColor(color, FILL_OPACITY), borderColor: cssColor(color, 0.7) },
        arabicScriptFont(tier.name),
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 8, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 1, flexShrink: 1 },
});
