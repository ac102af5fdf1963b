/*
 * Lets the user try out a theme choice and reports it only when the dialog closes. The selection
 * starts from initialMode and lives in local state, where pressing an option replaces it. Save
 * passes that state to close and Cancel passes null, so applying the theme is left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import type { ThemeMode } from '@/core/design_system/ThemeProvider';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { withAppFonts } from '@/core/design_system/withAppFonts';

/**
 * The rows appear in this order, and mode doubles as React key and testID suffix, so a mode may be
 * listed only once.
 */
const OPTIONS: readonly { mode: ThemeMode; label: string; icon: MaterialIconName }[] = [
  { mode: 'light', label: 'Light Mode', icon: 'light-mode' },
  { mode: 'dark', label: 'Dark Mode', icon: 'dark-mode' },
  { mode: 'system', label: 'System Default', icon: 'brightness-auto' },
];

export interface ThemeSelectionDialogProps {
  /**
   * Read only when the dialog mounts, as the starting state; changing it while the dialog is open
   * does not move the selection.
   */
  initialMode: ThemeMode;
  /** Closes with the chosen mode on Save, or with none. */
  close: (mode: ThemeMode | null) => void;
}

/** Picks light, dark or the system's theme; nothing changes until Save. */
export function ThemeSelectionDialog({ initialMode, close }: ThemeSelectionDialogProps) {
  const { palette } = useAppTheme();
  // Starting from 'dark', pressing Light Mode sets this to 'light'; Save then calls close('light')
  // and Cancel calls close(null). Saving without a press returns the initial mode, not null, so
  // the caller can tell it from a cancel.
  const [selected, setSelected] = useState(initialMode);
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="theme-dialog" accessibilityRole="alert">
      <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>Choose Theme</Text>
      {OPTIONS.map(({ mode, label, icon }) => {
        // At most one row matches, since the state holds a single mode and the listed modes
        // differ.
        const chosen = mode === selected;
        // For a row not chosen, the icon colour is cut to its first seven characters, '#RRGGBB',
        // so that tint can add its own 0.5 alpha. The chosen and empty circles share one size and
        // border width, so the row does not shift when the tick appears.
        return (
          <Pressable
            key={mode}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={label}
            onPress={() => setSelected(mode)}
            style={[styles.option, chosen && { backgroundColor: tint(palette.primaryColor, 0.08) }]}
            testID={`theme-option-${mode}`}
          >
            <MaterialIcons name={icon} size={24} color={chosen ? palette.primary : tint(palette.textPrimary.slice(0, 7), 0.5)} />
            <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.label, chosen && styles.bold]}>{label}</Text>
            {chosen ? (
              <View style={[styles.circle, { backgroundColor: palette.primaryColor, borderColor: palette.primaryColor }]}>
                <MaterialIcons name="check" size={14} color={palette.onPrimary} />
              </View>
            ) : (
              <View style={[styles.circle, { borderColor: palette.primary }]} />
            )}
          </Pressable>
        );
      })}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close(null)} style={styles.action} testID="theme-cancel">
          <Text style={AppTypography.button(palette.textMuted)}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(selected)} style={styles.action} testID="theme-save">
          <Text style={AppTypography.button(palette.primary)}>Save</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 11 is half its 22 width, which keeps it round. label takes the free width
 * and pushes the circle to the end of the row.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, padding: 20, gap: 6 },
  title: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 12 },
  label: { flex: 1 },
  bold: { fontWeight: '700' },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
}));
