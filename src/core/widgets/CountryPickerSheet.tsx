/*
 * Renders a bottom sheet that turns a typed query into a list of countries and reports the one
 * tapped. Each keystroke updates the query state, the render that follows runs filterCountries on
 * it, and the FlatList draws a CountryRow for each result. A tap hands the flag, dial code and ISO
 * code to the parent and then asks it to close the sheet. The sheet keeps no choice of its own:
 * the highlight comes from the selectedCode prop.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import type { AppPalette } from '@/core/design_system/AppTheme';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { Country } from './countries';
import { filterCountries } from './filterCountries';

/**
 * All three strings come from the same Country. The iso is what tells apart two countries that
 * share a dial code.
 */
export type CountrySelectionHandler = (flag: string, code: string, iso: string) => void;

export interface CountryPickerSheetProps {
  /** The dial code in use, e.g. "+92"; every country with it shows as selected. */
  selectedCode: string;
  onSelected: CountrySelectionHandler;
  /** Dismisses the sheet; called after a choice. */
  onClose: () => void;
}

interface RowProps {
  country: Country;
  selected: boolean;
  palette: AppPalette;
  onPress: () => void;
}

function CountryRow({ country, selected, palette, onPress }: RowProps) {
  // Unselected, the dial code is muted while the name keeps the primary text colour; selected,
  // both take the primary colour.
  const codeColor = selected ? palette.primaryColor : palette.textMuted;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={`${country.name} ${country.code}`}
      style={styles.row}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={[AppTypography.bodyLarge(selected ? palette.primaryColor : palette.textPrimary), selected ? styles.selectedName : null, styles.name]}>
        {country.name}
      </Text>
      <Text style={AppTypography.bodyMedium(codeColor, selected ? 600 : 400)}>{country.code}</Text>
    </Pressable>
  );
}

/** Picks the country of a phone number: a search field over the country table. */
export function CountryPickerSheet({ selectedCode, onSelected, onClose }: CountryPickerSheetProps) {
  const { palette } = useAppTheme();
  const [query, setQuery] = useState('');
  // Derived on each render instead of being held in state, so the list cannot fall out of step
  // with the query.
  const filtered = filterCountries(query);

  // Reports the choice before closing, so the parent has the new country by the time it is asked
  // to dismiss the sheet.
  const choose = (country: Country) => {
    onSelected(country.flag, country.code, country.iso);
    onClose();
  };

  // Rows are keyed by iso because a dial code may repeat. With keyboardShouldPersistTaps set to
  // "handled", the first tap on a row selects it while the keyboard is open; by default that tap
  // would only dismiss the keyboard.
  return (
    <SheetPanel heightShare={0.65}>
      <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>Select Country</Text>
      <View style={[styles.search, { backgroundColor: palette.subtleFill }]}>
        <MaterialIcons name="search" size={22} color={palette.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search country…"
          placeholderTextColor={palette.textMuted}
          style={[AppTypography.bodyLarge(palette.textPrimary), styles.input]}
          autoCorrect={false}
          numberOfLines={1}
        />
      </View>
      <FlatList
        data={filtered}
        keyExtractor={(country) => country.iso}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: palette.divider }]} />}
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            selected={item.code === selectedCode}
            palette={palette}
            onPress={() => choose(item)}
          />
        )}
      />
    </SheetPanel>
  );
}

/**
 * The flex of name pushes the dial code to the far edge. In the row, selectedName follows the
 * typography style, so its family and weight win.
 */
const styles = StyleSheet.create(withAppFonts({
  title: { fontSize: 17, fontWeight: '700', fontFamily: fontFamilies[700], textAlign: 'center', marginBottom: 12 },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8, paddingHorizontal: 12, borderRadius: 12, gap: 8 },
  input: { flex: 1, paddingVertical: 12, borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  flag: { fontSize: 26 },
  name: { flex: 1 },
  selectedName: { fontFamily: fontFamilies[600], fontWeight: '600' },
  divider: { height: 1, marginHorizontal: 16 },
}));
