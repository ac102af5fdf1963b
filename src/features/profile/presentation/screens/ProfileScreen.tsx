import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';

import { profileHeaderValues } from '../../data/profileView';
import { ProfileReloadRequested, SoundSwitched, VibrationSwitched, type ProfileTabBloc } from '../bloc/ProfileTabBloc';
import type { ProfileTexts } from '../l10n/profileTexts';
import { ProfileHeaderCard } from '../widgets/ProfileHeaderCard';
import { GetCoinsChip, ProfileMenuItem, ProfileMenuSection, ProfileMenuSwitch, RowValue } from '../widgets/ProfileMenuRows';
import { ProfileSignupBannerWidget } from '../widgets/ProfileSignupBannerWidget';

/** The content pages of the legal section, with the slug each opens. */
export const LEGAL_PAGES = [
  { slug: 'about_us', icon: 'info', text: 'aboutUs' },
  { slug: 'privacy_policy', icon: 'privacy-tip', text: 'privacyPolicy' },
  { slug: 'terms_conditions', icon: 'description', text: 'terms' },
  { slug: 'instructions', icon: 'help', text: 'howToPlay' },
  { slug: 'contact_us', icon: 'support-agent', text: 'contact' },
] as const;

/**
 * What the owner of the screen must carry out for each press. The methods are handed over as bare
 * references, so an implementation must not rely on `this`. They return nothing, and any result
 * comes back through a changed bloc state or new labels.
 */
export interface ProfileTabActions {
  edit(): void;
  wallet(): void;
  orders(): void;
  invite(): void;
  bookmarks(): void;
  badges(): void;
  statistics(): void;
  theme(): void;
  learningLanguage(): void;
  appLanguage(): void;
  /**
   * Receives the slug from LEGAL_PAGES unchanged, so those slugs must match the pages the viewer
   * can open.
   */
  page(slug: string): void;
  shareApp(): void;
  rateApp(): void;
  signIn(): void;
  signUp(): void;
  /**
   * Gets the waiting sign-up badge from the banner, so the owner need not look it up again.
   */
  scratch(badge: BadgeModel): void;
  logout(): void;
  deactivate(): void;
}

/** The ends of the preference rows, read from the app-wide settings. */
export interface ProfilePreferenceLabels {
  /**
   * Ready text for display, not a mode or language code; the row prints it as it is.
   */
  theme: string;
  learningLanguage: string;
  appLanguage: string;
}

export interface ProfileScreenProps {
  bloc: ProfileTabBloc;
  texts: ProfileTexts;
  code: string;
  labels: ProfilePreferenceLabels;
  /**
   * Used only in the footer, where "Velmor Quiz" and version 1.0.0 give "Velmor Quiz v1.0.0".
   */
  displayName: string;
  /** Makes an avatar address loadable. */
  actions: ProfileTabActions;
}

/**
 * Extra room at the end of the list, on top of the safe area and a margin of 24. With a bottom
 * inset of 34 the padding is 34 + 72 + 24 = 130, so the version line can be scrolled clear of the
 * bottom of the screen.
 */
const NAV_BAR = 72;

/** The profile tab: the banner, the header card, the menu and the account actions. */
export function ProfileScreen({ bloc, texts, code, labels, displayName, actions }: ProfileScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  // Taken from the shared learner figures and not from the bloc, so a change of coins elsewhere
  // can show without a reload. Like the other hooks it must stay above the early return for
  // loading, since React needs the same hooks on every render.
  const figures = useLearnerFigures();
  const rtl = INTERFACE_RTL;
  // Built once so the loading and the loaded view show the same bar and the title does not change
  // when the data arrives.
  const title = <CentredTitleBar title={texts.profile} rtl={rtl} action={<TitleBarActions quickAccess="profile" />} />;
  // Past this point the state is known to carry the profile, switches, configuration and version.
  // Reading any of them earlier would not type-check, as the loading state need not have them.
  if (state.phase === 'loading') {
    return (
      <View style={[styles.root, { backgroundColor: palette.screenBackground }]} testID="profile-tab">
        {title}
        <ActivityIndicator color={palette.primary} style={styles.spinner} testID="profile-loading" />
      </View>
    );
  }
  // Joins the guest flag, the loaded profile and the live figures into the values of the header
  // card, so the choice between guest and learner text is made in one place outside the layout.
  const values = profileHeaderValues(state.isGuest, state.profile, figures);
  // A missing configuration counts as permission: null shows the row, a loaded one shows it only
  // when its referral flag is true. Failing to load the settings therefore does not take the
  // invitation away.
  const showInvite = state.appConfig === null || state.appConfig.appRelease.enableReferralSystem;
  // Pull to refresh sends its reload with true, while the owner's reload after a visited page
  // sends none; the spinner follows state.refreshing. In the legal section each entry's text is a
  // key into the translations, which the constant's literal types let the compiler check. The last
  // section depends on isGuest, so a guest gets Login and never sees the logout or deactivation
  // rows. The test ids are part of what the tests rely on.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="profile-tab">
      {title}
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + NAV_BAR + 24 }]}
        alwaysBounceVertical
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={() => bloc.add(new ProfileReloadRequested(true))} colors={[palette.primary]} tintColor={palette.primary} />}
      >
        <ProfileSignupBannerWidget isGuest={state.isGuest} signupBadge={state.signupBadge} onSignIn={actions.signIn} onSignUp={actions.signUp} onScratch={actions.scratch} />
        <ProfileHeaderCard
          values={values}
          avatarUri={values.avatarUrl}
          isGuest={state.isGuest}
          coinsLabel={texts.coins}
          rankLabel={texts.rank}
          code={code}
          onEdit={actions.edit}
          onCoins={actions.wallet}
          onRank={actions.badges}
        />
        <ProfileMenuSection title={texts.general} rtl={rtl}>
          <ProfileMenuItem icon="account-balance-wallet" title={texts.wallet} onPress={actions.wallet} rtl={rtl} testID="profile-row-wallet" />
          <ProfileMenuItem icon="local-shipping" title="My Rewards / My Orders" onPress={actions.orders} rtl={rtl} testID="profile-row-orders" />
          {showInvite ? <ProfileMenuItem icon="people" title={texts.inviteFriends} onPress={actions.invite} trailing={<GetCoinsChip />} rtl={rtl} testID="profile-row-invite" /> : null}
          <ProfileMenuItem icon="bookmark" title={texts.bookmarks} onPress={actions.bookmarks} rtl={rtl} testID="profile-row-bookmarks" />
          <ProfileMenuItem icon="military-tech" title={texts.badges} onPress={actions.badges} rtl={rtl} testID="profile-row-badges" />
          <ProfileMenuItem icon="bar-chart" title={texts.statistics} onPress={actions.statistics} rtl={rtl} testID="profile-row-statistics" />
        </ProfileMenuSection>
        <ProfileMenuSection title={texts.preferences} rtl={rtl}>
          <ProfileMenuItem icon="palette" title={texts.theme} onPress={actions.theme} trailing={<RowValue text={labels.theme} />} rtl={rtl} testID="profile-row-theme" />
          <ProfileMenuItem icon="language" title="Learning Language" onPress={actions.learningLanguage} trailing={<RowValue text={labels.learningLanguage} />} rtl={rtl} testID="profile-row-learning-language" />
          <ProfileMenuItem icon="translate" title={texts.appLanguage} onPress={actions.appLanguage} trailing={<RowValue text={labels.appLanguage} />} rtl={rtl} testID="profile-row-app-language" />
          <ProfileMenuSwitch icon="volume-up" title={texts.sound} value={state.switches.sound} onChange={(on) => bloc.add(new SoundSwitched(on))} rtl={rtl} testID="profile-switch-sound" />
          <ProfileMenuSwitch icon="vibration" title={texts.vibration} value={state.switches.vibration} onChange={(on) => bloc.add(new VibrationSwitched(on))} rtl={rtl} testID="profile-switch-vibration" />
        </ProfileMenuSection>
        <ProfileMenuSection title={texts.legal} rtl={rtl}>
          {LEGAL_PAGES.map(({ slug, icon, text }) => (
            <ProfileMenuItem key={slug} icon={icon} title={texts[text]} onPress={() => actions.page(slug)} rtl={rtl} testID={`content-page-link-${slug}`} />
          ))}
          <ProfileMenuItem icon="share" title={texts.shareApp} onPress={actions.shareApp} rtl={rtl} testID="profile-row-share" />
          <ProfileMenuItem icon="star" title={texts.rateUs} onPress={actions.rateApp} rtl={rtl} testID="profile-row-rate" />
        </ProfileMenuSection>
        {state.isGuest ? (
          <ProfileMenuSection title="Account" rtl={rtl}>
            <ProfileMenuItem icon="login" title="Login" colour={palette.primaryColor} onPress={actions.signIn} rtl={rtl} testID="profile-row-login" />
          </ProfileMenuSection>
        ) : (
          <ProfileMenuSection title="Account Settings" rtl={rtl}>
            <ProfileMenuItem icon="logout" title={texts.logout} colour={palette.textPrimary} onPress={actions.logout} rtl={rtl} testID="profile-row-logout" />
            <ProfileMenuItem icon="person-off" title="Deactivate Account" colour={profileColors.deactivate} onPress={actions.deactivate} rtl={rtl} testID="profile-row-deactivate" />
          </ProfileMenuSection>
        )}
        <Text style={[AppTypography.bodySmall(palette.textMuted), styles.footer]} testID="profile-version">
          {`${displayName} v${state.appVersion}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The list's padding of 16 applies to all sides, but the inline bottom padding is more specific
 * and replaces it at the end. The gap separates the banner, card, sections and footer, so they
 * need no outer margins for it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { marginTop: 64 },
  list: { padding: 16, gap: 18 },
  footer: { textAlign: 'center' },
});
