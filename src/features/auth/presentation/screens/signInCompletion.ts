import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { closeWithResult } from '@/core/navigation/screenResults';

type Navigation = RootScreenProps<'OtpVerification' | 'Register'>['navigation'];

/**
 * The last step of a sign-in on its own screen: with nothing beneath it and nothing waiting,
 * the home tab on a fresh stack; otherwise back to whoever opened it, with true.
 */
export function completeSignIn(navigation: Navigation, routeKey: string, actionWaiting: boolean): void {
  if (!actionWaiting && !navigation.canGoBack()) navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'home' } }] });
  else closeWithResult(navigation, routeKey, true);
}
