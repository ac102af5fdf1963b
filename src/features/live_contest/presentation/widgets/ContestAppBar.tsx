/*
 * Draws the top bar shared by the contest screens, padded by the top safe-area inset so the title
 * stays clear of the status bar. Without `onBack`, an empty box takes the button's place and the
 * title does not shift.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface ContestAppBarProps {
  title: string;
  /** Absent on a screen opened first, with nothing below it. */
  onBack?: () => void;
}

/** The contest screens' bar: back, and the title centred. */
export function ContestAppBar({ title, onBack }: ContestAppBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.appBarBackground }]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.side}>
          <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Equal 40-wide sides keep the title centred on the screen. The minimum height includes the inset:
 * with no inset, 40 plus 8 of bottom padding gives 48, so 56 applies, while an inset of 47 gives
 * 95 and the bar grows.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
