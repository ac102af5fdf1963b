/*
 * Animates three dots from one pulse value, worked out from the clock on each frame while the view
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Three dots whose opacity runs along a 1.2-second pulse; the pulse ends with the view. */
export function PulsingDots({ color }: { color: string }) {
  const [pulse, setPulse] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const step = () => {
      const phase = ((Date.now() - started) % 2400) / 1200;
      // Folds the 0 to 2 phase into a rise and a fall: 600 ms gives 0.5, and 1800 ms gives 1.5,
      // folded back to 0.5.
      setPulse(phase <= 1 ? phase : 2 - phase);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  // Each dot runs 0.3 ahead of the one before and wraps at 1: a pulse of 0.5 gives 0.5, 0.8 and
  // 0.1, so opacities of 0.65, 0.86 and 0.37.
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.dot, { backgroundColor: color, opacity: ((pulse + 0.3 * i) % 1) * 0.7 + 0.3 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
