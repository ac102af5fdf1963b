import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RING_STROKE, ringGeometry, usedPartAt, type CountdownRingProps } from './CountdownRingProps';

export type { CountdownRingProps, RingClock } from './CountdownRingProps';

/**
 * A thin ring round its child that shrinks with the time left. The browser runs it as one CSS
 * transition from the clock's start to its end, so the page changes nothing for it between the
 * seconds; a stop sets it where it stands.
 */
export function CountdownRing({ clock, color, size, children }: CountdownRingProps) {
  const { radius, length } = ringGeometry(size);
  const circle = useRef<SVGCircleElement>(null);
  const startedAt = clock?.startedAt ?? null;
  const durationMs = clock?.durationMs ?? 0;
  const stoppedAt = clock?.stoppedAt ?? null;

  useEffect(() => {
    const node = circle.current;
    if (!node) return;
    const place = (used: number, transition: string) => {
      node.style.transition = transition;
      node.style.strokeDashoffset = String(length * used);
    };
    if (startedAt === null) return place(0, 'none');
    const running = { startedAt, durationMs, stoppedAt };
    if (stoppedAt !== null) return place(usedPartAt(running, stoppedAt), 'none');
    const now = Date.now();
    place(usedPartAt(running, now), 'none');
    // Reading the layout applies the start, so that the transition runs from it rather than from the last place.
    node.getBoundingClientRect();
    place(1, `stroke-dashoffset ${Math.max(0, startedAt + durationMs - now)}ms linear`);
  }, [durationMs, length, startedAt, stoppedAt]);

  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <svg width={size} height={size} style={ringStyle}>
        <circle
          ref={circle}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const ringStyle = { position: 'absolute', left: 0, top: 0 } as const;
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
