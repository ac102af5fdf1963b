/*
 * Holds the edit-profile form from the first read of the profile to the save. Events change one
 * immutable state: the load fills the fields, edits and dial choices replace single values, and a
 * picked photo waits in the state until a save sends it. Picking, cropping, sending and closing
 * the screen are all passed in as dependencies. The bloc also owns the temporary photo files, so
 * each path that drops a photo has to discard its file. The screen can close during any wait, so
 * the state is emitted after one only once isClosed has been checked.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { phoneDigitsOf } from '@/core/utils/phoneDigits';
import type { Country } from '@/core/widgets/countries';
import type { PhotoFile, PickedPhoto, PickLimits } from '@/platform/photos/PhotoLibrary';

import { checkProfileFields, phoneToSend, splitStoredPhone, type DialChoice, type ProfileFieldErrors, type ProfileFields } from '../../data/profileForm';
import type { AccountWrite, ProfileRecord } from '../../data/ProfileRecord';

export interface EditProfileState {
  /**
   * Saves are accepted in 'editing' alone, which keeps out a save before the profile has arrived
   * and a second one during the first.
   */
  readonly phase: 'loading' | 'editing' | 'saving';
  readonly fields: ProfileFields;
  readonly dial: DialChoice;
  readonly phoneLocked: boolean;
  readonly avatarUrl: string | null;
  /** The framed photo waiting to be sent with the next save. */
  readonly photo: PhotoFile | null;
  /**
   * Replaced as a whole by each accepted save request; editing a field does not clear its error.
   */
  readonly errors: ProfileFieldErrors;
}

export abstract class EditProfileEvent {
  protected readonly kind = 'editProfile';
}
export class EditProfileStarted extends EditProfileEvent {}
export class ProfileFieldEdited extends EditProfileEvent {
  constructor(
    readonly field: keyof ProfileFields,
    readonly text: string,
  ) {
    super();
  }
}
export class DialCodeChosen extends EditProfileEvent {
  constructor(readonly dial: DialChoice) {
    super();
  }
}
export class PhotoPickRequested extends EditProfileEvent {}
export class ProfileSaveRequested extends EditProfileEvent {}

export const PICK_LIMITS: PickLimits = { maxWidth: 1200, maxHeight: 1200, quality: 0.92 };
/** The largest picture taken, in KiB. */
export const MAX_PHOTO_KIB = 8192;
/**
 * Names the limit in words, so it has to change together with MAX_PHOTO_KIB.
 */
export const PHOTO_TOO_LARGE = 'Image is too large. Please choose a smaller image (under 8 MB).';
export const PICK_FAILED = 'Failed to pick image';

/**
 * What one save sends. A null phone means it is locked or empty, a null photo that no new one was
 * framed.
 */
export interface ProfileSave {
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  photo: PhotoFile | null;
}

export interface EditProfileDeps {
  getProfile(): Promise<ProfileRecord | null>;
  countries: readonly Country[];
  /** The dial code guessed from the device locale. */
  guessedDial: DialChoice;
  pickImage(limits: PickLimits): Promise<PickedPhoto | null>;
  /** Opens the crop screen; none when the user cancelled. */
  cropPhoto(picked: PickedPhoto): Promise<PhotoFile | null>;
  /** Removes a photo file of ours from the temporary folder. */
  discard(photo: PhotoFile): Promise<void>;
  updateProfile(save: ProfileSave): Promise<AccountWrite>;
  message(text: string): void;
  /** Closes the screen after a save went through. */
  saved(): void;
}

const EMPTY_FIELDS: ProfileFields = { firstName: '', lastName: '', email: '', phone: '' };

/** The edit-profile form: loads the profile once, frames a new photo, and saves. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  /**
   * The latest save, already resolved before the first one, so close() can wait on it in either
   * case.
   */
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: EditProfileDeps) {
    super({ phase: 'loading', fields: EMPTY_FIELDS, dial: deps.guessedDial, phoneLocked: false, avatarUrl: null, photo: null, errors: {} });
    this.on(EditProfileStarted, () => this.load());
    this.on(ProfileFieldEdited, ({ field, text }) => {
      // checkProfileFields measures the phone by its length, so typed text is reduced to digits
      // before it is stored.
      const value = field === 'phone' ? phoneDigitsOf(text) : text;
      this.emit({ ...this.state, fields: { ...this.state.fields, [field]: value } });
    });
    this.on(DialCodeChosen, ({ dial }) => this.emit({ ...this.state, dial }));
    this.on(PhotoPickRequested, () => this.pickPhoto());
    this.on(ProfileSaveRequested, () => {
      if (this.state.phase !== 'editing') return;
      const run = this.save();
      // save() reaches the 'saving' phase before its first wait, so a repeated request is stopped
      // by the check above and cannot replace this promise.
      this.saving = run;
      return run;
    });
  }

  private async load(): Promise<void> {
    const profile = await this.deps.getProfile();
    if (this.isClosed) return;
    if (!profile) {
      // Without a profile the form still opens, with whatever the state holds and the phone
      // unlocked.
      this.emit({ ...this.state, phase: 'editing' });
      return;
    }
    // Reads the dial choice after the wait, so one made during loading counts. With '+1' chosen,
    // '+919876543210' gives '+91' and '9876543210', locked.
    const stored = splitStoredPhone(profile.phone, this.deps.countries, this.state.dial);
    this.emit({
      ...this.state,
      phase: 'editing',
      fields: { firstName: profile.firstName, lastName: profile.lastName, email: profile.email, phone: stored.localNumber },
      dial: { code: stored.code, flag: stored.flag },
      phoneLocked: stored.locked,
      avatarUrl: profile.avatarUrl,
    });
  }

  private async pickPhoto(): Promise<void> {
    try {
      const picked = await this.deps.pickImage(PICK_LIMITS);
      if (!picked || this.isClosed) return;
      // Rounds down to whole KiB, so 8,389,631 bytes still count as 8192 and pass, while one byte
      // more is refused.
      if (Math.floor(picked.sizeBytes / 1024) > MAX_PHOTO_KIB) {
        await this.deps.discard(picked);
        this.deps.message(PHOTO_TOO_LARGE);
        return;
      }
      const framed = await this.deps.cropPhoto(picked);
      // The crop screen can hand back the picked file itself when framing failed; that file is
      // still needed. A cancel gives null, which differs from the picked address, so the picked
      // file is removed.
      if (framed?.uri !== picked.uri) await this.deps.discard(picked);
      if (!framed) return;
      if (this.isClosed) {
        // The framed photo never reached the state, so close() could not have known of it.
        await this.deps.discard(framed);
        return;
      }
      const previous = this.state.photo;
      this.emit({ ...this.state, photo: framed });
      // Removed after the state points to the new photo, so the form does not show a deleted file.
      if (previous) await this.deps.discard(previous);
    } catch {
      this.deps.message(PICK_FAILED);
    }
  }

  private async save(): Promise<void> {
    // The values as they were at the request; edits made while the save runs are not part of it.
    const { fields, dial, phoneLocked, photo } = this.state;
    const errors = checkProfileFields(fields, phoneLocked);
    if (Object.keys(errors).length > 0) {
      this.emit({ ...this.state, errors });
      return;
    }
    this.emit({ ...this.state, phase: 'saving', errors: {} });
    const reply = await this.deps.updateProfile({ ...fields, phone: phoneToSend(fields, dial.code, phoneLocked), photo });
    // Comes before the isClosed check so the file goes even when the screen has closed. After a
    // refusal the photo stays in the state for the next try.
    if (reply.ok && photo) await this.deps.discard(photo);
    if (this.isClosed) return;
    if (reply.ok) {
      // Clears the photo whose file is already gone, so close() does not discard it again.
      this.emit({ ...this.state, phase: 'editing', photo: null });
      this.deps.saved();
      return;
    }
    this.emit({ ...this.state, phase: 'editing' });
    this.deps.message(reply.message);
  }

  /** A photo never sent is removed with the screen, once any save that carries it has ended. */
  override close(): void {
    const photo = this.state.photo;
    super.close();
    // Waits because a running save may still be reading the file.
    if (photo) void this.saving.then(() => this.deps.discard(photo));
  }
}

export type EditProfileEffects = Pick<EditProfileDeps, 'cropPhoto' | 'message' | 'saved'>;
export const EditProfileBlocFactoryToken = new InjectionToken<(effects: EditProfileEffects) => EditProfileBloc>('EditProfileBlocFactory');
