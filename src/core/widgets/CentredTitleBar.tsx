import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface CentredTitleBarProps {
  title: string;
  /** Without it the bar shows no back button. */
  onBack?: () => void;
  /** Added to the title's style, e.g. its direction and face for Urdu. */
  titleStyle?: TextStyle | (TextStyle | null)[];
  /** Shown at the end of the bar, such as the Quick Access button. */
  action?: ReactNode;
  /** A mirrored bar's back arrow points right, toward its start. */
  rtl?: boolean;
  /** Both sides take this width, so the title stays centred beside a wider action (two buttons take 80). */
  sideWidth?: number;
}

/** A screen's top bar: back at the start, the title centred and an optional action at the end. */
export function CentredTitleBar({ title, onBack, titleStyle, action, rtl = false, sideWidth = 40 }: CentredTitleBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.appBarBackground }]}>
      <View style={[styles.start, { width: sideWidth }]}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.side}>
            <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={palette.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title, titleStyle]}>
        {title}
      </Text>
      <View style={[styles.end, { width: sideWidth }]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  start: { height: 40 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  end: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
