import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { QuickNavigationButton } from './QuickNavigationButton';
import type { QuickNavigationLocation } from './QuickNavigationLocation';

export interface TitleBarRefresh {
  onPress: () => void;
  /** What a screen reader calls it ("Refresh Wallet"). */
  label: string;
  testID?: string;
}

export interface TitleBarActionsProps {
  /** The screen the bar sits on, for the Quick Access button; left out where the bar has none. */
  quickAccess?: QuickNavigationLocation;
  /** Names the Quick Access button for tests where a screen has two. */
  quickAccessKey?: string;
  refresh?: TitleBarRefresh;
}

/** The end of a screen's title bar: Quick Access, then a refresh, each when the screen has it. */
export function TitleBarActions({ quickAccess, quickAccessKey, refresh }: TitleBarActionsProps) {
  const { palette } = useAppTheme();
  return (
    <>
      {quickAccess ? <QuickNavigationButton location={quickAccess} quickAccessKey={quickAccessKey} /> : null}
      {refresh ? (
        <Pressable accessibilityRole="button" accessibilityLabel={refresh.label} hitSlop={8} onPress={refresh.onPress} style={styles.icon} testID={refresh.testID}>
          <MaterialIcons name="refresh" size={24} color={palette.icon} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
