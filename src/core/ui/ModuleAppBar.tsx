import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface ModuleAppBarProps {
  title: string;
  /** Null on a screen with nothing beneath it. */
  onBack: (() => void) | null;
  /** What stands at the end: the Quick Access button, a coin badge or the screen's own tools. */
  actions?: ReactNode;
}

/** The flat bar of a play mode's screens: back, the title centred, the actions at the end. */
export function ModuleAppBar({ title, onBack, actions }: ModuleAppBarProps) {
  const { palette, appBarTitle } = useAppTheme();
  const insets = useSafeAreaInsets();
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { minWidth: 56, height: 40, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
