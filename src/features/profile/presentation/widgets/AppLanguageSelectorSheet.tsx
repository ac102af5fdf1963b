/*
 * Lists the entries of APP_LANGUAGE_OPTIONS as radio rows in a scrolling sheet. The row whose code
 * equals currentCode is tinted, set in bold and ticked. Pressing a row hands its option to
 * onChoose and, once that promise resolves, calls close. The sheet keeps no selection of its own,
 * so the mark moves only when the caller passes a new currentCode.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { APP_LANGUAGE_OPTIONS, type AppLanguageOption } from '../../data/appLanguageOptions';

export interface AppLanguageSelectorSheetProps {
  /** The current language code, or none while the app follows the device. */
  currentCode: string | null;
  /** Applies the choice and resolves once the backend has been told. */
  onChoose: (option: AppLanguageOption) => Promise<void>;
  /**
   * Called after a choice has been applied; the sheet itself draws no cancel or close button.
   */
  close: () => void;
}

/** Chooses the interface language, or following the device; a choice applies at once. */
export function AppLanguageSelectorSheet({ currentCode, onChoose, close }: AppLanguageSelectorSheetProps) {
  const { palette } = useAppTheme();
  // Pressing the row that is already current takes the same path: onChoose runs again and the
  // sheet then closes.
  const choose = async (option: AppLanguageOption) => {
    // The await must come before close, so the sheet stays up while the choice is being applied.
    // If onChoose rejects, close is not reached and the sheet remains open.
    await onChoose(option);
    close();
  };
  // The heading and divider sit outside the ScrollView, so they stay in view while a long list
  // scrolls under them.
  return (
    <SheetPanel maxHeightShare={0.9} style={styles.surface} testID="app-language-sheet">
      <View style={styles.heading}>
        <MaterialIcons name="translate" size={24} color={palette.primary} />
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.headingText]}>Select App Interface Language</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <ScrollView contentContainerStyle={styles.list}>
        {APP_LANGUAGE_OPTIONS.map((option) => {
          // Strict equality covers the device choice too: when currentCode is null, an option
          // whose code is null is the marked one. Such an option uses 'system' in its key and
          // testID, so no other option may have the code 'system', and codes must not repeat.
          const current = option.code === currentCode;
          return (
            <Pressable
              key={option.code ?? 'system'}
              accessibilityRole="radio"
              aria-checked={current}
              accessibilityLabel={option.label}
              onPress={() => void choose(option)}
              style={[styles.row, current && { backgroundColor: tint(palette.primaryColor, 0.1) }]}
              testID={`app-language-${option.code ?? 'system'}`}
            >
              <Text style={styles.flag}>{option.flag}</Text>
              <View style={styles.texts}>
                <Text style={[AppTypography.labelLarge(current ? palette.primary : palette.textPrimary), current && styles.bold]}>{option.label}</Text>
                <Text style={[AppTypography.bodySmall(current ? tint(palette.primary, 0.8) : palette.textMuted)]}>{option.subtitle}</Text>
              </View>
              {current ? <MaterialIcons name="check-circle" size={22} color={palette.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetPanel>
  );
}

const styles = StyleSheet.create(withAppFonts({
  surface: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  headingText: { flex: 1, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth },
  list: { paddingHorizontal: 12, paddingTop: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 14 },
  flag: { fontSize: 28 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
}));
