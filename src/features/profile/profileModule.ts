import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { ProfileParamList } from './ProfileParamList';

const slideIn = { animation: 'slide_from_right' } as const;

export const profileModule: FeatureModule<ProfileParamList> = {
  name: 'profile',
  screens: {
    EditProfile: { component: lazyScreen(() => import('./presentation/screens/EditProfileRoute'), 'EditProfileRoute'), options: slideIn, path: 'profile/edit' },
    // Framing a picked photo needs the photo itself, so it has no address of its own.
    ProfilePhotoCrop: { component: lazyScreen(() => import('./presentation/screens/ProfilePhotoCropRoute'), 'ProfilePhotoCropRoute'), options: { animation: 'fade' } },
    InviteFriends: { component: lazyScreen(() => import('./presentation/screens/InviteFriendsRoute'), 'InviteFriendsRoute'), options: slideIn, path: 'invite', query: ['referralCode'] },
  },
  registerLater: lazyRegistration(() => import('./registerProfile'), 'registerProfile'),
  // Fetched the first time the tab is opened.
  tabs: { profile: lazyScreen(() => import('./presentation/screens/ProfileRoute'), 'ProfileRoute') },
};
