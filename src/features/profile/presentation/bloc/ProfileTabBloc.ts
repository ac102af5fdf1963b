import { Bloc } from '@/core/bloc/Bloc';
import type { AppConfig } from '@/core/config/AppConfig';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { LocaleProvider } from '@/core/localization/LocaleProvider';
import type { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';

import { loadProfileTab } from '../../data/loadProfileTab';
import type { AccountWrite, ProfileRecord } from '../../data/ProfileRecord';
import type { ProfileSources } from '../../data/ProfileSources';

export interface ProfileSwitches {
  readonly sound: boolean;
  readonly vibration: boolean;
}

interface ProfileTabCommon {
  readonly switches: ProfileSwitches;
  readonly appVersion: string;
  readonly refreshing: boolean;
}

export type ProfileTabState =
  | (ProfileTabCommon & { readonly phase: 'loading' })
  | (ProfileTabCommon & {
      readonly phase: 'shown';
      readonly isGuest: boolean;
      readonly profile: ProfileRecord | null;
      readonly appConfig: AppConfig | null;
      readonly signupBadge: BadgeModel | null;
    });

export abstract class ProfileTabEvent {
  protected readonly kind = 'profileTab';
}
export class ProfileTabStarted extends ProfileTabEvent {}
/** A pull, a closed page, a claimed card or a sign-in asks for the profile again. */
export class ProfileReloadRequested extends ProfileTabEvent {
  constructor(readonly pulled = false) {
    super();
  }
}
export class SoundSwitched extends ProfileTabEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}
export class VibrationSwitched extends ProfileTabEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}
/** The learner confirmed the sign-out. */
export class SignOutConfirmed extends ProfileTabEvent {}
/** The learner confirmed closing the account. */
export class DeactivationConfirmed extends ProfileTabEvent {}

/** What the screen shows around a deactivation; the route draws it. */
export interface ProfileTabEffects {
  /** Shows the progress dialog; the returned function closes it. */
  showProgress(): () => void;
  deactivated(): void;
  deactivationRefused(message: string): void;
}

export interface ProfileTabDeps {
  sources: ProfileSources;
  /** Adopts the profile's content language. */
  syncContentLanguage(languageId: string | number | null): void;
  /** The interface locale the device has chosen, or none when it follows the device. */
  chosenLocale(): string | null;
  /** Stores a locale on the device only. */
  adoptLocale(code: string): Promise<void>;
  appVersion(): Promise<string>;
  switches(): ProfileSwitches;
  setSound(enabled: boolean): Promise<void>;
  setVibration(enabled: boolean): Promise<void>;
  signOut(): Promise<void>;
  deactivate(): Promise<AccountWrite>;
  effects: ProfileTabEffects;
}

export const DEACTIVATION_FAILED = 'Failed to deactivate account. Please try again.';

/** The profile tab: who the user is, their balance and rank, and the account actions. */
export class ProfileTabBloc extends Bloc<ProfileTabEvent, ProfileTabState> {
  constructor(private readonly deps: ProfileTabDeps) {
    super({ phase: 'loading', switches: deps.switches(), appVersion: '', refreshing: false });
    this.on(ProfileTabStarted, () => {
      void this.loadVersion();
      return this.fetchProfile();
    });
    this.on(ProfileReloadRequested, async ({ pulled }) => {
      if (pulled) this.emit({ ...this.state, refreshing: true });
      await this.fetchProfile();
      if (pulled) this.emit({ ...this.state, refreshing: false });
    });
    this.on(SoundSwitched, ({ enabled }) => {
      this.emit({ ...this.state, switches: { ...this.state.switches, sound: enabled } });
      void this.deps.setSound(enabled);
    });
    this.on(VibrationSwitched, ({ enabled }) => {
      this.emit({ ...this.state, switches: { ...this.state.switches, vibration: enabled } });
      void this.deps.setVibration(enabled);
    });
    this.on(SignOutConfirmed, async () => {
      await this.deps.signOut();
      if (!this.isClosed) await this.fetchProfile();
    });
    this.on(DeactivationConfirmed, () => this.deactivate());
  }

  private async loadVersion(): Promise<void> {
    try {
      const version = await this.deps.appVersion();
      if (!this.isClosed) this.emit({ ...this.state, appVersion: version });
    } catch {
      // The footer then shows no version.
    }
  }

  /** Each run applies what it read at its end, so of two overlapping runs the one that ends last wins. */
  private async fetchProfile(): Promise<void> {
    const load = await loadProfileTab(this.deps.sources);
    if (this.isClosed) return;
    if (load.profile) {
      this.deps.syncContentLanguage(load.profile.contentLanguageId);
      await this.adoptProfileLocale(load.profile);
      if (this.isClosed) return;
    }
    const previous = this.state.phase === 'shown' ? this.state.appConfig : null;
    const appConfig = load.settings ?? previous;
    const { switches, appVersion, refreshing } = this.state;
    this.emit({ phase: 'shown', switches, appVersion, refreshing, isGuest: load.isGuest, profile: load.profile, appConfig, signupBadge: load.signupBadge });
  }

  /** A locale chosen on the device is never overridden, and "system" is never taken from the profile. */
  private async adoptProfileLocale({ appLocale: code }: ProfileRecord): Promise<void> {
    if (code === null || this.deps.chosenLocale() !== null || code === 'system') return;
    await this.deps.adoptLocale(code);
  }

  private async deactivate(): Promise<void> {
    const closeProgress = this.deps.effects.showProgress();
    const reply = await this.deps.deactivate();
    closeProgress();
    if (this.isClosed) return;
    if (reply.ok) this.deps.effects.deactivated();
    else this.deps.effects.deactivationRefused(reply.message);
  }
}

/** What the tab's route hands its bloc: the screen's effects and the app-wide language settings. */
export interface ProfileTabWiring {
  effects: ProfileTabEffects;
  localeProvider: LocaleProvider;
  quizLanguageProvider: QuizLanguageProvider;
}

export const ProfileTabBlocFactoryToken = new InjectionToken<(wiring: ProfileTabWiring) => ProfileTabBloc>('ProfileTabBlocFactory');
