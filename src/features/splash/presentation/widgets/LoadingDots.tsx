import { Animated, StyleSheet, View } from 'react-native';

import { cycleInterpolation } from './cycleInterpolation';

const DOT = 10;

/** Three dots that swell one after another, each a third of a cycle behind the one before. */
export function LoadingDots({ cycle, color }: { cycle: Animated.Value; color: string }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => {
        const scale = cycleInterpolation(cycle, (t) => 0.62 + 0.38 * Math.sin(Math.PI * ((t + i / 3) % 1)));
        return <Animated.View key={i} style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
