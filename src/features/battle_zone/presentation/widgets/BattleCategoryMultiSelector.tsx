/*
 * Shows which categories a room will use and opens the picker that changes them. The choice
 * belongs to the parent: selectedIds comes in, the picker reports through onChanged, and the field
 * changes only when the parent passes a new set. Names for the summary are looked up from the ids
 * and the category tree at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BattleCategory } from '../../data/models/BattleCategory';
import { BattleRoomConfigOptions } from '../../data/models/BattleRoomConfigOptions';
import { chosenCategoryNames } from './categoryRows';
import { CategoryPickerSheet } from './CategoryPickerSheet';
import type { BattleSheets } from './useBattleSheets';

export interface BattleCategoryMultiSelectorProps {
  categories: readonly BattleCategory[];
  selectedIds: ReadonlySet<string>;
  /**
   * Given to the picker as its onApply; it carries the names beside the ids, so the parent needn't
   * look them up again.
   */
  onChanged: (ids: ReadonlySet<string>, names: readonly string[]) => void;
  sheets: BattleSheets;
}

/** The room's categories: a summary field that opens the multi-select picker. */
export function BattleCategoryMultiSelector({ categories, selectedIds, onChanged, sheets }: BattleCategoryMultiSelectorProps) {
  const { palette } = useAppTheme();
  const primary = palette.primary;
  // Drives the whole look of the field: tinted fill, thicker border, summary and count line, or
  // the muted prompt when the set is empty.
  const chosen = selectedIds.size > 0;
  // The sheet gets the categories and ids of the render in which the field was pressed, so it
  // starts from the selection the player saw. An empty category list disables the field, and the
  // picker then can't be opened with nothing to offer.
  const openPicker = () =>
    void sheets.open((close) => <CategoryPickerSheet categories={categories} selectedIds={selectedIds} onApply={onChanged} close={close} />, { initial: 0.7, max: 0.92 });
  return (
    <View style={styles.block}>
      <Text style={[styles.caption, { color: palette.textPrimary }]}>Categories</Text>
      <Pressable
        accessibilityRole="button"
        testID="battle-setting-categories"
        disabled={categories.length === 0}
        onPress={openPicker}
        style={[
          styles.field,
          chosen ? { backgroundColor: tint(primary, 0.08), borderColor: primary, borderWidth: 1.5 } : { backgroundColor: palette.card, borderColor: palette.outline, borderWidth: 1 },
        ]}
      >
        <MaterialIcons name="category" size={20} color={chosen ? primary : palette.textMuted} />
        <Text style={[styles.text, chosen ? { color: primary, fontWeight: '600' } : { color: palette.textMuted }]}>
          {chosen ? BattleRoomConfigOptions.categorySelectionSummary(chosenCategoryNames(categories, selectedIds)) : 'Tap to select categories'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={palette.icon} />
      </Pressable>
      {chosen ? <Text style={[styles.count, { color: palette.textMuted }]}>{`${selectedIds.size} Categories Selected`}</Text> : null}
    </View>
  );
}

/**
 * The field has a minimum height rather than a fixed one, so a summary that wraps can make it
 * grow.
 */
const styles = StyleSheet.create(withAppFonts({
  block: { gap: 6, marginBottom: 12 },
  caption: { fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, paddingHorizontal: 12, minHeight: 48 },
  text: { flex: 1 },
  count: { fontSize: 12 },
}));
