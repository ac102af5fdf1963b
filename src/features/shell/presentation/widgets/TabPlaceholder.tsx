import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';
import type { QuickNavigationLocation } from '@/core/navigation/QuickNavigationLocation';

/** Stands in for a tab whose feature has not been built into the app yet; it still reaches everything else. */
export function TabPlaceholder({ title, location }: { title: string; location: QuickNavigationLocation }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <View style={styles.bar}>
        <QuickNavigationButton location={location} />
      </View>
      <View style={styles.body}>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), arabicScriptFont(title)]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
