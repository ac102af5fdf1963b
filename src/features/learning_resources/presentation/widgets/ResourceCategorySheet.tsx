/*
 * Lists the resource categories in a sheet panel and reports the entry pressed to its caller. It
 * holds no state: the choice passed in decides which entry is checked, and a press builds a new
 * choice and hands it over. The check does not move and the sheet does not close until the caller
 * acts on that.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { ResourceCategory } from '../../data/ResourceCategory';
import type { CategoryChoice } from '../bloc/DownloadsState';
import type { ResourceStrings } from '../l10n/resourceStrings';

export interface ResourceCategorySheetProps {
  /**
   * Shown in the order given; an empty list leaves just the "All Resources" entry.
   */
  categories: readonly ResourceCategory[];
  choice: CategoryChoice;
  texts: ResourceStrings;
  rtl: boolean;
  /**
   * Also called when the entry pressed is the one already selected.
   */
  onPick: (choice: CategoryChoice) => void;
  onClose: () => void;
}

interface EntryProps {
  name: string;
  /**
   * Null leaves the second line out, as for "All Resources", which shows no count.
   */
  subtitle: string | null;
  selected: boolean;
  /**
   * Kept apart from selected because "All Resources" stays in normal weight even while it is
   * checked.
   */
  bold: boolean;
  rtl: boolean;
  onPress: () => void;
  /**
   * The check icon's own id is built from this, so 'resource-category-all' gives
   * 'resource-category-all-check', present only while the entry is selected.
   */
  testID: string;
}

/**
 * Selection shows in the name's colour and the check, and is also passed on as accessibility
 * state, so a screen reader can announce it.
 */
function Entry({ name, subtitle, selected, bold, rtl, onPress, testID }: EntryProps) {
  const { palette } = useAppTheme();
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} testID={testID} style={styles.entry}>
      <View style={styles.entryText}>
        <Text style={[styles.name, align, { color: selected ? palette.primary : palette.textPrimary }, bold && styles.bold, arabicScriptFont(name)]}>{name}</Text>
        {subtitle !== null ? <Text style={[styles.subtitle, align, { color: palette.textMuted }, arabicScriptFont(subtitle)]}>{subtitle}</Text> : null}
      </View>
      {selected ? <MaterialIcons name="check-circle" size={22} color={palette.primary} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
}

/** Every category to pick from, with "All Resources" first; the one shown now carries a check. */
export function ResourceCategorySheet({ categories, choice, texts, rtl, onPick, onClose }: ResourceCategorySheetProps) {
  const { palette } = useAppTheme();
  // The direction is set on the panel itself, so the sheet does not depend on the screen behind it
  // for its layout.
  return (
    <SheetPanel style={[styles.sheet, layoutDirection(rtl)]} testID="resource-category-sheet">
      <View style={styles.header}>
        <Text style={[styles.heading, { color: palette.textPrimary }, arabicScriptFont(texts.sheetTitle)]}>{texts.sheetTitle}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.close} hitSlop={8} onPress={onClose} testID="resource-category-close">
          <MaterialIcons name="close" size={24} color={palette.icon} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <ScrollView>
        <Entry name={texts.allResources} subtitle={null} selected={choice.kind === 'all'} bold={false} rtl={rtl} onPress={() => onPick({ kind: 'all' })} testID="resource-category-all" />
        {categories.map((category, index) => {
          // The kind is tested first because a choice of all carries no id. Comparing by id keeps
          // the check in place even if the category's name has changed since it was picked.
          const selected = choice.kind === 'category' && choice.id === category.id;
          // The name travels with the id in the choice, which lets the screen title its selector
          // without searching the categories. The index in the key keeps rows distinct if two
          // categories share an id, though both would then carry the check.
          return (
            <Entry
              key={`${index}-${category.id}`}
              name={category.name}
              subtitle={texts.resourcesCount(category.resourcesCount)}
              selected={selected}
              bold={selected}
              rtl={rtl}
              onPress={() => onPick({ kind: 'category', id: category.id, name: category.name })}
              testID={`resource-category-${category.id}`}
            />
          );
        })}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The sheet stops growing at 520. Its header sits outside the ScrollView, so the heading and close
 * button stay in view while a long list scrolls beneath them.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { paddingBottom: 16, maxHeight: 520 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: '700' },
  divider: { height: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  entryText: { flex: 1 },
  name: { fontSize: 15 },
  bold: { fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
}));
