/*
 * Draws the sign-in options from the bloc's state and sends taps back to it as events, so no
 * sign-in work happens in the view itself. While the bloc is loading, a spinner fills the screen;
 * after that, the state's switches decide which sections appear. Phone sign-in, registration and
 * the help page go through callbacks from the props instead, because they open other screens. The
 * guest button and the legal links do not depend on a switch, so they are there even when every
 * sign-in method is off.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppConfig } from '@/core/config/AppConfig';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { SocialAuthButton } from '@/core/widgets/SocialAuthButton';
import { StateView } from '@/core/ui/StateView';

import { authLabels, type AuthLabel } from '../l10n/authLabels';
import type { AuthOptionsBloc } from '../bloc/AuthOptionsBloc';
import { ApplePressed, ContinueAsGuestPressed, GooglePressed, LegalLinkPressed, LoginPressed } from '../bloc/AuthOptionsEvent';
import type { AuthOptionsReady } from '../bloc/AuthOptionsState';
import { SignInEmailForm } from '../widgets/SignInEmailForm';

/**
 * Metro resolves these paths when it bundles, so each require needs a literal string. A path put
 * together at run time would not be found.
 */
const LOGO = require('../../../../../assets/images/app_logos/brixmolta_light.png');
/**
 * The Apple picture is the only one drawn with a tint. Its button swaps the usual colours, with
 * onSurface as the fill, so the icon takes screenBackground to stand out in both light and dark
 * palettes.
 */
const ICONS = {
  mobile: require('../../../../../assets/images/sign_in/mobile.png'),
  google: require('../../../../../assets/images/sign_in/google.png'),
  apple: require('../../../../../assets/images/sign_in/apple.png'),
};

/**
 * The two nullable callbacks remove their part of the screen when null, rather than leaving a
 * button that does nothing.
 */
export interface AuthOptionsScreenProps {
  bloc: AuthOptionsBloc;
  /**
   * Fills the {app} placeholder in the "loginTo" line. The logo's accessibility label comes from
   * AppConfig.displayName and does not follow this prop.
   */
  appName: string;
  /**
   * Picks the wording and the reading direction together, so both change in the same render.
   */
  languageCode: string;
  /** Opens the phone sign-in; null while this build has none. */
  onOpenPhoneSignIn: (() => void) | null;
  /** Opens the registration; null while this build has none. */
  onOpenRegistration: (() => void) | null;
  /** Opens the help page, where a learner who lost the password can reach us. */
  onForgotPassword: () => void;
}

/** The one screen from which a guest signs in: e-mail, phone, Google or Apple, or browse on as a guest. */
export function AuthOptionsScreen(props: AuthOptionsScreenProps) {
  const { palette } = useAppTheme();
  // Subscribes to the bloc, so a new state redraws the screen. Nothing is copied into local state
  // here.
  const state = useBlocState(props.bloc);
  // Handling this phase first narrows the state's type, which is what lets the content below take
  // an AuthOptionsReady and read switches, prefill and errors without further checks.
  if (state.phase === 'loading') {
    return (
      <View testID="auth-options-screen" style={[styles.centre, { backgroundColor: palette.screenBackground }]}>
        <StateView loading testID="auth-options-loading" />
      </View>
    );
  }
  // The content is a component of its own because it calls more hooks. Called here after the early
  // return, they would run in some renders and not in others, which React forbids.
  return <AuthOptionsContent {...props} state={state} />;
}

/**
 * Lays out the ready screen from top to bottom: logo and greeting, e-mail form, divider, other
 * methods, guest button, legal line. Optional parts render null when off, and the column's gap
 * then leaves no empty space for them.
 */
function AuthOptionsContent({ bloc, appName, languageCode, onOpenPhoneSignIn, onOpenRegistration, onForgotPassword, state }: AuthOptionsScreenProps & { state: AuthOptionsReady }) {
  // Colours are read from the palette during render and not placed in the stylesheet, which is
  // built once when the module loads and could not follow a theme change.
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Also handed to SignInEmailForm, so the form's texts use the same table and language as the
  // rest of the screen.
  const label = (key: AuthLabel) => labelFor(languageCode, authLabels[key]);
  // One direction for the whole screen, decided by the language and not by each text. It sets both
  // the column's layout and the writing direction of the texts styled below.
  const rtl = isRtlText('', languageCode);
  // Texts in the content language run in its direction and, for Urdu, in the Arabic-script face.
  const text = (value: string, style: TextStyle) => [style, { writingDirection: rtl ? 'rtl' : 'ltr' } as const, arabicScriptFont(value)];
  // Only switches is used for the layout here. The other three go straight to the e-mail form.
  const { switches, prefill, busy, errors } = state;
  // The phone option needs both its switch and a screen to open. With switches.phone true but
  // onOpenPhoneSignIn null, phone is false and the button stays away.
  const phone = switches.phone && onOpenPhoneSignIn !== null;
  // Decides the "or continue with" divider, which also needs the e-mail form above it. With e-mail
  // on, Google and Apple off, and the phone switch on without a callback, anyOther is false and no
  // divider is drawn over an empty space.
  const anyOther = phone || switches.google || switches.apple;

  // The "handled" setting lets a button take its tap while the keyboard is open, where the default
  // would spend the first tap on closing it. The centred texts spread the array from text() and
  // add their own style last, so the alignment wins over anything set before it.
  return (
    <ScrollView
      testID="auth-options-screen"
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.column, layoutDirection(rtl), { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel={AppConfig.displayName} />
      <Text accessibilityRole="header" style={[...text(label('welcomeBack'), AppTypography.screenTitle(palette.textPrimary)), styles.centred]}>
        {label('welcomeBack')}
      </Text>
      <Text style={[...text(label('loginTo'), AppTypography.bodyMedium(palette.textMuted)), styles.centred]}>
        {label('loginTo').replace('{app}', appName)}
      </Text>

      {switches.email ? (
        <>
          <SignInEmailForm prefill={prefill} errors={errors} busy={busy} label={label} onLogin={(email, password) => bloc.add(new LoginPressed(email, password))} onForgotPassword={onForgotPassword} />
          {onOpenRegistration ? (
            <View style={styles.inline}>
              <Text style={text(label('noAccount'), AppTypography.bodyMedium(palette.textMuted))}>{label('noAccount')}</Text>
              <Pressable accessibilityRole="link" onPress={onOpenRegistration} hitSlop={8}>
                <Text style={text(label('signUp'), AppTypography.labelLarge(palette.primary))}>{label('signUp')}</Text>
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}

      {switches.email && anyOther ? (
        <View style={styles.divider} testID="auth-divider">
          <View style={[styles.rule, { backgroundColor: palette.divider }]} />
          <Text style={text(label('orContinueWith'), AppTypography.caption(palette.textMuted))}>{label('orContinueWith')}</Text>
          <View style={[styles.rule, { backgroundColor: palette.divider }]} />
        </View>
      ) : null}

      {phone && onOpenPhoneSignIn ? (
        <SocialAuthButton
          label={label('continueWithMobile')}
          onPress={onOpenPhoneSignIn}
          iconSource={ICONS.mobile}
          backgroundColor={palette.card}
          foregroundColor={palette.onSurface}
          testID="auth-mobile"
        />
      ) : null}
      {switches.google ? (
        <SocialAuthButton
          label={label('continueWithGoogle')}
          onPress={() => bloc.add(new GooglePressed())}
          iconSource={ICONS.google}
          backgroundColor={palette.card}
          foregroundColor={palette.onSurface}
          testID="auth-google"
        />
      ) : null}
      {switches.apple ? (
        <SocialAuthButton
          label={label('continueWithApple')}
          onPress={() => bloc.add(new ApplePressed())}
          iconSource={ICONS.apple}
          iconTint={palette.screenBackground}
          backgroundColor={palette.onSurface}
          foregroundColor={palette.screenBackground}
          testID="auth-apple"
        />
      ) : null}

      <Pressable
        accessibilityRole="button"
        onPress={() => bloc.add(new ContinueAsGuestPressed())}
        style={[styles.guest, { borderColor: palette.primary }]}
        testID="auth-guest"
      >
        <MaterialIcons name="explore" size={20} color={palette.primary} />
        <Text style={text(label('continueAsGuest'), AppTypography.button(palette.primary))}>{label('continueAsGuest')}</Text>
      </Pressable>

      <Text style={[...text(label('legalIntro'), AppTypography.caption(palette.textMuted)), styles.centred]}>
        {label('legalIntro')}
        {'\n'}
        <Text accessibilityRole="link" onPress={() => bloc.add(new LegalLinkPressed('terms-conditions'))} style={[styles.link, { color: palette.primary }]}>
          {label('termsOfService')}
        </Text>
        {label('and')}
        <Text accessibilityRole="link" onPress={() => bloc.add(new LegalLinkPressed('privacy-policy'))} style={[styles.link, { color: palette.primary }]}>
          {label('privacyPolicy')}
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * Layout only, with no palette colours. The two rules share the space left beside the divider's
 * caption through flex: 1, which keeps the caption in the middle whatever its length in a given
 * language.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 24, gap: 16 },
  logo: { height: 80, width: '100%' },
  // A link is told apart by more than its colour.
  link: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  inline: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  guest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, borderRadius: 14, borderWidth: 1.5 },
});
