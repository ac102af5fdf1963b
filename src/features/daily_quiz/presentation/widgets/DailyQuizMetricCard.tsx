/*
 * Builds a small card around one accent colour, used at full strength for the icon and through
 * tint for the circle and the border. Label and value arrive as finished text, so formatting and
 * translation stay with the caller.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface DailyQuizMetricCardProps {
  accent: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Cut with an ellipsis when too long, so a long label cannot wrap and make its card taller than
   * its neighbours.
   */
  label: string;
  value: string;
}

/** One figure of the result: its icon in a tinted circle, the label on one line and the value below. */
export function DailyQuizMetricCard({ accent, icon, label, value }: DailyQuizMetricCardProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: tint(accent, 0.35) }]}>
      <View style={[styles.circle, { backgroundColor: tint(accent, 0.15) }]}>
        <MaterialIcons name={icon} size={22} color={accent} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTypography.bodySmall(palette.textMuted), arabicScriptFont(label)]}>
        {label}
      </Text>
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{value}</Text>
    </View>
  );
}

/**
 * The card's flex of 1 lets cards placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 14, gap: 6 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
