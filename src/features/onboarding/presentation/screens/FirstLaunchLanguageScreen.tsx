/*
 * Shows the content languages as a radio group with a Continue button below. A tap on a row only
 * changes local state, which moves the mark; nothing leaves the screen until Continue hands the
 * selected code to the onContinue callback. Storing the choice and navigating are therefore the
 * caller's work, and the screen needs no access to either.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { ContentVariant } from '@/core/localization/contentLanguageCode';
import { learningLanguageChoices } from '@/core/localization/learningLanguageChoices';
import { LearningLanguageRow } from '@/core/localization/widgets/LearningLanguageRow';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface FirstLaunchLanguageScreenProps {
  /** The learner chose a content language and goes on. */
  onContinue: (code: ContentVariant) => void;
}

/** Asks a first-time user which content language to learn in. */
export function FirstLaunchLanguageScreen({ onContinue }: FirstLaunchLanguageScreenProps) {
  const { palette } = useAppTheme();
  // Starts on English, so one row is marked from the first render and Continue has a valid code
  // even when the user taps nothing.
  const [selectedCode, setSelectedCode] = useState<ContentVariant>('en');

  // The footer sits outside the ScrollView, so Continue stays in reach when the rows need
  // scrolling on a low screen or with large text.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="first-launch-language-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.globe, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
          <Text style={styles.globeText}>🌐</Text>
        </View>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>Choose Your Learning Language</Text>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.subtitle]}>You can change this anytime in the app.</Text>
        <View style={styles.options} accessibilityRole="radiogroup">
          {learningLanguageChoices.map((choice) => (
            <LearningLanguageRow
              key={choice.code}
              choice={choice}
              selected={choice.code === selectedCode}
              leading="icon"
              onPress={() => setSelectedCode(choice.code)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={() => onContinue(selectedCode)}
          style={({ pressed }) => [styles.continue, { backgroundColor: palette.primaryFill, shadowColor: palette.shadow, opacity: pressed ? 0.88 : 1 }]}
        >
          <Text style={AppTypography.button(palette.onPrimary)}>Continue</Text>
          <MaterialIcons name="arrow-forward" size={20} color={palette.onPrimary} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Content and footer share the 520 cap and the 24 padding so that rows and button line up: on a
 * screen 800 wide both are 520 wide and centred, with 472 left inside. With flexGrow the content
 * fills the height, which lets justifyContent centre a short list while a longer one still
 * scrolls. Elevation draws the button's shadow on Android, the shadow offset and radius on iOS.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, width: '100%', maxWidth: 520, alignSelf: 'center' },
  globe: { alignSelf: 'center', width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  globeText: { fontSize: 42 },
  title: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 28, textAlign: 'center' },
  options: { gap: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8, width: '100%', maxWidth: 520, alignSelf: 'center' },
  continue: {
    minHeight: 52,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
}));
