/*
 * Checks how the profile feature turns raw reads into what its screens show and send: the tab
 * load, the header texts, the share texts and the edit form. The cases are mostly tables run
 * against pure functions, with raw JSON going through the real readers first, so a change in a
 * reader can fail a case here too. The load is the exception: it runs against fake sources that
 * log their calls, which lets the order of reads be checked along with the result.
 */
import { AppConfig } from '@/core/config/AppConfig';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { COUNTRIES } from '@/core/widgets/countries';
import { aBadge } from '@/test/badgeFixtures';

import { loadProfileTab } from './loadProfileTab';
import { checkProfileFields, phoneToSend, saveFailureMessage, splitStoredPhone } from './profileForm';
import type { ProfileSources } from './ProfileSources';
import { readProfileRecord } from './ProfileRecord';
import { profileHeaderValues } from './profileView';
import { appShareText, inviteShareText } from '../presentation/l10n/shareTexts';

/**
 * Raw backend JSON, not a parsed record: the default profile read and the first header case each
 * pass it through readProfileRecord.
 */
const AISHA: JsonObject = { full_name: 'Aisha Rahman', email: 'aisha@velmor.test', coins_balance: 250, rank_title: 'Scholar', app_locale: 'en' };
const SETTINGS = AppConfig.fromJson({ app_name: 'Velmor Quiz', app_release: { app_link: 'https://example.com/app', shareapp_text: 'Play BrixMolta with me!' } });

describe('loadProfileTab', () => {
  // Builds a full set of sources for a signed-in learner, in which a case replaces just the reads
  // it is about. The token read is not logged, so the expected lists start with the profile or the
  // economy.
  function sources(over: Partial<ProfileSources> & { token?: string | null }) {
    const calls: string[] = [];
    // Logs the name when the read is called and then hands back its promise, so `calls` holds the
    // order in which reads began, overridden ones included.
    const track = <T,>(name: string, value: () => Promise<T>) => () => (calls.push(name), value());
    const all: ProfileSources = {
      // Compares with undefined because null is a meaningful override: `??` would turn the guest's
      // null token into 'session' and make that case a learner.
      getToken: async () => (over.token === undefined ? 'session' : over.token),
      getUserProfile: track('profile', over.getUserProfile ?? (async () => readProfileRecord(AISHA))),
      getGuestEconomy: track('economy', over.getGuestEconomy ?? (async () => ({ coins_balance: 40, xp_points: 120 }))),
      getAppSettings: track('settings', over.getAppSettings ?? (async () => SETTINGS)),
      getBadges: track('badges', over.getBadges ?? (async () => [aBadge({ badgeKey: 'signup_reward', status: 'unlocked' })])),
    };
    return { all, calls };
  }

  // Being a guest depends on the token alone, so an empty token counts as none, while a learner
  // whose profile read gives null is still a learner and still has the badges read.
  it.each([
    // [case, overrides, guest, a profile read, settings read, banner badge, the reads made in order]
    ['a learner', {}, false, true, true, true, ['profile', 'settings', 'badges']],
    ['a guest', { token: null }, true, false, true, false, ['economy', 'settings']],
    ['an empty token', { token: '' }, true, false, true, false, ['economy', 'settings']],
    ['a learner whose profile fails', { getUserProfile: async () => null }, false, false, true, true, ['profile', 'settings', 'badges']],
    ['a learner whose settings fail', { getAppSettings: async () => null }, false, true, false, true, ['profile', 'settings', 'badges']],
    ['a learner whose badges cannot be read', { getBadges: async () => [] }, false, true, true, false, ['profile', 'settings', 'badges']],
    ['a learner whose reward is claimed', { getBadges: async () => [aBadge({ badgeKey: 'signup_reward', status: 'claimed' })] }, false, true, true, false, ['profile', 'settings', 'badges']],
    ['a learner whose reward is locked', { getBadges: async () => [aBadge({ badgeKey: 'signup_reward', status: 'locked' })] }, false, true, true, false, ['profile', 'settings', 'badges']],
  ] as const)('%s', async (_case, over, isGuest, profile, settings, banner, reads) => {
    const { all, calls } = sources(over);
    const load = await loadProfileTab(all);
    expect(load.isGuest).toBe(isGuest);
    // Profile, settings and badge are checked for presence, not content; the badge cases differ in
    // status, and 'unlocked' is the one that yields a banner.
    expect(load.profile !== null).toBe(profile);
    expect(load.settings !== null).toBe(settings);
    expect(load.signupBadge !== null).toBe(banner);
    // An exact list, so an extra read fails the case as well: a guest must not trigger the profile
    // or badges read, nor a learner the guest economy.
    expect(calls).toEqual(reads);
  });
});

describe('the header', () => {
  // Coins, rank and ring come from these figures and not from the profile. That is why a guest
  // without figures gets the rank 'Novice', while one with guest figures gets 'Guest'.
  const learner = learnerFromProfile({ coins_balance: 250, rank_title: 'Scholar', rank_border_color: '#FFD700' });
  it.each([
    // [case, guest, profile, figures, name, lines, coins, rank, ring]
    ['a learner', false, { ...AISHA, phone: ' +919800000001 ' }, learner, 'Aisha Rahman', ['aisha@velmor.test', '+919800000001'], '250', 'Scholar', '#FFD700'],
    ['a name of blanks', false, { full_name: '   ' }, learnerFromProfile({ rank_title: '' }), 'User', [], '0', 'Novice', null],
    ['no profile and no figures', false, null, null, 'User', [], '0', 'Novice', null],
    ['a guest', true, null, learnerFromGuestEconomy({ coins_balance: 40 }), 'Guest User', ['Sign in to sync your progress'], '40', 'Guest', null],
    ['a guest whose economy failed', true, null, null, 'Guest User', ['Sign in to sync your progress'], '0', 'Novice', null],
  ] as const)('%s', (_case, isGuest, profile, figures, name, lines, coins, rank, ring) => {
    // The `&&` keeps a null profile null instead of parsing it. The padded phone is expected
    // trimmed although profileHeaderValues trims just the e-mail, so that trimming has to happen
    // in readProfileRecord.
    expect(profileHeaderValues(isGuest, profile && readProfileRecord(profile), figures)).toMatchObject({ name, lines, coins, rank, ringColour: ring });
  });
});

describe('share texts', () => {
  // Varies the release block under a fixed app name. Settings whose text is empty differ from no
  // settings at all: the first share an empty text, the second the default sentence.
  const config = (release: JsonObject) => AppConfig.fromJson({ app_name: 'Velmor Quiz', app_release: release });
  it.each([
    ['the settings with a link', config({ shareapp_text: 'Play BRIXMOLTA and brixMolta!', app_link: 'https://x.test' }), 'Play Velmor Quiz and Velmor Quiz!\n\nDownload link: https://x.test', 'Play Velmor Quiz and Velmor Quiz!\n\nUse my Referral Code: AB12\nDownload link: https://x.test'],
    ['empty texts', config({ shareapp_text: '', app_link: '' }), '', '\n\nUse my Referral Code: AB12'],
    ['only a link', config({ shareapp_text: '', app_link: 'https://x.test' }), '\n\nDownload link: https://x.test', '\n\nUse my Referral Code: AB12\nDownload link: https://x.test'],
    ['no settings', null, 'Download Velmor Quiz and start learning, playing, and challenging yourself today!', 'Download Velmor Quiz and start learning, playing, and challenging yourself today!\n\nUse my Referral Code: AB12'],
  ])('%s', (_case, settings, app, invite) => {
    // The name passed here replaces the placeholder word in whatever letter case it was written,
    // and it also fills the default sentence when settings are null.
    expect(appShareText(settings, 'Velmor Quiz')).toBe(app);
    // The invite adds the referral line between the text and the link, and keeps it when both of
    // those are empty.
    expect(inviteShareText(settings, 'Velmor Quiz', 'AB12')).toBe(invite);
  });

  it('puts a name holding replacement patterns in as written', () => {
    // In a plain replacement string `$&` stands for the matched text and `$'` for what follows it,
    // so the name would come out as 'BrixMolta  Quiz' instead of as written.
    expect(appShareText(config({ shareapp_text: 'Get BrixMolta', app_link: '' }), "$& $' Quiz")).toBe("Get $& $' Quiz");
  });
});

describe('the edit form', () => {
  // The dial choice in place before the split. It shows through in the results wherever the stored
  // number matches no country's code.
  const US = { code: '+1', flag: '🇺🇸' };
  const INDIA = COUNTRIES.find((country) => country.iso === 'IN')!;
  // '+919876543210' matches '+91', and cutting those three characters leaves '9876543210'. A
  // number with no plus or an unknown code is kept whole beside the chosen '+1', and is still
  // locked because it is not blank.
  it.each([
    // [case, stored phone, dial code, local number, locked]
    ['an Indian number', '+919876543210', '+91', '9876543210', true],
    ['a number without a plus', '9876543210', '+1', '9876543210', true],
    ['spaces only', '   ', '+1', '', false],
    ['none', null, '+1', '', false],
    ['a plus no country has', '+999123', '+1', '+999123', true],
  ])('splits %s', (_case, phone, code, localNumber, locked) => {
    expect(splitStoredPhone(phone, COUNTRIES, US)).toMatchObject({ code, localNumber, locked });
  });

  it('takes the flag of the number and keeps the chosen one where countries share a dial code', () => {
    // The chosen code '+1' differs from the matched '+91', so the flag has to come from the
    // country list.
    expect(splitStoredPhone('+919876543210', COUNTRIES, US).flag).toBe(INDIA.flag);
    const canada = { code: '+1', flag: '🇨🇦' };
    // Here the matched code equals the chosen one, so the Canadian flag stays whichever '+1'
    // country the search finds first.
    expect(splitStoredPhone('+14165550000', COUNTRIES, canada)).toMatchObject({ code: '+1', flag: '🇨🇦', localNumber: '4165550000' });
  });

  // A form that passes as it stands: last name and phone may be empty, and the e-mail needs no
  // more than an at sign.
  const fields = { firstName: 'Aisha', lastName: '', email: 'a@b', phone: '' };
  // Six and seven digits sit on either side of the minimum length. The three-digit number passes
  // because a locked phone is not checked.
  it.each([
    ['a valid form', fields, false, {}],
    ['spaces for a first name', { ...fields, firstName: '  ' }, false, {}],
    ['an empty form', { firstName: '', lastName: '', email: '', phone: '' }, false, { firstName: 'First name cannot be empty', email: 'Invalid email' }],
    ['an e-mail without an at sign', { ...fields, email: 'aisha.velmor' }, false, { email: 'Invalid email' }],
    ['six digits', { ...fields, phone: '123456' }, false, { phone: 'Enter a valid phone number' }],
    ['seven digits', { ...fields, phone: '1234567' }, false, {}],
    ['twelve digits', { ...fields, phone: '123456789012' }, false, {}],
    ['a locked number', { ...fields, phone: '123' }, true, {}],
  ])('checks %s', (_case, form, locked, errors) => {
    // Compares the whole object, so an error on a field the case does not name fails it too.
    expect(checkProfileFields(form, locked)).toEqual(errors);
  });

  // Null means the save carries no phone: a cleared field and a locked number both give it,
  // whatever digits the locked one holds.
  it.each([
    ['a new number', '9876543', false, '+919876543'],
    ['a cleared number', '', false, null],
    ['a locked number', '9876543', true, null],
  ])('sends %s as', (_case, phone, locked, sent) => {
    expect(phoneToSend({ ...fields, phone }, '+91', locked)).toBe(sent);
  });

  // The first entry of the first field's list wins over the message. An empty list falls back to
  // the message, and a reply with neither, or no reply, to the fixed text.
  it.each([
    ['a field error before the message', { success: false, message: 'The given data was invalid.', errors: { email: ['The email has already been taken.', 'x'] } }, 'The email has already been taken.'],
    ['the message alone', { success: false, message: 'Network error occurred' }, 'Network error occurred'],
    ['an empty error list', { success: false, message: 'Nope', errors: { email: [] } }, 'Nope'],
    ['nothing to say', { success: false }, 'Failed to update profile'],
    ['no reply', null, 'Failed to update profile'],
  ])('a refused save shows %s', (_case, reply, message) => {
    expect(saveFailureMessage(reply)).toBe(message);
  });
});
