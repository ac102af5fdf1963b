import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { TextDirectionStyle } from '@/core/localization/rtl';

import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface QuizZoneAppBarProps {
  title: string;
  direction: TextDirectionStyle;
  /** Shown at the end of the bar, such as the Quick Access button. */
  action?: ReactNode;
}

/** The Quiz Zone screens' bar: back, the title centred, and an optional action. */
export function QuizZoneAppBar({ title, direction, action }: QuizZoneAppBarProps) {
  const navigation = useNavigation();
  const { palette, appBarTitle } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: palette.appBarBackground }]}>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => navigation.goBack()} style={styles.side}>
          <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text accessibilityRole="header" numberOfLines={1} style={[appBarTitle, styles.title, { writingDirection: direction.writingDirection }, arabicScriptFont(title)]}>
        {title}
      </Text>
      <View style={styles.side}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, minHeight: 56 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
