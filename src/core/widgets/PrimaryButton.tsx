/*
 * Draws a form's main button and derives its look and behaviour from two props, onPress and
 * loading. Two separate flags come out of them: one blocks taps, the other greys the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface PrimaryButtonProps {
  label: string;
  /**
   * Leaving it out is how a form switches the button off; there is no separate disabled prop.
   */
  onPress?: () => void;
  loading?: boolean;
  /**
   * Sets the label's writing direction; without it the style is left unset.
   */
  direction?: 'ltr' | 'rtl';
}

/** The full-width action button of forms; while loading it shows only a spinner and ignores taps. */
export function PrimaryButton({ label, onPress, loading = false, direction }: PrimaryButtonProps) {
  const { palette, paper } = useAppTheme();
  // With a handler and loading true, disabled is true and greyed false: taps are blocked but the
  // fill stays. Without a handler and not loading, both are true.
  const disabled = loading || !onPress;
  // A loading button keeps its colour; only a button without an action looks switched off.
  const greyed = !loading && !onPress;
  // The accessibility label stays on the Pressable, so the button keeps its name while the spinner
  // replaces the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled} aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: paper.roundness * 5,
          backgroundColor: greyed ? paper.colors.surfaceDisabled : palette.primaryFill,
          opacity: pressed ? 0.88 : 1,
        },
        greyed ? null : [styles.raised, { shadowColor: palette.shadow }],
      ]}
    >
      {loading ? (
        <View style={styles.spinner} testID="primary-button-spinner">
          <ActivityIndicator size={20} color={palette.onPrimary} />
        </View>
      ) : (
        <Text
          numberOfLines={1}
          style={[
            AppTypography.button(greyed ? paper.colors.onSurfaceDisabled : palette.onPrimary),
            direction ? { writingDirection: direction } : null,
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The 20-point spinner fits within the minimum height of 48. The raised style is left off a greyed
 * button, which then lies flat.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  raised: { elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  spinner: { width: 20, height: 20 },
});
