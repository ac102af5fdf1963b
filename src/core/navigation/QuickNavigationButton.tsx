/*
 * Draws an icon button that opens the Quick Access sheet for the screen it sits on. A press hands
 * the sheet an origin, made of a live mounted check and the surrounding overlay shell, which
 * navigation consults later, when a tile has been chosen.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { debugLog, errorText } from '@/core/utils/logger';

import type { QuickNavigationLocation } from './QuickNavigationLocation';
import { useOverlayShell } from './ShellContext';
import { showQuickNavigationSheet } from './showQuickNavigationSheet';

export interface QuickNavigationButtonProps {
  /** The screen the button sits on; its own tile is marked in the sheet. */
  location: QuickNavigationLocation;
  /**
   * Used as the button's test id; without it the id is 'quick-access-button'.
   */
  quickAccessKey?: string;
}

/** The app-bar button that opens the Quick Access sheet. */
export function QuickNavigationButton({ location, quickAccessKey }: QuickNavigationButtonProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const overlayShell = useOverlayShell();
  // A ref, not state: the origin's closure must read the value at the time of the call, and a
  // change needs no redraw.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only as an initial value, since React may run the cleanup and then the
    // effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    const origin = { isMounted: () => mounted.current, overlayShell };
    // The press handler does not await the sheet, so a failure is logged here instead of becoming
    // an unhandled rejection.
    showQuickNavigationSheet(origin, location).catch((error: unknown) =>
      debugLog(`[QuickNavigationButton] sheet failed: ${errorText(error)}`),
    );
  };

  const title = AppLearningStrings.quickAccessTitle(code);
  return (
    <Pressable
      testID={quickAccessKey ?? 'quick-access-button'}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.button}
      hitSlop={8}
    >
      <MaterialIcons name="apps" size={24} color={palette.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20 },
});
