/*
 * Lays out a top bar as three columns: a side slot for back, a title that takes the remaining
 * width, and a side slot for the action. Both slots keep their place when empty, which is what
 * holds the title in the middle.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface GuessWordAppBarProps {
  title: string;
  /** Null on a screen with nothing beneath it. */
  onBack: (() => void) | null;
  /** What stands at the right end: the Quick Access button or the coin badge. */
  action?: ReactNode;
}

/** The game's flat bar: back, the title centred, one action. */
export function GuessWordAppBar({ title, onBack, action }: GuessWordAppBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  // The top inset becomes padding, so the bar's background also fills the area behind the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.appBarBackground }]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title, arabicScriptFont(title)]}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{action}</View>
    </View>
  );
}

/**
 * Slots 40 high plus 8 of bottom padding come to 48, so without an inset the minimum of 56 decides
 * the height unless the title is taller. Each slot is at least 56 wide; an action wider than that
 * pushes the title off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { minWidth: 56, height: 40, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
