/*
 * Shows one level of the category tree as a list, with the trail of parent names above it. Each
 * row asks canDrillInto whether it can be opened, and that answer decides its tap action, its long
 * press and its trailing icon. Going deeper does not change this component: it closes itself and
 * hands the children with the extended trail to onDrill, leaving the owner to show the next level.
 * A pick ends the same way, through onPicked.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BattleCategory } from '../../data/models/BattleCategory';
import { canDrillInto, drillRowSubtitle } from './categoryRows';
import { CategoryTile } from './CategoryTile';

export interface CategoryDrillSheetProps {
  /**
   * The siblings of this level only; deeper levels are reached through each category's children.
   */
  categories: readonly BattleCategory[];
  /** Names above this level, outermost first. */
  path: readonly string[];
  /**
   * Receives a row that cannot be opened on a tap, or one that can on a long press.
   */
  onPicked: (category: BattleCategory) => void;
  /**
   * The path passed here already includes the tapped category, so it can serve as the path of the
   * next level unchanged.
   */
  onDrill: (children: readonly BattleCategory[], path: readonly string[]) => void;
  close: () => void;
}

/** One level of the category tree: a tap opens a level deeper or picks, a long press picks a parent whole. */
export function CategoryDrillSheet({ categories, path, onPicked, onDrill, close }: CategoryDrillSheetProps) {
  const { palette } = useAppTheme();
  const primary = palette.primary;
  // Decides the footer: the hint about tapping and long-pressing appears if at least one category
  // here has children, otherwise plain spacing takes its place.
  const anyParent = categories.some((category) => category.hasChildren);
  return (
    <View style={styles.sheet} testID="battle-category-drill">
      {path.length > 0 ? (
        <Text style={[styles.path, { color: palette.textMuted }]}>
          {path.map((name, index) => (
            <Text key={`${name}:${index}`} style={index === path.length - 1 ? [styles.pathEnd, { color: primary }] : null}>
              {index > 0 ? ' › ' : ''}
              {name}
            </Text>
          ))}
        </Text>
      ) : null}
      <Text style={[styles.heading, { color: palette.textPrimary }]}>{path.length === 0 ? 'Select Category' : 'Select Sub-Category'}</Text>
      <View style={[styles.rule, { backgroundColor: palette.divider }]} />
      <FlatList
        data={categories}
        keyExtractor={(category) => category.id}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: palette.divider }]} />}
        renderItem={({ item }) => {
          // Computed once per row so that tap, long press and icon agree: a chevron goes with
          // opening, a check mark with picking.
          const opens = canDrillInto(item);
          return (
            <Pressable
              accessibilityRole="button"
              testID={`battle-drill-row-${item.id}`}
              style={styles.row}
              onPress={() => {
                // Closing comes before either callback, so this level has already been told to go
                // when the owner reacts. The trail is copied rather than extended in place:
                // tapping B under the path [A] passes on [A, B] and leaves the read-only prop
                // untouched.
                close();
                if (opens) onDrill(item.children, [...path, item.name]);
                else onPicked(item);
              }}
              onLongPress={
                opens
                  ? () => {
                      // Picks the parent itself without descending. Rows that cannot be opened get
                      // no long-press handler, since a plain tap already picks them.
                      close();
                      onPicked(item);
                    }
                  : undefined
              }
            >
              <CategoryTile imageUrl={item.imageUrl} size={40} />
              <View style={styles.text}>
                <Text style={[styles.name, { color: palette.textPrimary }]}>{item.name}</Text>
                <Text style={[styles.small, { color: palette.textMuted }]}>{drillRowSubtitle(item)}</Text>
              </View>
              <MaterialIcons name={opens ? 'chevron-right' : 'check-circle-outline'} size={22} color={opens ? palette.icon : primary} />
            </Pressable>
          );
        }}
        ListFooterComponent={
          anyParent ? (
            <Text style={[styles.hint, { color: palette.textMuted }]}>Tap › to explore sub-categories  ·  Long-press to select a parent directly</Text>
          ) : (
            <View style={styles.gap} />
          )
        }
      />
    </View>
  );
}

/**
 * The separator's left margin of 52 is the 40 wide tile plus the row gap of 12, so the line starts
 * under the text; change the three together.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { flex: 1, paddingHorizontal: 16 },
  path: { fontSize: 12, marginBottom: 4 },
  pathEnd: { fontWeight: '600' },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
  rule: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separator: { height: 1, marginLeft: 52 },
  text: { flex: 1 },
  name: { fontWeight: '600' },
  small: { fontSize: 12 },
  hint: { fontSize: 12, textAlign: 'center', paddingVertical: 16 },
  gap: { height: 24 },
}));
