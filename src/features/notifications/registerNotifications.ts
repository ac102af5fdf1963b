/*
 * Wires the notification feature into the service locator. One shared bloc sits behind the inbox
 * that the rest of the app talks to: each inbox call becomes an event added to that bloc. The bloc
 * in turn reads through the registered notification API.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HomeHeaderActionsToken } from '@/core/navigation/HomeHeaderActions';
import { ApiClient } from '@/core/network/ApiClient';
import { NotificationInboxToken } from '@/core/notifications/NotificationInbox';
import { DeviceService } from '@/core/services/DeviceService';

import { NotificationApiToken } from './data/NotificationApi';
import { NotificationRepository } from './data/NotificationRepository';
import { AppWideNotificationBlocToken } from './presentation/bloc/AppWideNotificationBloc';
import { NotificationBloc } from './presentation/bloc/NotificationBloc';
import {
  LoadNotificationsEvent,
  MarkNotificationReadEvent,
  NotificationReceivedRealtimeEvent,
  RefreshUnreadCountEvent,
} from './presentation/bloc/NotificationEvent';
import { NotificationBellRoute } from './presentation/screens/NotificationBellRoute';

export function registerNotifications(locator: ServiceLocator): void {
  // An API registered beforehand is kept, so a caller can supply its own by registering it first.
  if (!locator.isRegistered(NotificationApiToken)) {
    locator.registerLazySingleton(NotificationApiToken, () => new NotificationRepository({ client: locator.get(ApiClient), deviceUuid: () => DeviceService.instance.deviceUuid }));
  }
  locator.registerFactory(NotificationBloc, () => new NotificationBloc({ api: locator.get(NotificationApiToken) }));
  // The first request for the shared bloc also starts its first load, ahead of any event the
  // requester then adds.
  locator.registerLazySingleton(AppWideNotificationBlocToken, () => {
    const bloc = locator.get(NotificationBloc);
    bloc.add(new LoadNotificationsEvent());
    return bloc;
  });
  // Looked up at each call and not here, so that registering alone neither creates the bloc nor
  // starts a load.
  const appWide = () => locator.get(AppWideNotificationBlocToken);
  locator.registerLazySingleton(NotificationInboxToken, () => ({
    received: (notification) => appWide().add(new NotificationReceivedRealtimeEvent(notification)),
    refreshUnreadCount: () => appWide().add(new RefreshUnreadCountEvent()),
    markRead: (id) => appWide().add(new MarkNotificationReadEvent(id)),
    reload: () => appWide().add(new LoadNotificationsEvent()),
  }));
  locator.registerInstance(HomeHeaderActionsToken, NotificationBellRoute);
}
