/*
 * Shows the learning languages as radio-like rows and applies the one tapped to the app-wide quiz
 * language provider. The static show function opens the sheet and supplies the close callback that
 * becomes onClose. A tap resolves the row's choice to a language from the provider's list, starts
 * the change and closes the sheet at once. Failures to open or to change the language end up in
 * the debug log.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useNotifier } from '@/core/bloc/useNotifier';
import { AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { debugLog, errorText } from '@/core/utils/logger';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { languageForChoice } from '../localization/languageForChoice';
import { learningLanguageChoices, type LearningLanguageChoice } from '../localization/learningLanguageChoices';
import { LearningLanguageRow } from '../localization/widgets/LearningLanguageRow';

const TAG = '[LearningLanguageSelectorSheet]';

export interface LearningLanguageSelectorSheetProps {
  onClose: () => void;
}

/** The profile's learning-language picker: the three content languages as large rows. */
export function LearningLanguageSelectorSheet({ onClose }: LearningLanguageSelectorSheetProps) {
  const provider = useNotifier(useAppWide().quizLanguageProvider);
  // The dark flag only strengthens the tint behind the header icon, from 0.1 to 0.16.
  const { dark, palette } = useAppTheme();
  // Compared as stored: a code such as "hi-latn" highlights no row.
  const selectedCode = provider.selectedLanguage?.code || provider.code;

  // The change is not awaited, so a slow one does not hold the sheet open. The row already
  // highlighted takes the same path as the others, with no early exit.
  const choose = (choice: LearningLanguageChoice) => {
    const language = languageForChoice(provider.languages, choice.code);
    // With the sheet closing straight away nobody else holds this promise, so a rejection has to
    // be caught here or it would go unhandled.
    provider.setQuizLanguage(language).catch((error: unknown) => debugLog(`${TAG} language change failed: ${errorText(error)}`));
    onClose();
  };

  // The rows sit in a ScrollView so that they stay reachable on a short screen or with large text.
  return (
    <SheetPanel maxHeightShare={0.9}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={[styles.headerIcon, { backgroundColor: tint(palette.primary, dark ? 0.16 : 0.1) }]}>
            <MaterialIcons name="language" size={24} color={palette.primary} />
          </View>
          <View style={styles.headerTexts}>
            <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>Choose Your Learning Language</Text>
            <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.hint]}>You can change this anytime.</Text>
          </View>
        </View>
        {learningLanguageChoices.map((choice) => (
          <LearningLanguageRow
            key={choice.code}
            choice={choice}
            selected={choice.code === selectedCode}
            leading="badge"
            onPress={() => choose(choice)}
          />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

/** Opens the sheet over the current screen; the caller does not wait for it. */
LearningLanguageSelectorSheet.show = function show(): void {
  // show returns nothing, so its caller could not catch a rejection; it is logged here instead.
  showBottomSheet((close) => <LearningLanguageSelectorSheet onClose={close} />).catch((error: unknown) =>
    debugLog(`${TAG} could not open: ${errorText(error)}`),
  );
};

/**
 * The header icon's radius of 22 is half its side of 44, which makes it a circle. headerTexts
 * takes the remaining width, so long texts wrap beside the icon.
 */
const styles = StyleSheet.create(withAppFonts({
  content: { padding: 20, paddingBottom: 28, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  headerIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontFamily: fontFamilies[700], fontWeight: '700', lineHeight: 23 },
  hint: { fontSize: 13 },
}));
