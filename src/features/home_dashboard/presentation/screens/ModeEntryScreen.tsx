/*
 * Draws a bar with a back button and a one-line title above an otherwise empty themed background.
 * The texts and the back action arrive as props, while the palette and the language code come from
 * hooks; the code is used here just to settle the title's writing direction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';

export interface ModeEntryScreenProps {
  title: string;
  /**
   * Read out by screen readers, since the back button itself shows nothing but an arrow.
   */
  backLabel: string;
  onBack: () => void;
}

/** A mode's page showing its title until the mode itself arrives. */
export function ModeEntryScreen({ title, backLabel, onBack }: ModeEntryScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  return (
    <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="mode-entry">
      <View style={styles.bar}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={backLabel} testID="mode-entry-back" style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
        </Pressable>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title, textDirectionStyle(title, code)]} numberOfLines={1} testID="mode-entry-title">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the title gives it the width left beside the button, so a long title is cut to its
 * single line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, gap: 8 },
  back: { padding: 8 },
  title: { flex: 1 },
});
