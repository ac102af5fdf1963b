/*
 * Shows a setting as a field with its current label and, when open, a list of choices under it.
 * The open flag is the only state here; the value belongs to the caller. A pick goes out through
 * `onChanged`, and the field shows it once the caller passes the new value back in. The list sits
 * in the normal layout, so opening it pushes down what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { SettingItem } from './roomSettingsOptions';

export interface SettingDropdownProps<T> {
  caption: string;
  value: T;
  /**
   * The values must differ when written as strings, since they serve as React keys and as test id
   * endings.
   */
  items: readonly SettingItem<T>[];
  /**
   * Also called when the item already chosen is tapped again; nothing here compares the two.
   */
  onChanged: (value: T) => void;
  testID: string;
}

/**
 * A captioned field that lists its items when tapped. It shows the value it is given and
 * keeps none of its own; a value outside the list shows no item as chosen.
 */
export function SettingDropdown<T extends string | number>({ caption, value, items, onChanged, testID }: SettingDropdownProps<T>) {
  const { palette } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Strict comparison, so the number 10 does not match the string "10". Without a match the
  // field's text is blank, while the list can still be opened and picked from.
  const current = items.find((item) => item.value === value);
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, { color: palette.textPrimary }]}>{caption}</Text>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setOpen((was) => !was)} style={[styles.field, { borderColor: palette.outline }]}>
        <Text style={[styles.value, { color: palette.textPrimary }]}>{current?.label ?? ''}</Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={palette.icon} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { borderColor: palette.outline, backgroundColor: palette.card }]}>
          {items.map((item) => (
            <Pressable
              key={String(item.value)}
              accessibilityRole="menuitem"
              testID={`${testID}-${item.value}`}
              onPress={() => {
                // Closes the list whatever the caller does with the value, even if it keeps the
                // old one.
                setOpen(false);
                onChanged(item.value);
              }}
              style={[styles.item, item.value === value ? { backgroundColor: tint(palette.primary, 0.1) } : null]}
            >
              <Text style={{ color: palette.textPrimary }}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the tint of the chosen first or last item to the rounded
 * corners.
 */
const styles = StyleSheet.create(withAppFonts({
  block: { gap: 6, marginBottom: 12 },
  caption: { fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 46 },
  value: { flex: 1 },
  list: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
}));
