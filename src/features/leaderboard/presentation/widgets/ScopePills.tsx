/*
 * Shows a row of tabs whose selection belongs to the parent. A press only reports the pill's scope
 * through onSelect; the look changes once the parent passes the new scope back as selected. Each
 * pill then runs its own short fill animation, so the old one fades out while the new one fades
 * in.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

const CHANGE_MS = 200;

export interface ScopePill {
  /**
   * Serves as the React key, part of the test id and the value given to onSelect, so it must be
   * unique within the row.
   */
  readonly scope: string;
  readonly label: string;
}

function Pill({ pill, selected, onPress }: { pill: ScopePill; selected: boolean; onPress: () => void }) {
  const { palette } = useAppTheme();
  // Starts at the pill's resting value, so a pill that is selected when first shown is filled at
  // once instead of fading in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver does not handle background colours, so this runs in JS.
    const change = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: CHANGE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    change.start();
    // A quick second choice stops the change under way, and the next one carries on from the value
    // reached.
    return () => change.stop();
  }, [progress, selected]);
  // Only the fill is animated; the label's colour and weight switch at once with selected.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [tint(palette.primaryColor, 0), tint(palette.primaryColor, 1)] });
  return (
    <Pressable onPress={onPress} accessibilityRole="tab" aria-selected={selected} accessibilityLabel={pill.label} testID={`scope-pill-${pill.scope}`}>
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <Animated.Text
          style={[
            styles.label,
            { color: selected ? palette.onAccent : palette.textMuted, fontFamily: fontFamilies[selected ? 700 : 400], fontWeight: selected ? '700' : '400' },
          ]}
        >
          {pill.label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

export interface ScopePillsProps {
  pills: readonly ScopePill[];
  /**
   * Compared with each pill's scope; a value that matches none leaves every pill unfilled.
   */
  selected: string;
  onSelect: (scope: string) => void;
}

/** The scopes in a row that scrolls sideways; the chosen one filled with the brand blue. */
export function ScopePills({ pills, selected, onSelect }: ScopePillsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar} accessibilityRole="tablist">
      {pills.map((pill) => (
        <Pill key={pill.scope} pill={pill} selected={pill.scope === selected} onPress={() => onSelect(pill.scope)} />
      ))}
    </ScrollView>
  );
}

/**
 * The bar's flexGrow of 0 overrides the ScrollView's default growth, which would take up spare
 * height in a column.
 */
const styles = StyleSheet.create(withAppFonts({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20 },
  label: { fontSize: 14 },
}));
