/*
 * Shows the seconds left as an icon, a shrinking bar and a number, all in one colour chosen from
 * the remaining time. It has no clock and no state: the parent passes new seconds, and each change
 * redraws the bar.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppPalette } from '@/core/design_system/AppTheme';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

/** Blue with time to spare (the theme's, so it stays readable on the dark background), amber from 20 seconds, red from 10. */
export function timerColorOf(remainingSeconds: number, palette: AppPalette): string {
  // Strictly greater, so 21 is still the primary colour and 20 already turns to warning.
  if (remainingSeconds > 20) return palette.primary;
  // The same rule one step down: 11 gives warning, 10 gives danger, and so does anything lower,
  // including 0.
  return remainingSeconds > 10 ? palette.warning : palette.danger;
}

export interface WordTimerBarProps {
  remainingSeconds: number;
  totalSeconds: number;
}

/** The current word's countdown. */
export const WordTimerBar = memo(function WordTimerBar({ remainingSeconds, totalSeconds }: WordTimerBarProps) {
  const { palette } = useAppTheme();
  const color = timerColorOf(remainingSeconds, palette);
  // The part of the time left, held between 0 and 1 so the fill neither leaves the track nor gets
  // a negative width. With 15 of 60 seconds left it is 0.25, drawn as 25%; 70 of 60 would stay at
  // 100%.
  const share = Math.min(1, Math.max(0, remainingSeconds / totalSeconds));
  return (
    <View testID="guess-word-timer" style={styles.row}>
      <View style={[styles.icon, { backgroundColor: tint(color, 0.14) }]}>
        <MaterialIcons name="timer" size={18} color={color} />
      </View>
      <View style={[styles.track, { backgroundColor: tint(color, 0.16) }]}>
        <View testID="guess-word-timer-fill" style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      <Text style={[styles.seconds, { color }]}>{`${remainingSeconds}s`}</Text>
    </View>
  );
});

/**
 * The minimum width of the seconds text keeps the track from changing length when the number loses
 * a digit, as from 10s to 9s.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  seconds: { fontFamily: 'Poppins_700Bold', fontWeight: '700', fontSize: 14, minWidth: 34, textAlign: 'right' },
}));
