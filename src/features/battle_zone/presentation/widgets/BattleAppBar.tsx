/*
 * Draws the bar at the top of the battle screens, with its own padding for the status bar area.
 * Two side boxes of equal minimum width frame the title, the right one always empty, so the title
 * keeps its place whether or not there is an arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface BattleAppBarProps {
  title: string;
  /** Null on a screen with nothing beneath it. */
  onBack: (() => void) | null;
  /**
   * Left-aligned by default; centring relies on the empty right-hand box to balance the arrow.
   */
  centred?: boolean;
}

/** The battle screens' flat bar: a back arrow and a bold title. */
export function BattleAppBar({ title, onBack, centred = false }: BattleAppBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="battle-back" hitSlop={8} onPress={onBack} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title, centred ? styles.centred : null]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The minimum height includes the padding: with no inset, 40 + 8 is raised to 56, while an inset
 * of 24 gives at least 24 + 40 + 8 = 72.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { minWidth: 48, height: 40, justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
