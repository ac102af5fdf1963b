/*
 * Exercises the profile screen together with its real bloc, replacing only the bloc's data sources
 * and device calls with fakes. Each test opens the screen with a few choices, lets the first load
 * settle, then checks what is drawn and which actions were called. The fakes share the learner
 * store with the screen, so header figures reach it the same way as loaded data does.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { SupportedLocale } from '@/core/localization/supportedLocales';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { aBadge } from '@/test/badgeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { readProfileRecord } from '../../data/ProfileRecord';
import { ProfileTabBloc, ProfileTabStarted } from '../bloc/ProfileTabBloc';
import { PROFILE_TEXTS } from '../l10n/profileTexts';
import { ProfileScreen, type ProfileTabActions } from './ProfileScreen';

/**
 * Everything left out falls back to a signed-in English learner without settings or a waiting
 * reward. A null token is what makes the learner a guest, and it differs from an omitted one,
 * which becomes 'session'.
 */
interface Opening {
  token?: string | null;
  settings?: JsonObject | null;
  signupReward?: boolean;
  locale?: SupportedLocale;
}

/**
 * Builds the bloc, renders, starts the load and returns the list of recorded actions. The list is
 * live, so presses made after this function returns still appear in it.
 */
async function open({ token = 'session', settings = null, signupReward = false, locale = 'en' }: Opening = {}) {
  const bloc = new ProfileTabBloc({
    sources: {
      getToken: async () => token,
      // As the facade's reads do, each puts the learner's figures in the learner store.
      getUserProfile: async () => {
        // The same record feeds both the learner store and the returned profile, so the two cannot
        // disagree. The name, the 250 coins and the rank are the values the learner test looks
        // for.
        const profile = { full_name: 'Aisha Rahman', email: 'aisha@velmor.test', coins_balance: 250, rank_title: 'Scholar' };
        LearnerStore.instance.publish(learnerFromProfile(profile));
        return readProfileRecord(profile);
      },
      getGuestEconomy: async () => LearnerStore.instance.publish(learnerFromGuestEconomy({ coins_balance: 40 })),
      getAppSettings: async () => (settings ? AppConfig.fromJson(settings) : null),
      // The banner for scratching depends on this one unlocked badge; an empty list means no
      // reward is waiting.
      getBadges: async () => (signupReward ? [aBadge({ badgeKey: 'signup_reward', status: 'unlocked' })] : []),
    },
    syncContentLanguage: () => undefined,
    chosenLocale: () => null,
    adoptLocale: async () => undefined,
    appVersion: async () => '1.0.0',
    switches: () => ({ sound: true, vibration: true }),
    setSound: async () => undefined,
    setVibration: async () => undefined,
    signOut: async () => undefined,
    deactivate: async () => ({ ok: true }),
    effects: { showProgress: () => () => undefined, deactivated: () => undefined, deactivationRefused: () => undefined },
  });
  const tapped: string[] = [];
  // Any property read yields a recording function, so new actions need no change here. A call
  // without an argument is stored as its name, and one with an argument as name, space and text:
  // page('terms_conditions') becomes "page terms_conditions".
  const actions = new Proxy({} as ProfileTabActions, { get: (_target, name: string) => (arg?: unknown) => tapped.push(arg === undefined ? name : `${name} ${String(arg)}`) });
  renderScreen(
    <ProfileScreen bloc={bloc} texts={PROFILE_TEXTS[locale]} code="en" labels={{ theme: 'Light', learningLanguage: 'English', appLanguage: 'System default' }} displayName="Velmor Quiz" actions={actions} />,
    await resetAppState(),
    { locale },
  );
  // The fakes resolve through promises, which settle before the setImmediate callback runs.
  // Waiting for it inside act lets the loaded state be drawn before a test looks at the screen.
  await act(async () => {
    bloc.add(new ProfileTabStarted());
    await new Promise((resolve) => setImmediate(resolve));
  });
  return tapped;
}

describe('ProfileScreen', () => {
  afterEach(() => cleanup());

  it("shows a guest the sign-in banner, the guest header and the Login row, and no edit button", async () => {
    const tapped = await open({ token: null });
    expect(screen.getByTestId('profile-guest-banner')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest User');
    expect(screen.getByText('Sign in to sync your progress')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.queryByTestId('profile-row-logout')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-login'));
    fireEvent.press(screen.getByTestId('profile-banner-sign-up'));
    // Comparing the whole list also proves the order of the presses and that no other action was
    // called.
    expect(tapped).toEqual(['signIn', 'signUp']);
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Velmor Quiz v1.0.0');
  });

  it('shows a learner the header, the account rows and the scratch banner of a waiting sign-up reward', async () => {
    const tapped = await open({ signupReward: true });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aisha Rahman');
    // Patterns are used because these elements may hold more text than the bare figure or rank.
    expect(screen.getByTestId('profile-coins')).toHaveTextContent(/250/);
    expect(screen.getByTestId('profile-rank')).toHaveTextContent(/Scholar/);
    fireEvent.press(screen.getByTestId('profile-scratch'));
    fireEvent.press(screen.getByTestId('profile-row-deactivate'));
    fireEvent.press(screen.getByTestId('content-page-link-terms_conditions'));
    // The badge is an object, so its recorded text is "[object Object]". This shows that scratch
    // received an argument, but not which badge it was.
    expect(tapped).toEqual(['scratch [object Object]', 'deactivate', 'page terms_conditions']);
  });

  // The first case fixes the rule for missing settings: the row is offered unless a loaded
  // configuration turns the scheme off.
  it.each([
    ['no settings', null, true],
    ['the referral scheme on', { app_release: { enable_referral_system: true } }, true],
    ['the referral scheme off', { app_release: { enable_referral_system: false } }, false],
  ])('offers the invite row with %s', async (_case, settings, shown) => {
    await open({ settings });
    expect(screen.queryByTestId('profile-row-invite') !== null).toBe(shown);
  });

  // The samples come from the title, section headings and rows of several sections, so a
  // translation missing from any of these places fails the test.
  it.each([
    ['es', ['Perfil', 'Billetera / Historial de Monedas', 'PREFERENCIAS', 'Idioma de la aplicación', 'Cerrar sesión', 'Términos y condiciones']],
    ['hi', ['प्रोफ़ाइल', 'वॉलेट / कॉइन इतिहास', 'प्राथमिकताएं', 'ऐप भाषा', 'लॉगआउट', 'नियम और शर्तें']],
  ] as const)('reads the menu in the interface language %s', async (locale, texts) => {
    await open({ locale });
    // The query for all matches is used because a text may occur more than once, where the single
    // query would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
