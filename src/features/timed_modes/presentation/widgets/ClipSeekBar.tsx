/*
 * Turns a touch, or a screen reader's step, into a position in milliseconds and reports it through
 * `onSeek`. The bar doesn't store the position: the thumb moves when the parent sends a new
 * `value`. Its only state is the measured width, which touches and the thumb's place depend on.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface ClipSeekBarProps {
  /** 0 to `max` in milliseconds; the track is empty when `max` is below 1. */
  value: number;
  max: number;
  enabled: boolean;
  accent: string;
  onSeek: (ms: number) => void;
}

/**
 * One screen reader step: from 7,000 ms it leads to 12,000 or 2,000.
 */
const STEP_MS = 5000;

/** The clip's seek slider: a drag or a tap on the track moves the clip to the place under it. */
export function ClipSeekBar({ value, max, enabled, accent, onSeek }: ClipSeekBarProps) {
  const { palette } = useAppTheme();
  const [width, setWidth] = useState(0);
  // At least 1, so the division for `share` never has a zero below it.
  const range = max >= 1 ? max : 1;
  const shown = max >= 1 ? Math.min(Math.max(value, 0), range) : 0;
  const share = shown / range;
  const seekTo = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0 and a touch is ignored. On a track 200 wide with a
    // range of 75,000, a touch at 50 gives 18,750; a drag past either end stops at that end.
    if (width > 0) onSeek(Math.round((Math.min(Math.max(event.nativeEvent.locationX, 0), width) / width) * range));
  };
  // The track and thumb take no touches, so `locationX` is measured from the outer view, whose
  // width was stored.
  return (
    <View
      testID="clip-seek-bar"
      accessibilityRole="adjustable"
      accessibilityState={{ disabled: !enabled }}
      accessibilityValue={{ min: 0, max: Math.round(range / 1000), now: Math.round(shown / 1000) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        // Accessibility actions don't pass through the responder checks, so the disabled state is
        // tested again here.
        if (!enabled) return;
        const step = event.nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS;
        onSeek(Math.min(Math.max(shown + step, 0), range));
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderGrant={seekTo}
      onResponderMove={seekTo}
      style={styles.touch}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: palette.divider }]}>
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: enabled ? accent : palette.divider }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: Math.max(0, share * width - 7), backgroundColor: enabled ? accent : palette.textMuted }]} />
    </View>
  );
}

/**
 * The thumb is 14 wide, so `left` subtracts 7 to centre it on the position; `top: 7` centres it in
 * the height of 28.
 */
const styles = StyleSheet.create({
  // A clip runs from left to right in every language.
  touch: { height: 28, justifyContent: 'center', direction: 'ltr' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: 14, height: 14, borderRadius: 7, top: 7 },
});
