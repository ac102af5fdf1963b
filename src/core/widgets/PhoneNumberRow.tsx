/*
 * Lays out a bordered phone field: a pressable country part, a text input and, below them, an
 * optional error message. It holds no state; the parent owns the number and country, receives
 * edits and taps through callbacks, and passes new values back as props.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { MAX_PHONE_DIGITS } from '@/core/utils/phoneDigits';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface PhoneNumberRowProps {
  flag: string;
  dialCode: string;
  number: string;
  placeholder: string;
  /**
   * Read out after the dial code, so the country part is announced as, for example, "+92, Choose
   * country".
   */
  chooseCountryLabel: string;
  /**
   * Null and an empty string both show no message; any other text also turns the border to the
   * danger colour.
   */
  error: string | null;
  /**
   * Receives the text exactly as typed; any cleaning is up to the parent, whose number prop
   * decides what the field then shows.
   */
  onChangeNumber: (text: string) => void;
  onChooseCountry: () => void;
  /**
   * Runs on the keyboard's submit action; when left out, submitting calls nothing.
   */
  onSubmit?: () => void;
  /** The message under the row follows the screen's direction, not the number's. */
  rtl: boolean;
}

/** The country's flag and dial code, which open the picker, beside the national number. */
export function PhoneNumberRow({ flag, dialCode, number, placeholder, chooseCountryLabel, error, onChangeNumber, onChooseCountry, onSubmit, rtl }: PhoneNumberRowProps) {
  const { palette } = useAppTheme();
  return (
    <View>
      {/* A phone number reads left to right in every language. */}
      <View style={[styles.row, { borderColor: error ? palette.danger : palette.outline, backgroundColor: palette.card, direction: 'ltr' }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${dialCode}, ${chooseCountryLabel}`} onPress={onChooseCountry} style={[styles.country, { borderRightColor: palette.divider }]} testID="phone-country">
          <Text style={styles.flag}>{flag}</Text>
          <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.ltr]}>{dialCode}</Text>
          <MaterialIcons name="arrow-drop-down" size={22} color={palette.icon} />
        </Pressable>
        <TextInput
          testID="phone-number"
          value={number}
          onChangeText={onChangeNumber}
          placeholder={placeholder}
          placeholderTextColor={palette.textSubtle}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          maxLength={MAX_PHONE_DIGITS}
          onSubmitEditing={onSubmit}
          style={[styles.input, AppTypography.bodyLarge(palette.textPrimary)]}
        />
      </View>
      {error ? <HelperText type="error" style={rtl ? styles.rtlError : null}>{error}</HelperText> : null}
    </View>
  );
}

/**
 * The row's minimum height of 56 less its two 1-point borders leaves 54, the input's own minimum.
 * Stretching the country part carries its divider over the full height, and the ltr style keeps
 * the plus sign in front of the dial code.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, alignSelf: 'stretch', borderRightWidth: StyleSheet.hairlineWidth },
  flag: { fontSize: 22 },
  ltr: { writingDirection: 'ltr' },
  rtlError: { textAlign: 'right', writingDirection: 'rtl' },
  input: { flex: 1, paddingHorizontal: 14, minHeight: 54 },
}));
