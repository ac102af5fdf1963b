import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootRoutes } from '@/core/navigation/RootRoutes';

import { useNotificationBloc } from '../bloc/NotificationBlocContext';
import { selectUnreadCount } from '../bloc/notificationSelectors';
import { NotificationBell } from '../widgets/NotificationBell';
import { notificationStrings } from '../l10n/notificationStrings';

/**
 * The bell the dashboard's header holds, over the app-wide unread count: a route of its own, since
 * a tap opens the notification centre.
 */
export function NotificationBellRoute() {
  const bloc = useNotificationBloc();
  const unreadCount = useBlocSelector(bloc, selectUnreadCount);
  const navigation = useNavigation<NavigationProp<RootRoutes>>();
  const label = notificationStrings(useQuizLanguageCode()).title;
  return <NotificationBell unreadCount={unreadCount} size={24} label={label} onPress={() => navigation.navigate('NotificationCenter')} />;
}
