/*
 * Collects a new account's details and hands them to the bloc in one piece when the learner signs
 * up. The typed fields and the password's visibility live in local state, while the country,
 * terms, referral code, errors and submitting phase live in the bloc. Edits to the typed fields
 * therefore send no events, and the bloc first sees them in SignUpPressed. The referral code is
 * the exception: it goes to the bloc on each edit, because it can be checked before the form is
 * sent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox, HelperText, IconButton, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { phoneDigitsOf } from '@/core/utils/phoneDigits';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

import { phoneLabels, type PhoneLabel } from '../../data/phoneLabels';
import type { RegisterField, RegisterForm } from '../../data/registerFormErrors';
import type { RegisterBloc } from '../bloc/RegisterBloc';
import {
  RegisterLegalLinkPressed,
  RegisterReferralApplyPressed,
  RegisterReferralCleared,
  RegisterReferralEdited,
  SignUpPressed,
  TermsToggled,
} from '../bloc/RegisterEvent';
import { contentTextStyle } from '../widgets/contentTextStyle';
import { PhoneNumberRow } from '@/core/widgets/PhoneNumberRow';
import { spaceToggles } from '@/platform/keyboard';
import { ReferralResultLines } from '../widgets/ReferralResultLines';
import { referralErrorOf, referrerNameOf } from '../bloc/ReferralSheetState';

/**
 * The callbacks cover what lies outside this screen: leaving it, choosing a country and going to
 * the login. Everything else goes to the bloc as an event.
 */
export interface RegisterScreenProps {
  bloc: RegisterBloc;
  languageCode: string;
  onBack: () => void;
  onChooseCountry: () => void;
  onLogin: () => void;
}

/**
 * Every field starts as an empty string and not undefined, so the inputs are controlled from the
 * first render. The object is shared, and edit() copies it before each change, so it must not be
 * altered in place.
 */
const EMPTY_FORM: RegisterForm = { firstName: '', lastName: '', email: '', phoneDigits: '', password: '' };

/** A new account by e-mail and password, with an optional phone number and a friend's code. */
export function RegisterScreen({ bloc, languageCode, onBack, onChooseCountry, onLogin }: RegisterScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Holds two sets of errors, errors and serverErrors, which errorOf merges into one text for each
  // field.
  const state = useBlocState(bloc);
  // Kept here so that typing redraws only this screen and does not pass through the bloc. The form
  // is lost when the screen unmounts.
  const [form, setForm] = useState(EMPTY_FORM);
  // Sends the wanted value, not a request to flip: with termsAgreed false the event carries true.
  // The tick itself changes only once the bloc's state does. Both the press and the space key
  // handler use this one function.
  const toggleTerms = () => bloc.add(new TermsToggled(!state.termsAgreed));
  // Purely a matter of display, so the bloc is not told. It also picks the icon and its label,
  // which name what the next tap will do: "hidePassword" while the text is shown.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Also translates the bloc's error keys, so the bloc can name an error without knowing the
  // language.
  const label = (key: PhoneLabel) => labelFor(languageCode, phoneLabels[key]);
  // Turns the back arrow as well: the icon is chosen by name, so it has to be swapped by hand for
  // right-to-left languages.
  const rtl = isRtlText('', languageCode);
  // Style only; the wording comes from label() with the same key.
  const text = (key: PhoneLabel, style: Parameters<typeof contentTextStyle>[1]) => contentTextStyle(label(key), style, rtl);
  // Takes the field first and returns its change handler, so edit('email') can be given straight
  // to an input. The functional update builds on the latest form, so two edits before a redraw do
  // not overwrite each other. The phone field strips its input with phoneDigitsOf before calling
  // it, so the form stores what that returns and not the raw text.
  const edit = (field: keyof RegisterForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // The one place that decides which error a field shows; null means none. The phone is called
  // 'phone' here but 'phoneDigits' in the form, so the two key types cannot be swapped.
  const errorOf = (field: RegisterField): string | null => {
    // The app's own check wins over the server's answer. It is a label key and gets translated,
    // while a server error is already a text and is shown as it came. If errors.email and
    // serverErrors.email are both set, only the translated one appears.
    const own = state.errors[field];
    return own ? label(own) : (state.serverErrors[field] ?? null);
  };
  // The line below an input. It renders nothing without an error, so the input moves up to its
  // neighbour. The phone field does not use it, as PhoneNumberRow takes the error text itself, and
  // the referral code has its own result lines.
  const fieldError = (field: RegisterField) => {
    const error = errorOf(field);
    return error ? <HelperText type="error" testID={`register-${field}-error`}>{error}</HelperText> : null;
  };
  // The code and its check live in the bloc, and the check's kind decides how the whole referral
  // block looks.
  const { referral } = state;
  // An accepted code locks its field, so the code shown stays the one that was accepted. To change
  // it, the learner first clears it with the close icon, which appears only in this case.
  const applied = referral.check.kind === 'accepted';
  // While checking, the field shows "…" and a spinner stands where the apply button was, so the
  // check cannot be started twice from here. For any kind other than these two, the apply button
  // is shown and the field can be edited.
  const checking = referral.check.kind === 'checking';

  // SignUpPressed carries the form as it stands in this render. The checkbox gets a label joined
  // from the four parts of the sentence, since the text beside it is a separate element and the
  // box alone would have no name for a screen reader. The referral lines show the check's own
  // error first and fall back to the "referralFirst" text only when there is none and
  // referralMissing is set. With referralEnabled off, the whole block is left out.
  return (
    <ScrollView
      testID="register-screen"
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.column, layoutDirection(rtl), { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <IconButton icon={rtl ? 'arrow-right' : 'arrow-left'} accessibilityLabel={label('back')} onPress={onBack} style={styles.back} testID="register-back" />
      <Text accessibilityRole="header" style={text('createAccount', AppTypography.screenTitle(palette.textPrimary))}>
        {label('createAccount')}
      </Text>
      <Text style={text('signUpIntro', AppTypography.bodyMedium(palette.textMuted))}>{label('signUpIntro')}</Text>

      <View>
        <TextInput mode="outlined" label={label('firstNameLabel')} placeholder={label('firstNameExample')} value={form.firstName} onChangeText={edit('firstName')} autoCapitalize="words" left={<TextInput.Icon icon="account-outline" aria-hidden focusable={false} />} error={!!errorOf('firstName')} testID="register-first-name" />
        {fieldError('firstName')}
      </View>
      <View>
        <TextInput mode="outlined" label={label('lastNameLabel')} placeholder={label('lastNameExample')} value={form.lastName} onChangeText={edit('lastName')} autoCapitalize="words" left={<TextInput.Icon icon="account-outline" aria-hidden focusable={false} />} error={!!errorOf('lastName')} testID="register-last-name" />
        {fieldError('lastName')}
      </View>
      <View>
        <TextInput mode="outlined" label={label('emailLabel')} placeholder={label('emailHint')} value={form.email} onChangeText={edit('email')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" left={<TextInput.Icon icon="email-outline" aria-hidden focusable={false} />} error={!!errorOf('email')} testID="register-email" />
        {fieldError('email')}
      </View>
      <View>
        <PhoneNumberRow
          flag={state.flag}
          dialCode={state.dialCode}
          number={form.phoneDigits}
          placeholder={label('mobileNumber')}
          chooseCountryLabel={label('chooseCountry')}
          error={errorOf('phone')}
          onChangeNumber={(value) => edit('phoneDigits')(phoneDigitsOf(value))}
          onChooseCountry={onChooseCountry}
          rtl={rtl}
        />
        <Text style={text('phoneOptional', AppTypography.caption(palette.textMuted))}>{label('phoneOptional')}</Text>
      </View>
      <View>
        <TextInput
          mode="outlined"
          label={label('passwordLabel')}
          placeholder={label('passwordHint')}
          value={form.password}
          onChangeText={edit('password')}
          secureTextEntry={!passwordVisible}
          autoComplete="new-password"
          left={<TextInput.Icon icon="lock-outline" aria-hidden focusable={false} />}
          right={<TextInput.Icon icon={passwordVisible ? 'eye-off' : 'eye'} accessibilityLabel={label(passwordVisible ? 'hidePassword' : 'showPassword')} onPress={() => setPasswordVisible((shown) => !shown)} />}
          error={!!errorOf('password')}
          testID="register-password"
        />
        {fieldError('password')}
      </View>
      {state.referralEnabled ? (
        <View style={styles.referral}>
          <TextInput
            mode="outlined"
            label={label('referralOptional')}
            placeholder={label('referralHint')}
            value={referral.code}
            onChangeText={(value) => bloc.add(new RegisterReferralEdited(value))}
            editable={!applied}
            autoCapitalize="characters"
            left={<TextInput.Icon icon="gift-outline" aria-hidden focusable={false} />}
            right={
              checking ? (
                <TextInput.Affix text="…" />
              ) : applied ? (
                <TextInput.Icon icon="close" accessibilityLabel={label('clearReferral')} onPress={() => bloc.add(new RegisterReferralCleared())} />
              ) : undefined
            }
            testID="register-referral"
          />
          <View style={styles.referralAction}>
            {checking ? (
              <ActivityIndicator size={16} color={palette.primary} />
            ) : applied ? (
              <Text style={text('applied', AppTypography.labelLarge(palette.success))}>{label('applied')}</Text>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => bloc.add(new RegisterReferralApplyPressed())} hitSlop={8} testID="register-referral-apply">
                <Text style={text('apply', AppTypography.labelLarge(palette.primary))}>{label('apply')}</Text>
              </Pressable>
            )}
          </View>
          <ReferralResultLines
            referredBy={label('referredByLine')}
            referrerName={referrerNameOf(referral)}
            error={referralErrorOf(referral) ?? (state.referralMissing ? label('referralFirst') : null)}
          />
        </View>
      ) : null}

      <View style={styles.terms}>
        <Checkbox.Android
          status={state.termsAgreed ? 'checked' : 'unchecked'}
          onPress={toggleTerms}
          {...spaceToggles(toggleTerms)}
          color={palette.primary}
          testID="register-terms"
          aria-checked={state.termsAgreed}
          aria-label={`${label('registerAgree')}${label('termsOfService')}${label('registerAnd')}${label('privacyPolicy')}`}
        />
        <Text style={[text('registerAgree', AppTypography.bodyMedium(palette.textMuted)), styles.termsText]}>
          {label('registerAgree')}
          <Text accessibilityRole="link" onPress={() => bloc.add(new RegisterLegalLinkPressed('terms-conditions'))} style={[styles.link, { color: palette.primary }]}>
            {label('termsOfService')}
          </Text>
          {label('registerAnd')}
          <Text accessibilityRole="link" onPress={() => bloc.add(new RegisterLegalLinkPressed('privacy-policy'))} style={[styles.link, { color: palette.primary }]}>
            {label('privacyPolicy')}
          </Text>
        </Text>
      </View>
      <PrimaryButton label={label('signUp')} loading={state.phase === 'submitting'} onPress={() => bloc.add(new SignUpPressed(form))} direction={rtl ? 'rtl' : 'ltr'} />
      <View style={styles.login}>
        <Text style={text('haveAccount', AppTypography.bodyMedium(palette.textMuted))}>{label('haveAccount')}</Text>
        <Pressable accessibilityRole="link" onPress={onLogin} hitSlop={8}>
          <Text style={text('login', AppTypography.labelLarge(palette.primary))}>{label('login')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The back button's -8 pulls it into the column's padding of 24, so its box starts 16 from the
 * edge; marginStart makes this work from either side. termsText takes the width left beside the
 * checkbox, so the long sentence wraps there instead of running off the screen. referralAction's
 * minHeight of 20 holds the row's height when the 16-point spinner replaces the text.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, gap: 14 },
  back: { marginStart: -8 },
  referral: { gap: 6 },
  referralAction: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  termsText: { flex: 1 },
  // A link is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  login: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
