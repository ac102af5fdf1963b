/*
 * Draws the top of a phone sign-in screen from its props alone: a round back button over a large
 * round icon. It keeps no state and passes a press straight to the caller. The pale flag swaps the
 * badge's gradient for a flat fill and its icon colour to match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface PhoneScreenHeaderProps {
  /**
   * Taken from the icon component's own prop, so a name it does not accept fails the type check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * The button shows only an arrow, so this text is what a screen reader speaks.
   */
  backLabel: string;
  onBack: () => void;
  /** The pale circle of the code screen instead of the blue badge. */
  pale?: boolean;
  /** Right to left, the way back points right. */
  rtl: boolean;
}

/** The bar with the round back button, over the screen's round icon. */
export function PhoneScreenHeader({ icon, backLabel, onBack, pale = false, rtl }: PhoneScreenHeaderProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack} style={[styles.back, { backgroundColor: palette.subtleFill }]} testID="phone-back">
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={22} color={palette.textPrimary} />
      </Pressable>
      {pale ? (
        <View style={[styles.badge, { backgroundColor: palette.subtleFill }]}>
          <MaterialIcons name={icon} size={40} color={palette.primary} />
        </View>
      ) : (
        <LinearGradient colors={palette.play.tileGradient} style={styles.badge}>
          <MaterialIcons name={icon} size={40} color={palette.onPrimary} />
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * Each radius is half the side, which makes the circles: 44 / 2 = 22 for the button, 88 / 2 = 44
 * for the badge. Change them together.
 */
const styles = StyleSheet.create({
  header: { gap: 20 },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
