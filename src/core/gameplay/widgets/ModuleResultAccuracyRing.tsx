/*
 * Draws a percentage as a circular progress ring with the rounded number and a caption in its
 * middle. A faint full circle forms the track, and a second circle on top shows the share by
 * shifting a dash as long as the whole circumference.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';

import { tint } from '@/core/design_system/tint';

const SIZE = 112;
const STROKE = 10;
/**
 * The stroke is centred on the path, so a radius of 51 plus half the stroke, 5, ends exactly at
 * the edge, 56.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ModuleResultAccuracyRingProps {
  /** 0..100 expected; the label shows the value as given, the ring is clamped. */
  percent: number;
  caption: string;
  color: string;
}

export function ModuleResultAccuracyRing({ percent, caption, color }: ModuleResultAccuracyRingProps) {
  const { palette } = useAppTheme();
  // Without the clamp, 130 would give a negative dash offset. For 66.5 the fill is 0.665, so about
  // 107 of the 320 units of circumference stay hidden.
  const fill = Math.min(1, Math.max(0, percent / 100));
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={tint(color, 0.15)} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="accuracy-ring-progress"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
          // Start the arc at twelve o'clock.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>{`${roundHalfAwayFromZero(percent)}%`}</Text>
      <Text style={AppTypography.caption(palette.textMuted)} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
