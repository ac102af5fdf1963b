import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

/** Stands in for a tab whose feature has not been built into the app yet. */
export function TabPlaceholder({ title }: { title: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <Text style={[AppTypography.screenTitle(palette.textPrimary), arabicScriptFont(title)]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
