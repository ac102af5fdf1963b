import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';
import type { QuickNavigationLocation } from '@/core/navigation/QuickNavigationLocation';

export interface TabPlaceholderProps {
  title: string;
  location: QuickNavigationLocation;
  /** What other features list under the title; without it the title stands alone in the middle. */
  children?: ReactNode;
}

/** Stands in for a tab whose feature has not been built into the app yet; it still reaches everything else. */
export function TabPlaceholder({ title, location, children }: TabPlaceholderProps) {
  const { palette } = useAppTheme();
  const heading = <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title, arabicScriptFont(title)]}>{title}</Text>;
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]}>
      <View style={styles.bar}>
        <QuickNavigationButton location={location} />
      </View>
      {children ? (
        <ScrollView contentContainerStyle={styles.listed}>
          {heading}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{heading}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  listed: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 20 },
});
