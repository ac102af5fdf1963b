/*
 * Draws a circular countdown with one SVG circle whose dash pattern hides the part already used
 * up, and centres the children on top. The caller supplies the fraction on each render; there is
 * no timer or animation here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CountdownRingProps {
  /** The part of the ring drawn, 0..1. */
  fraction: number;
  color: string;
  size: number;
  children: ReactNode;
}

/** A thin ring round its child that shrinks with the time left. */
export function CountdownRing({ fraction, color, size, children }: CountdownRingProps) {
  const stroke = 3;
  // The stroke straddles the circle's edge, so half of it on each side is taken off to keep the
  // ring inside the box.
  const radius = (size - stroke) / 2;
  // The dash is as long as the circumference, and the offset cuts it back. At size 40 the radius
  // is 18.5 and the length about 116.2; a fraction of 0.25 gives an offset of about 87.2, leaving
  // a quarter visible. The rotation by -90 degrees moves the start from three o'clock to the top.
  const length = 2 * Math.PI * radius;
  // Fractions outside the range are clamped, so 1.2 draws a full ring and -0.1 counts as 0.
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
