/*
 * Loads the app settings once for the invite screen and moves its state from 'loading' to 'shown'.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { AppConfig } from '@/core/config/AppConfig';
import { InjectionToken } from '@/core/di/ServiceLocator';

/**
 * The settings exist on the 'shown' state alone and may be null there, so a view has to handle
 * both.
 */
export type InviteFriendsState = { readonly phase: 'loading' } | { readonly phase: 'shown'; readonly appConfig: AppConfig | null };

export class InviteFriendsStarted {
  protected readonly kind = 'inviteFriends';
}

/** The invite screen's one load: the app settings with the referral rewards. */
export class InviteFriendsBloc extends Bloc<InviteFriendsStarted, InviteFriendsState> {
  constructor(loadSettings: () => Promise<AppConfig | null>) {
    super({ phase: 'loading' });
    this.on(InviteFriendsStarted, async () => {
      const appConfig = await loadSettings();
      // The screen may have closed while the settings were loading.
      if (!this.isClosed) this.emit({ phase: 'shown', appConfig });
    });
  }
}

export const InviteFriendsBlocFactoryToken = new InjectionToken<() => InviteFriendsBloc>('InviteFriendsBlocFactory');
