/*
 * Draws a title bar with an optional back button, a centred title and optional actions. It adds
 * the top safe area inset as padding, so its background reaches under the status bar while its
 * content stays below it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface FunLearnAppBarProps {
  title: string;
  /**
   * Without it the back button is left out, but its space remains.
   */
  onBack?: () => void;
  /** Drawn at the end of the bar. */
  actions?: ReactNode;
}

/** Back, the centred title and the screen's actions. */
export function FunLearnAppBar({ title, onBack, actions }: FunLearnAppBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  // Read at render time because the inset differs between devices and can change on rotation.
  const insets = useSafeAreaInsets();
  // Both side boxes are rendered even when empty, to balance the title between them. A long title
  // is cut to one line.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.appBarBackground }]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.icon}>
            <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title, arabicScriptFont(title)]}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{actions}</View>
    </View>
  );
}

/**
 * Each side is at least 48 wide, so the title is centred in the bar as long as the actions fit in
 * that width; wider ones push it towards the start.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
