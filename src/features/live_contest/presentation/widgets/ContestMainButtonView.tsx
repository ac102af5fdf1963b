/*
 * Draws the main button from a ready-made description and makes no decision about the contest
 * itself. The description's look selects the colours, while its action alone decides whether the
 * button can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import type { ContestMainButton } from '../bloc/contestMainButton';

export interface ContestMainButtonViewProps {
  button: ContestMainButton;
  /**
   * Reached only while button.action is not null, because the Pressable is disabled otherwise.
   */
  onPress: () => void;
}

/** The details page's full-width main button: primary to join, gold to play, faded when it cannot be pressed. */
export function ContestMainButtonView({ button, onPress }: ContestMainButtonViewProps) {
  const { palette } = useAppTheme();
  // Each look pairs a background with a text colour meant to be drawn on it, so a new look needs
  // an entry here with both.
  const looks = {
    join: { background: palette.primary, text: palette.onPrimary },
    play: { background: palette.medalGold, text: palette.onMedal },
    upcoming: { background: palette.contest.upcomingButton, text: palette.onAccent },
    closed: { background: palette.play.disabled, text: palette.onAccent },
  }[button.look];
  // This one flag drives the disabled state, its accessibility counterpart and the opacity: 0.6
  // when disabled, 0.85 while pressed, otherwise 1.
  const enabled = button.action !== null;
  return (
    <Pressable
      testID="contest-main-button"
      accessibilityRole="button"
      accessibilityLabel={button.label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: looks.background, opacity: enabled ? (pressed ? 0.85 : 1) : 0.6 }]}
    >
      <Text style={[AppTypography.button(looks.text), styles.label]}>{button.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14, paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
  label: { textAlign: 'center' },
});
