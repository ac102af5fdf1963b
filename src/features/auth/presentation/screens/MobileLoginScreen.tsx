/*
 * Shows the country and number fields of the phone sign-in and reports every edit and tap to the
 * bloc. The number, its error, the demo notice and the submitting phase all come back from the
 * bloc's state, so the view keeps no copy of them. Going back and choosing a country are left to
 * callbacks, as both need something outside this screen.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

import { phoneLabels, type PhoneLabel } from '../../data/phoneLabels';
import type { MobileLoginBloc } from '../bloc/MobileLoginBloc';
import { MobileLegalLinkPressed, MobileNumberEdited, SendCodePressed } from '../bloc/MobileLoginEvent';
import { contentTextStyle } from '../widgets/contentTextStyle';
import { LoadingButton } from '../widgets/LoadingButton';
import { PhoneNumberRow } from '@/core/widgets/PhoneNumberRow';
import { PhoneScreenHeader } from '../widgets/PhoneScreenHeader';
import { useEntrance } from '../widgets/useEntrance';

/**
 * The route owns the bloc and passes it in. The screen only reads its state and adds events.
 */
export interface MobileLoginScreenProps {
  bloc: MobileLoginBloc;
  languageCode: string;
  onBack: () => void;
  /**
   * Takes no arguments and returns nothing: the chosen country arrives later as a change of flag
   * and dialCode in the bloc's state.
   */
  onChooseCountry: () => void;
}

/** The first step of phone sign-in: a country and a number to text the code to. */
export function MobileLoginScreen({ bloc, languageCode, onBack, onChooseCountry }: MobileLoginScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The number field is controlled by this state. Each keystroke is sent as MobileNumberEdited,
  // and the field then shows whatever state.number has become, so any tidying of the input belongs
  // in the bloc.
  const state = useBlocState(bloc);
  // Opacity and vertical shift for the body's entrance. They are applied to the part below the
  // header only, so the back button is in place from the start.
  const entrance = useEntrance();
  // Turns a key into its text in the given language. state.numberError goes through it too, so the
  // bloc reports an error as a label key and the wording is chosen here.
  const label = (key: PhoneLabel) => labelFor(languageCode, phoneLabels[key]);
  // Passed on to the header, the number row and the button as well, since each of them sets its
  // own direction.
  const rtl = isRtlText('', languageCode);
  // Returns the style for a label, not the label itself, so each Text names its key twice: once
  // here and once as its content. Keep the two keys equal, because the style is worked out from
  // the wording. The Parameters type borrows the helper's own style type and follows it if that
  // changes.
  const text = (key: PhoneLabel, style: Parameters<typeof contentTextStyle>[1]) => contentTextStyle(label(key), style, rtl);
  // Shared by the keyboard's submit key and the button. The event carries no number, because the
  // bloc already holds it from the edits.
  const send = () => bloc.add(new SendCodePressed());

  // In the submitting phase LoadingButton takes the place of the send button, so there is no
  // button to press again until the phase changes. The two links sit inside the legal Text, which
  // lets them wrap as part of one sentence.
  return (
    <ScrollView
      testID="mobile-login-screen"
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.column, layoutDirection(rtl), { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <PhoneScreenHeader icon="smartphone" backLabel={label('back')} onBack={onBack} rtl={rtl} />
      <Animated.View style={[styles.body, { opacity: entrance.opacity, transform: [{ translateY: entrance.translateY }] }]}>
        <Text accessibilityRole="header" style={[text('enterNumber', AppTypography.screenTitle(palette.textPrimary)), styles.centred]}>
          {label('enterNumber')}
        </Text>
        <Text style={[text('codeIntro', AppTypography.bodyMedium(palette.textMuted)), styles.centred]}>{label('codeIntro')}</Text>
        <PhoneNumberRow
          flag={state.flag}
          dialCode={state.dialCode}
          number={state.number}
          placeholder={label('mobileNumber')}
          chooseCountryLabel={label('chooseCountry')}
          error={state.numberError ? label(state.numberError) : null}
          onChangeNumber={(value) => bloc.add(new MobileNumberEdited(value))}
          onChooseCountry={onChooseCountry}
          rtl={rtl}
          onSubmit={send}
        />
        {state.demoNumberFilled ? (
          <View style={[styles.notice, { backgroundColor: palette.subtleFill, borderColor: palette.warning }]} testID="demo-notice">
            <MaterialIcons name="info-outline" size={18} color={palette.warning} />
            <Text style={text('demoNotice', AppTypography.bodyMedium(palette.textPrimary))}>{label('demoNotice')}</Text>
          </View>
        ) : null}
        {state.phase === 'submitting' ? <LoadingButton /> : <PrimaryButton label={label('sendOtp')} onPress={send} direction={rtl ? 'rtl' : 'ltr'} />}
        <Text style={[text('legalIntro', AppTypography.caption(palette.textMuted)), styles.centred]}>
          {label('legalIntro')}
          {'\n'}
          <Text accessibilityRole="link" onPress={() => bloc.add(new MobileLegalLinkPressed('terms-conditions'))} style={{ color: palette.primary }}>
            {label('termsOfService')}
          </Text>
          {label('legalAnd')}
          <Text accessibilityRole="link" onPress={() => bloc.add(new MobileLegalLinkPressed('privacy-policy'))} style={{ color: palette.primary }}>
            {label('privacyPolicy')}
          </Text>
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The body repeats the column's gap of 16. The animated view is a single child of the column, so
 * the outer gap does not reach the items inside it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, gap: 16 },
  body: { gap: 16 },
  centred: { textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, borderWidth: 1 },
});
