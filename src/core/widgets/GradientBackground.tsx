import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBackgroundProps {
  /** Evenly spread from the start to the end. */
  colours: readonly string[];
  direction?: 'diagonal' | 'horizontal' | 'vertical';
  radius?: number;
}

const ENDS = { diagonal: { x2: '1', y2: '1' }, horizontal: { x2: '1', y2: '0' }, vertical: { x2: '0', y2: '1' } } as const;

/** A gradient filling its parent behind the parent's content; the parent clips it to its corners. */
export const GradientBackground = memo(function GradientBackground({ colours, direction = 'diagonal', radius = 0 }: GradientBackgroundProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colours.length - 1, 1);
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[direction]}>
          {colours.map((colour, i) => (
            <Stop key={i} offset={i / last} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
    </Svg>
  );
});
