/*
 * Draws one chip for each entry of the shared filter list and reports the type of the chip
 * pressed. It holds no state: the parent passes the selected type back in, and that alone moves
 * the highlight.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { BOOKMARK_FILTERS } from './bookmarkFilters';

export interface BookmarkFilterChipsProps {
  selected: string;
  /**
   * Called for a press on the chosen chip too; whether that loads again is up to the parent.
   */
  onSelect: (type: string) => void;
}

/** The module filters in a row that scrolls sideways; the chosen one is filled in the brand blue. */
export const BookmarkFilterChips = memo(function BookmarkFilterChips({ selected, onSelect }: BookmarkFilterChipsProps) {
  const { palette } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip} testID="bookmark-filters">
      {BOOKMARK_FILTERS.map(({ type, label }) => {
        // Compared exactly, so a selected type missing from the filter list leaves no chip filled.
        const chosen = type === selected;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(type)}
            style={[styles.chip, chosen ? { backgroundColor: palette.primaryFill, borderColor: palette.primaryFill } : { borderColor: palette.outline }]}
            testID={`bookmark-filter-${type}`}
          >
            <Text style={[styles.label, chosen ? [styles.chosenLabel, { color: palette.onPrimary }] : { color: palette.textPrimary }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A ScrollView grows by default, so without flexGrow 0 the strip would share the column's free
 * height with the list. Both chip looks keep the 1-point border, so the outline does not change a
 * chip's size.
 */
const styles = StyleSheet.create(withAppFonts({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  label: { fontSize: 13 },
  chosenLabel: { fontWeight: '700' },
}));
