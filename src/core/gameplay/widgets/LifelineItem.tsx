/*
 * Draws one lifeline as a pressable column: a tinted circle with the icon, an optional price badge
 * on its corner and the label below. It decides nothing about whether the lifeline can be used or
 * paid for; the caller passes `disabled` and `cost` and handles the press. The file also exports
 * the icon name type that the result tiles use.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

/**
 * Taken from the icon component's own props, so it follows whatever names that component accepts.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface LifelineItemProps {
  icon: MaterialIconName;
  label: string;
  /**
   * A price of 0 or less draws no badge, so a free lifeline shows the icon alone.
   */
  cost: number;
  /**
   * Blocks the press, is announced through `aria-disabled`, dims the whole item and switches the
   * label to the disabled colour.
   */
  disabled: boolean;
  onPress: () => void;
  color: string;
}

/** One lifeline of the strip: a tinted round icon with its price and label. */
export function LifelineItem({ icon, label, cost, disabled, onPress, color }: LifelineItemProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(label)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, disabled && styles.dimmed]}
    >
      <View style={[styles.circle, { backgroundColor: tint(color, 0.14), borderColor: tint(color, 0.4) }]}>
        <MaterialIcons name={icon} size={22} color={color} />
        {cost > 0 ? (
          <View testID="lifeline-cost" style={[styles.costBadge, { backgroundColor: legibleTone(palette.play.coin, palette.onAccent) }]}>
            <MaterialIcons name="monetization-on" size={10} color={palette.onAccent} />
            <Text style={[styles.costText, { color: palette.onAccent }]}>{cost}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[AppTypography.labelMedium(disabled ? palette.play.disabled : legibleTone(color, palette.card)), styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The cost badge is positioned absolutely with negative offsets, so it overhangs the circle
 * without moving the centred icon.
 */
const styles = StyleSheet.create(withAppFonts({
  item: { alignItems: 'center', minWidth: 64, paddingVertical: 4 },
  dimmed: { opacity: 0.4 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  costBadge: {
    position: 'absolute',
    top: -6,
    right: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 9,
  },
  costText: { ...AppTypography.caption(), fontWeight: '700' },
  label: { marginTop: 4 },
}));
