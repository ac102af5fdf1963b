/*
 * Drives the three blocs of the profile feature with real events and checks the state and side
 * effects that come out. The builders `tab`, `form` and `crop` make a bloc whose dependencies are
 * closures over a recording object or a fake photo library, so a test adds events, waits with
 * `settle` and then reads both the bloc and the record. Assertions made without that wait pin down
 * work which must finish inside `add` itself. In the photo tests the fake library's set of live
 * files shows whether temporary files are removed at the right moment.
 */
import { AppConfig } from '@/core/config/AppConfig';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { COUNTRIES } from '@/core/widgets/countries';
import { FakePhotoLibrary } from '@/platform/photos/FakePhotoLibrary';
import type { PickedPhoto } from '@/platform/photos/PhotoLibrary';

import { saveFailureMessage } from '../../data/profileForm';
import { readProfileRecord, type AccountWrite } from '../../data/ProfileRecord';
import type { ProfileSources } from '../../data/ProfileSources';
import { DialCodeChosen, EditProfileBloc, EditProfileStarted, PhotoPickRequested, ProfileFieldEdited, ProfileSaveRequested, type ProfileSave } from './EditProfileBloc';
import { CropMoved, CropRotated, CropSaveRequested, PhotoCropBloc } from './PhotoCropBloc';
import { DeactivationConfirmed, ProfileReloadRequested, ProfileTabBloc, ProfileTabStarted, SignOutConfirmed, SoundSwitched } from './ProfileTabBloc';
import { servedFile } from '@/test/servedFile';

/**
 * A zero timeout is a macrotask, so it resolves after the chain of already resolved promises in
 * the fakes has run. A fake that waited on a real timer could outlast it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The referral switch is an explicit false so that a lost config, which reads as undefined, cannot
 * be mistaken for it in the reload test.
 */
const SETTINGS = AppConfig.fromJson({ app_name: 'Velmor Quiz', app_release: { enable_referral_system: false } });

describe('ProfileTabBloc', () => {
  // Defaults fill in only for undefined, so a test can pass `profile: null` to mean a load that
  // returns nothing. The overrides are fixed when the bloc is built, except for what sits in
  // `state`, which is handed back for later changes.
  function tab({ profile = { full_name: 'Aisha', app_locale: 'hi', quiz_language_id: 3 } as JsonObject | null, chosen = null as string | null, settings = SETTINGS as AppConfig | null, deactivation = { ok: true } as AccountWrite } = {}) {
    const seen = { adopted: [] as string[], synced: [] as unknown[], signedOut: 0, sound: [] as boolean[], progress: 0, closed: 0, deactivated: 0, refused: [] as string[] };
    // This variable is the whole session: `getToken` reads it at call time and `signOut` clears
    // it, so a load after signing out sees a guest.
    let token: string | null = 'session';
    // The sources read this object on each call, which lets a test change the replies between two
    // loads of the same bloc.
    const state = { profile, settings };
    const sources: ProfileSources = {
      getToken: async () => token,
      getUserProfile: async () => (state.profile ? readProfileRecord(state.profile) : null),
      getGuestEconomy: async () => ({ coins_balance: 40 }),
      getAppSettings: async () => state.settings,
      getBadges: async () => [],
    };
    const bloc = new ProfileTabBloc({
      sources,
      syncContentLanguage: (id) => void seen.synced.push(id),
      chosenLocale: () => chosen,
      adoptLocale: async (code) => void seen.adopted.push(code),
      appVersion: async () => '2.4.0',
      switches: () => ({ sound: true, vibration: false }),
      setSound: async (on) => void seen.sound.push(on),
      setVibration: async () => undefined,
      signOut: async () => {
        seen.signedOut++;
        token = null;
      },
      deactivate: async () => deactivation,
      effects: {
        // The comma expression counts the opening and returns the function that closes the
        // progress again. Separate counters reveal a progress that is never closed or is closed
        // twice.
        showProgress: () => (seen.progress++, () => void seen.closed++),
        deactivated: () => void seen.deactivated++,
        deactivationRefused: (message) => void seen.refused.push(message),
      },
    });
    return { bloc, seen, state };
  }

  it('loads a learner, the version and the switches, and adopts the content language', async () => {
    const { bloc, seen } = tab();
    // The switches are already there before the start event, so the screen can draw them while the
    // profile is still loading.
    expect(bloc.state).toMatchObject({ phase: 'loading', switches: { sound: true, vibration: false } });
    bloc.add(new ProfileTabStarted());
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'shown', isGuest: false, appVersion: '2.4.0', profile: { fullName: 'Aisha' } });
    expect(seen.synced).toEqual([3]);
  });

  // The profile's locale is adopted only when it names a language and nothing was chosen on the
  // device: 'hi' with null gives ['hi'], while 'hi' with 'es' chosen gives no call at all.
  it.each([
    // [case, the profile's locale, the locale chosen on the device, adopted]
    ['a locale while the app follows the device', 'hi', null, ['hi']],
    ['a locale while one is chosen on the device', 'hi', 'es', []],
    ['"system"', 'system', null, []],
    ['no locale', null, null, []],
  ])('takes %s from the profile only on the device', async (_case, appLocale, chosen, adopted) => {
    const { bloc, seen } = tab({ profile: { full_name: 'Aisha', app_locale: appLocale }, chosen });
    bloc.add(new ProfileTabStarted());
    await settle();
    expect(seen.adopted).toEqual(adopted);
  });

  it('keeps the settings of an earlier load when a reload fails, and empties the profile part', async () => {
    const { bloc, state } = tab();
    bloc.add(new ProfileTabStarted());
    await settle();
    // Both replies turn null while the token stays, so this is a failed load of a signed-in
    // learner and not a guest load.
    Object.assign(state, { profile: null, settings: null });
    bloc.add(new ProfileReloadRequested(true));
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'shown', profile: null, refreshing: false });
    // The phase test is there to narrow the type, and it would itself yield false in another
    // phase. The assertion above, which demands 'shown', is what makes this false mean the
    // retained referral setting.
    expect(bloc.state.phase === 'shown' && bloc.state.appConfig?.appRelease.enableReferralSystem).toBe(false);
  });

  it('turns into the guest layout in place after a sign-out', async () => {
    const { bloc, seen } = tab();
    bloc.add(new ProfileTabStarted());
    await settle();
    bloc.add(new SignOutConfirmed());
    await settle();
    expect(seen.signedOut).toBe(1);
    // The fake would still return Aisha's record if asked, so the null profile has to follow from
    // the cleared token.
    expect(bloc.state).toMatchObject({ phase: 'shown', isGuest: true, profile: null });
  });

  it('changes a switch at once and stores it', async () => {
    const { bloc, seen } = tab();
    // Nothing is awaited before the two checks: the new state and the call that stores it must
    // both happen synchronously within `add`.
    bloc.add(new SoundSwitched(false));
    expect(bloc.state.switches.sound).toBe(false);
    expect(seen.sound).toEqual([false]);
  });

  // Both outcomes open and close the progress once. They differ in the effect that follows:
  // success reports the deactivation, and a refusal passes the server's message on unchanged.
  it.each([
    ['confirmed', { ok: true }, 1, []],
    ['refused', { ok: false, message: 'Accounts with open orders cannot be closed.' }, 0, ['Accounts with open orders cannot be closed.']],
  ] as const)('closes the progress after a deactivation %s', async (_case, reply, deactivated, refused) => {
    const { bloc, seen } = tab({ deactivation: reply });
    bloc.add(new DeactivationConfirmed());
    await settle();
    expect([seen.progress, seen.closed, seen.deactivated]).toEqual([1, 1, deactivated]);
    expect(seen.refused).toEqual(refused);
  });
});

describe('EditProfileBloc', () => {
  const PICKED: PickedPhoto = { uri: 'file:///tmp/picked.jpg', name: 'picked.jpg', width: 1200, height: 900, sizeBytes: 500_000 };

  // The default profile has a stored phone, which locks the number, so tests of a new phone pass
  // an empty one. `reply` is the raw save response and decides the outcome for the life of the
  // bloc.
  function form({ profile = { first_name: 'Aisha', last_name: 'Rahman', email: 'aisha@velmor.test', phone: '+919800000001', avatar_url: '/storage/avatars/a.png' } as JsonObject | null, reply = { success: true } as JsonObject } = {}) {
    // A refusal runs through the real `saveFailureMessage`, so the tests also cover which of the
    // response's texts reaches the user.
    const written: AccountWrite = reply.success === true ? { ok: true } : { ok: false, message: saveFailureMessage(reply) };
    const library = new FakePhotoLibrary();
    const seen = { saves: [] as ProfileSave[], messages: [] as string[], saved: 0, crops: 0 };
    // Picks how the crop step ends: with a new file, with null for a cancel, or with the picked
    // photo itself. It is read at crop time, so `frame` may change it after the bloc is built.
    let framed: 'crop' | 'cancel' | 'uncut' = 'crop';
    const bloc = new EditProfileBloc({
      getProfile: async () => (profile ? readProfileRecord(profile) : null),
      countries: COUNTRIES,
      guessedDial: { code: '+1', flag: '🇺🇸' },
      pickImage: (limits) => library.pickImage(limits),
      cropPhoto: async (picked) => {
        // The count goes into the file name, so the first crop is `cropped_avatar_1.png` and a
        // replacement is recognisable as number 2.
        seen.crops++;
        if (framed === 'cancel') return null;
        if (framed === 'uncut') return picked;
        return library.cropToPng({ source: picked, quarterTurns: 0, rect: { originX: 0, originY: 0, width: 1, height: 1 }, outputPixels: 700, fileName: `cropped_avatar_${seen.crops}.png` });
      },
      discard: (photo) => library.discard(photo),
      updateProfile: async (save) => (seen.saves.push(save), written),
      message: (text) => void seen.messages.push(text),
      saved: () => void seen.saved++,
    });
    return { bloc, library, seen, frame: (how: typeof framed) => (framed = how) };
  }

  // Waits for the load to finish, so that edits made by a test are not mixed up with the filling
  // of the form.
  async function started(made: ReturnType<typeof form>) {
    made.bloc.add(new EditProfileStarted());
    await settle();
    return made;
  }

  // The stored '+919800000001' is split into the dial code '+91' and the number '9800000001'. The
  // guessed '+1' must give way to the stored code.
  it('fills the form from the profile, with the stored phone locked', async () => {
    const { bloc } = await started(form());
    expect(bloc.state).toMatchObject({
      phase: 'editing',
      fields: { firstName: 'Aisha', lastName: 'Rahman', email: 'aisha@velmor.test', phone: '9800000001' },
      dial: { code: '+91' },
      phoneLocked: true,
      avatarUrl: servedFile('storage/avatars/a.png'),
    });
  });

  it('refuses an empty form from a failed load and sends nothing, so no name is overwritten', async () => {
    const { bloc, seen } = await started(form({ profile: null }));
    bloc.add(new ProfileSaveRequested());
    await settle();
    // Last name and phone are optional, so an entirely empty form yields just these two errors.
    expect(bloc.state.errors).toEqual({ firstName: 'First name cannot be empty', email: 'Invalid email' });
    expect(seen.saves).toEqual([]);
  });

  it('sends the texts as typed, a new phone with its dial code, and the framed photo; then removes the photo file', async () => {
    const made = await started(form({ profile: { first_name: 'Aisha', email: 'aisha@velmor.test', phone: '' } }));
    const { bloc, seen, library } = made;
    library.next = PICKED;
    bloc.add(new ProfileFieldEdited('firstName', ' Aisha R '));
    // Only the digits survive: '98-76 54a321' becomes '987654321', and with the dial code chosen
    // next it is sent as '+92987654321'. The name, in contrast, keeps its outer spaces.
    bloc.add(new ProfileFieldEdited('phone', '98-76 54a321'));
    bloc.add(new DialCodeChosen({ code: '+92', flag: '🇵🇰' }));
    bloc.add(new PhotoPickRequested());
    await settle();
    // Once the crop has produced a file of its own, the picked original is no longer needed and is
    // discarded, before any save.
    expect(library.discarded).toEqual([PICKED.uri]);
    bloc.add(new ProfileSaveRequested());
    await settle();
    expect(seen.saves).toEqual([{ firstName: ' Aisha R ', lastName: '', email: 'aisha@velmor.test', phone: '+92987654321', photo: expect.objectContaining({ name: 'cropped_avatar_1.png' }) }]);
    expect(seen.saved).toBe(1);
    expect(library.live.size).toBe(0);
  });

  it('keeps what was typed and the photo when a save is refused, and shows the first field error', async () => {
    const made = await started(form({ reply: { success: false, message: 'The given data was invalid.', errors: { email: ['The email has already been taken.'] } } }));
    made.library.next = PICKED;
    made.bloc.add(new PhotoPickRequested());
    await settle();
    made.bloc.add(new ProfileFieldEdited('email', 'omar@velmor.test'));
    made.bloc.add(new ProfileSaveRequested());
    await settle();
    expect(made.bloc.state).toMatchObject({ phase: 'editing', fields: { email: 'omar@velmor.test' }, photo: { name: 'cropped_avatar_1.png' } });
    // The field error wins over the general message of the same response.
    expect(made.seen.messages).toEqual(['The email has already been taken.']);
    expect(made.library.live.size).toBe(1);
    // After a refused save the photo file must stay for another try, so closing the bloc is what
    // finally removes it.
    made.bloc.close();
    await settle();
    expect(made.library.live.size).toBe(0);
  });

  // The limit is inclusive: 8192 * 1024 = 8388608 bytes pass, and 8193 * 1024 = 8389632 are
  // refused with a message. A cancel is silent. In the uncut case source and result are the same
  // file, so discarding the source as usual would delete the photo being kept.
  it.each([
    // [case, the file's size, what the crop screen does, photo kept, message, files left]
    ['exactly 8192 KiB', 8192 * 1024, 'crop', 'cropped_avatar_1.png', [], 1],
    ['one KiB more', 8193 * 1024, 'crop', null, ['Image is too large. Please choose a smaller image (under 8 MB).'], 0],
    ['a cancelled crop', 1000, 'cancel', null, [], 0],
    ['a crop that gave the picked photo back', 1000, 'uncut', 'picked.jpg', [], 1],
  ] as const)('takes a photo of %s', async (_case, sizeBytes, how, kept, messages, left) => {
    const made = await started(form());
    made.library.next = { ...PICKED, sizeBytes };
    made.frame(how);
    made.bloc.add(new PhotoPickRequested());
    await settle();
    // A missing photo is turned into null to match the table, whether the state holds null or
    // undefined.
    expect(made.bloc.state.photo?.name ?? null).toBe(kept);
    expect(made.seen.messages).toEqual(messages);
    expect(made.library.live.size).toBe(left);
  });

  it('removes the photo it replaces, and says so when the picker fails', async () => {
    const made = await started(form());
    made.library.next = PICKED;
    made.bloc.add(new PhotoPickRequested());
    await settle();
    made.library.next = { ...PICKED, uri: 'file:///tmp/second.jpg' };
    made.bloc.add(new PhotoPickRequested());
    await settle();
    expect(made.bloc.state.photo?.name).toBe('cropped_avatar_2.png');
    // Both originals and the first crop are gone, leaving just the file now shown in the form.
    expect([...made.library.live]).toEqual(['file:///tmp/cropped_avatar_2.png']);
    made.library.next = new Error('no access to the gallery');
    made.bloc.add(new PhotoPickRequested());
    await settle();
    expect(made.seen.messages).toEqual(['Failed to pick image']);
    // A failed pick must not cost the user the photo chosen earlier.
    expect(made.bloc.state.photo?.name).toBe('cropped_avatar_2.png');
  });
});

describe('PhotoCropBloc', () => {
  const PHOTO = { uri: 'file:///tmp/picked.jpg', name: 'picked.jpg', width: 900, height: 900 };
  function crop() {
    const library = new FakePhotoLibrary();
    const done: string[] = [];
    // The clock is fixed, which makes the generated file name predictable.
    const bloc = new PhotoCropBloc({ photo: PHOTO, cropToPng: (c) => library.cropToPng(c), now: () => 1_700_000_000_000, discard: (p) => library.discard(p), done: (photo) => void done.push(photo.uri) });
    return { bloc, library, done };
  }

  it('renders the square as a PNG named by the clock, once however often Save is tapped', async () => {
    const { bloc, library, done } = crop();
    // At scale 2 half of the 900-pixel photo is visible, so the square is 450 wide. The frame of
    // 300 shows 900 / 300 = 3 photo pixels per unit at scale 1, so an offset of -150 starts the
    // cut at 150 / 2 * 3 = 225.
    bloc.add(new CropMoved({ scale: 2, x: -150, y: -150 }));
    bloc.add(new CropSaveRequested(300));
    // The second tap arrives while the first render is still pending and must neither render nor
    // finish again.
    bloc.add(new CropSaveRequested(300));
    await settle();
    expect(library.crops).toEqual([{ source: PHOTO, quarterTurns: 0, rect: { originX: 225, originY: 225, width: 450, height: 450 }, outputPixels: 750, fileName: 'cropped_avatar_1700000000000.png' }]);
    expect(done).toEqual(['file:///tmp/cropped_avatar_1700000000000.png']);
  });

  it('gives the picked photo back uncut when rendering fails', async () => {
    const { bloc, library, done } = crop();
    library.cropFailure = new Error('no canvas');
    bloc.add(new CropSaveRequested(300));
    await settle();
    // Finishing with the source photo, and not with an error, lets whoever opened the crop carry
    // on with a usable picture.
    expect(done).toEqual([PHOTO.uri]);
  });

  it('turns back to the start after four turns, with pan and zoom reset', () => {
    const { bloc } = crop();
    bloc.add(new CropMoved({ scale: 2, x: 10, y: 10 }));
    // The turn count wraps from 3 to 0, while `resets` goes on to 4. It grows even when pan and
    // zoom are already at their start values, as they are from the second turn on.
    for (let turn = 0; turn < 4; turn++) bloc.add(new CropRotated());
    expect(bloc.state).toMatchObject({ quarterTurns: 0, transform: { scale: 1, x: 0, y: 0 }, resets: 4 });
  });
});
