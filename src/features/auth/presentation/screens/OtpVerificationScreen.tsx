/*
 * Shows the code field, the verify button and the resend row, all driven by the bloc's state.
 * Typing, submitting and resending go to the bloc as events, and it alone keeps the code, the
 * seconds left and the phase. The resend row has three faces: a countdown, a button, and a spinner
 * while a new code is on its way.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { phoneLabels, type PhoneLabel } from '../../data/phoneLabels';
import type { OtpVerificationBloc } from '../bloc/OtpVerificationBloc';
import { OtpCodeEdited, ResendPressed, VerifyPressed } from '../bloc/OtpVerificationEvent';
import { countdownDigits } from '../bloc/OtpVerificationState';
import { contentTextStyle } from '../widgets/contentTextStyle';
import { PhoneScreenHeader } from '../widgets/PhoneScreenHeader';

/**
 * The bloc comes from the outside and its lifetime is not managed here.
 */
export interface OtpVerificationScreenProps {
  bloc: OtpVerificationBloc;
  /**
   * For display only. The events sent from this screen carry no number, so changing this prop does
   * not change where a code is sent.
   */
  phoneNumber: string;
  languageCode: string;
  onBack: () => void;
}

/** The second step of phone sign-in: the six-digit code, and a resend once the minute is up. */
export function OtpVerificationScreen({ bloc, phoneNumber, languageCode, onBack }: OtpVerificationScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The countdown ticks in the bloc, not here. Each change of secondsLeft arrives through this
  // subscription and redraws the row.
  const state = useBlocState(bloc);
  const label = (key: PhoneLabel) => labelFor(languageCode, phoneLabels[key]);
  // Sets the layout and the label texts. The phone number and the code field keep left to right
  // whatever this says, through their own styles.
  const rtl = isRtlText('', languageCode);
  // Gives the style that suits a label's wording, so the key passed here must be the key of the
  // text it is put on.
  const text = (key: PhoneLabel, style: Parameters<typeof contentTextStyle>[1]) => contentTextStyle(label(key), style, rtl);
  // Used by both the button and the keyboard's submit key. It needs no argument, since each edit
  // has already put the code into the bloc's state.
  const verify = () => bloc.add(new VerifyPressed());

  // The field takes at most 6 characters, and "one-time-code" lets the system offer the code from
  // a text message. In the resend row, secondsLeft decides first: at 9 the text ends in "00:09",
  // and at 0 the question and the button take over. During a resend the spinner replaces the
  // button, so a second tap has nothing to hit. PrimaryButton stays mounted while submitting and
  // shows the wait through its loading prop.
  return (
    <ScrollView
      testID="otp-screen"
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.column, layoutDirection(rtl), { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <PhoneScreenHeader icon="lock-outline" backLabel={label('back')} onBack={onBack} pale rtl={rtl} />
      <Text accessibilityRole="header" style={[text('verifyTitle', AppTypography.screenTitle(palette.textPrimary)), styles.centred]}>
        {label('verifyTitle')}
      </Text>
      <Text style={[text('codeSentTo', AppTypography.bodyMedium(palette.textMuted)), styles.centred]}>
        {label('codeSentTo')}
        {'\n'}
        <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.number]}>{phoneNumber}</Text>
      </Text>
      <TextInput
        testID="otp-code"
        value={state.code}
        onChangeText={(value) => bloc.add(new OtpCodeEdited(value))}
        placeholder={label('codeHint')}
        placeholderTextColor={palette.textSubtle}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={6}
        onSubmitEditing={verify}
        style={[styles.code, { color: palette.textPrimary, borderColor: palette.outline, backgroundColor: palette.card }]}
      />
      <PrimaryButton label={label('verifyContinue')} onPress={verify} loading={state.phase === 'submitting'} direction={rtl ? 'rtl' : 'ltr'} />
      <View style={styles.resend} testID="otp-resend-row">
        {state.secondsLeft >= 1 ? (
          <Text style={text('resendIn', AppTypography.bodyMedium(palette.textMuted))}>
            {label('resendIn').replace('{seconds}', countdownDigits(state.secondsLeft))}
          </Text>
        ) : (
          <>
            <Text style={text('noCode', AppTypography.bodyMedium(palette.textMuted))}>{label('noCode')}</Text>
            {state.resending ? (
              <ActivityIndicator size={16} color={palette.primary} testID="otp-resending" />
            ) : (
              <Pressable accessibilityRole="button" onPress={() => bloc.add(new ResendPressed())} hitSlop={8}>
                <Text style={text('resendAgain', AppTypography.labelLarge(palette.primary))}>{label('resendAgain')}</Text>
              </Pressable>
            )}
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The code style names its own size and weight, as the field does not use an AppTypography style
 * like the texts around it. The resend row's minHeight of 24 keeps it from shrinking when the
 * 16-point spinner replaces the text, so the content does not jump.
 */
const styles = StyleSheet.create(withAppFonts({
  column: { paddingHorizontal: 24, gap: 18 },
  centred: { textAlign: 'center' },
  // A phone number reads left to right in every language.
  number: { writingDirection: 'ltr' },
  code: { alignSelf: 'stretch', minHeight: 60, borderWidth: 1, borderRadius: 14, textAlign: 'center', fontSize: 26, fontWeight: '700', letterSpacing: 8, writingDirection: 'ltr' },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, minHeight: 24 },
}));
