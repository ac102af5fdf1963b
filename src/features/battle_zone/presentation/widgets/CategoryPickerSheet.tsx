/*
 * Lets the player tick several categories and hand them back together. The rows come from
 * selectableCategories, and the ticks live in a local set that starts as a copy of selectedIds.
 * Row taps, "Select All" and "Clear" change that set alone. "Apply" passes on the ids with their
 * names and then closes, so leaving the sheet any other way keeps the earlier choice.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BattleCategory } from '../../data/models/BattleCategory';
import { chosenCategoryNames, selectableCategories } from './categoryRows';

export interface CategoryPickerSheetProps {
  categories: readonly BattleCategory[];
  /**
   * Read only when the sheet mounts; later changes to this prop do not reach the open sheet.
   */
  selectedIds: ReadonlySet<string>;
  onApply: (ids: ReadonlySet<string>, names: readonly string[]) => void;
  close: () => void;
}

/** Ticks categories on a working copy; only "Apply" hands the choice back. */
export function CategoryPickerSheet({ categories, selectedIds, onApply, close }: CategoryPickerSheetProps) {
  const { palette } = useAppTheme();
  // The lazy initializer runs once, which keeps the rows steady while the sheet is open even if
  // the parent passes a new category list.
  const [listed] = useState(() => selectableCategories(categories));
  const [working, setWorking] = useState<ReadonlySet<string>>(() => new Set(selectedIds));
  // Shared by the row and its checkbox. The innermost touch target handles a press, so a tap on
  // the box toggles once, not twice.
  const toggle = (id: string) =>
    setWorking((before) => {
      // State must be replaced, not mutated: React compares by identity, so changing the old set
      // in place would not trigger a redraw. With {a, b}, toggling b gives a new {a} and toggling
      // c gives {a, b, c}.
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <View style={styles.sheet} testID="battle-category-picker">
      <Text style={[styles.title, { color: palette.textPrimary }]}>Select Categories</Text>
      <Text style={{ color: palette.textMuted }}>{`${working.size} Categories Selected`}</Text>
      <View style={styles.buttons}>
        <Button onPress={() => setWorking(new Set(listed.map((category) => category.id)))}>Select All</Button>
        <Button onPress={() => setWorking(new Set())}>Clear</Button>
        <View style={styles.flex} />
        <Button
          mode="contained"
          disabled={working.size === 0}
          testID="battle-category-apply"
          onPress={() => {
            // The button is disabled at zero ticks, so a press never delivers an empty set. The
            // choice goes out before the sheet is asked to close.
            onApply(working, chosenCategoryNames(listed, working));
            close();
          }}
        >
          Apply
        </Button>
      </View>
      <FlatList
        data={listed}
        keyExtractor={(category) => category.id}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: working.has(item.id) }} testID={`battle-category-option-${item.id}`} onPress={() => toggle(item.id)} style={styles.row}>
            <Checkbox.Android status={working.has(item.id) ? 'checked' : 'unchecked'} color={palette.primary} onPress={() => toggle(item.id)} />
            <View style={styles.flex}>
              <Text style={[styles.name, { color: palette.textPrimary }]}>{item.name}</Text>
              <Text style={[styles.small, { color: palette.textMuted }]}>{`${item.totalQuestionCount} questions${item.hasChildren ? ' · incl. subcategories' : ''}`}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  name: { fontWeight: '600' },
  small: { fontSize: 12 },
}));
