import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';

import { SignInWithEmailToken } from '../../data/SignInWithEmail';
import { AuthOptionsScreen } from './AuthOptionsScreen';

/** The sign-in options as a route: where a finished sign-in or a guest's choice leads. */
export function AuthOptionsRoute({ navigation, route }: RootScreenProps<'AuthOptions'>) {
  const fromGuard = route.params?.fromGuard ?? false;
  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'home' } }] });

  const onSignedIn = () => {
    // Opened on its own with nothing beneath and nothing waiting, the sign-in leads home.
    if (!fromGuard && !AuthGuard.pendingAction && !navigation.canGoBack()) toHome();
    else navigation.goBack();
  };

  const onContinueAsGuest = () => {
    AuthGuard.guestBrowseChosen = true;
    if (navigation.canGoBack()) navigation.goBack();
    else toHome();
  };

  return <AuthOptionsScreen signIn={sl.get(SignInWithEmailToken)} onSignedIn={onSignedIn} onContinueAsGuest={onContinueAsGuest} />;
}
