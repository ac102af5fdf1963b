/*
 * Draws the notification centre from two selections of the bloc's state: the view, which picks
 * loading, failed, empty or list, and the unread count, which decides on the mark-all action.
 * Taps, swipes, scrolling and retries go back to the bloc as events, and the screen changes only
 * when a new state is selected. Leaving, opening a destination and confirming a clear-all are left
 * to callbacks from the route. A failed load appears in one of three places: as the whole body
 * before any page has arrived, as a banner above kept content, or as a footer when a further page
 * failed.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection, textDirectionStyle } from '@/core/localization/rtl';
import type { InAppNotification } from '@/core/notifications/InAppNotification';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { NotificationBloc } from '../bloc/NotificationBloc';
import {
  DismissNotificationEvent,
  LoadMoreNotificationsEvent,
  LoadNotificationsEvent,
  MarkAllNotificationsReadEvent,
  MarkNotificationReadEvent,
  ClearAllNotificationsEvent,
} from '../bloc/NotificationEvent';
import { selectCentreView, selectUnreadCount } from '../bloc/notificationSelectors';
import { NotificationCard } from '../widgets/NotificationCard';
import { notificationActionLabel } from '../widgets/notificationActionLabel';
import { notificationStrings } from '../l10n/notificationStrings';
import { SwipeToDismiss } from '../widgets/SwipeToDismiss';

/** How close to the end of the list a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 200;

export interface NotificationCenterScreenProps {
  bloc: NotificationBloc;
  /** The content language the texts are shown in. */
  languageCode: string;
  onBack: () => void;
  /**
   * Called only with a destination that isn't empty, after the entry's read event has been added.
   */
  onOpenDestination: (destination: string, actionType: string) => void;
  /**
   * Resolves to true only when the user agrees; on false the list is left alone.
   */
  confirmClearAll: () => Promise<boolean>;
}

/** The user's notifications, page by page, with pull to refresh, swipe to dismiss, mark all read and clear all. */
export function NotificationCenterScreen({ bloc, languageCode, onBack, onOpenDestination, confirmClearAll }: NotificationCenterScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Rebuilt only when the language changes, as notificationStrings resolves every text on each
  // call.
  const texts = useMemo(() => notificationStrings(languageCode), [languageCode]);
  const direction = textDirectionStyle('', languageCode);
  // Drives the row layout, the back arrow, the swipe direction, the cards and the failure notices,
  // so they all turn together.
  const rtl = direction.writingDirection === 'rtl';
  // selectCentreView returns a new object on each call, so comparing by identity would see a
  // change every time; shallowEqual compares the fields instead.
  const view = useBlocSelector(bloc, selectCentreView, shallowEqual);
  const unreadCount = useBlocSelector(bloc, selectUnreadCount);

  // Shared by the pull, the banner's retry and the full failure view's retry, so each of them
  // starts again from page 1.
  const refresh = useCallback(() => bloc.add(new LoadNotificationsEvent()), [bloc]);
  const onTap = useCallback(
    (entry: InAppNotification) => {
      // A read entry adds no event, which spares a needless request on repeated taps. The event
      // isn't awaited, so the destination opens without waiting for the backend.
      if (!entry.isRead) bloc.add(new MarkNotificationReadEvent(entry.id));
      if (entry.actionDestination) onOpenDestination(entry.actionDestination, entry.actionType);
    },
    [bloc, onOpenDestination],
  );
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The largest offset the list can scroll to. With content of 2000 and a viewport of 800 it
      // is 1200, so the next page is asked for from offset 1000 on. Content shorter than the
      // viewport gives a negative value, and then any scroll event qualifies.
      const maxOffset = contentSize.height - layoutMeasurement.height;
      // After a failed further page, scrolling asks no more, otherwise every scroll event near the
      // end would repeat the failing request; the footer's retry is then the way on. Failure
      // 'refresh' doesn't block it.
      if (view.kind === 'list' && view.failure !== 'more' && contentOffset.y >= maxOffset - NEXT_PAGE_DISTANCE) bloc.add(new LoadMoreNotificationsEvent());
    },
    [bloc, view],
  );
  // The event is added only after the answer, so the list stays in place while the question is
  // open.
  const clearAll = async () => {
    if (await confirmClearAll()) bloc.add(new ClearAllNotificationsEvent());
  };

  // Refreshing is fixed at false: nothing here follows a reload in progress, and the current
  // content stays until a new state arrives. The same element serves the failed, empty and list
  // bodies, so a pull works in each.
  const refreshControl = <AppRefreshControl refreshing={false} onRefresh={refresh} tintColor={palette.primary} colors={[palette.primary]} />;
  // The kinds are checked first because loading and failed views have no failure field. Only
  // 'refresh' belongs here; 'more' is shown in the list's footer, next to the page that is
  // missing.
  const failureBanner =
    view.kind !== 'loading' && view.kind !== 'failed' && view.failure === 'refresh' ? (
      <FailureNotice message={texts.loadFailed} retry={texts.retry} onRetry={refresh} rtl={rtl} />
    ) : null;

  return (
    <View style={[styles.root, layoutDirection(rtl), { backgroundColor: palette.screenBackground, paddingTop: insets.top }]} testID="notification-centre">
      <View style={[styles.bar, { backgroundColor: palette.appBarBackground }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={onBack} hitSlop={8} style={styles.barButton}>
          <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={palette.icon} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.textPrimary, textAlign: direction.textAlign }, arabicScriptFont(texts.title)]}>
          {texts.title}
        </Text>
        {view.kind === 'list' ? (
          <View style={styles.actions}>
            {unreadCount > 0 ? (
              <BarAction icon="done-all" label={texts.markRead} color={palette.primary} onPress={() => bloc.add(new MarkAllNotificationsReadEvent())} rtl={rtl} />
            ) : null}
            <BarAction icon="cleaning-services" label={texts.clearAll} color={palette.textMuted} onPress={() => void clearAll()} rtl={rtl} />
          </View>
        ) : null}
      </View>

      {view.kind === 'loading' ? (
        <StateView loading testID="notification-centre-loading" />
      ) : view.kind === 'failed' ? (
        <StateView
          icon={{ name: 'wifi-off', colour: palette.danger }}
          message={texts.loadFailed}
          actions={[{ label: texts.retry, icon: 'refresh', onPress: refresh }]}
          writingDirection={direction.writingDirection}
          refreshControl={refreshControl}
          testID="notification-centre-failure"
        />
      ) : view.kind === 'empty' ? (
        <View style={styles.root}>
          {failureBanner}
          <StateView
            icon={{ name: 'notifications-off', colour: palette.primaryColor, size: 44, onDisc: true }}
            title={texts.emptyTitle}
            message={texts.emptyBody}
            writingDirection={direction.writingDirection}
            refreshControl={refreshControl}
            testID="notification-centre-empty"
          />
        </View>
      ) : (
        <FlatList
          data={view.notifications}
          keyExtractor={(entry) => `notif_${entry.id}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          refreshControl={refreshControl}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListHeaderComponent={failureBanner}
          ListFooterComponent={
            view.isLoadingMore ? (
              <ActivityIndicator style={styles.more} color={palette.primary} testID="notification-centre-more" />
            ) : view.failure === 'more' ? (
              <FailureNotice message={texts.loadFailed} retry={texts.retry} onRetry={() => bloc.add(new LoadMoreNotificationsEvent())} rtl={rtl} />
            ) : null
          }
          renderItem={({ item }) => {
            // A missing destination and an empty one are treated alike: the card gets no action
            // label, just as onTap opens nothing for them.
            const destination = item.actionDestination ?? '';
            return (
              <SwipeToDismiss rtl={rtl} dismissLabel={texts.dismiss} onDismiss={() => bloc.add(new DismissNotificationEvent(item.id))} testID={`notification-swipe-${item.id}`}>
                <NotificationCard
                  notification={item}
                  imageUri={item.imageUrl || null}
                  actionLabel={destination ? texts.actionLabels[notificationActionLabel(destination)] : null}
                  recentlyLabel={texts.recently}
                  rtl={rtl}
                  onPress={onTap}
                />
              </SwipeToDismiss>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and remount the separators. FlatList puts it between entries only, not
 * before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

interface BarActionProps {
  icon: 'done-all' | 'cleaning-services';
  label: string;
  color: string;
  rtl: boolean;
  onPress: () => void;
}

/**
 * Has no accessibility label of its own: the visible text inside the button names it, unlike the
 * back button, which shows only an icon.
 */
function BarAction({ icon, label, color, rtl, onPress }: BarActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={6} style={styles.barAction}>
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[styles.barActionLabel, { color }, arabicScriptFont(label)]}>{label}</Text>
    </Pressable>
  );
}

interface FailureNoticeProps {
  message: string;
  retry: string;
  rtl: boolean;
  onRetry: () => void;
}

/**
 * Serves both the banner for a failed reload and the footer for a failed further page. The message
 * is the same, so the onRetry passed in decides which load is repeated.
 */
function FailureNotice({ message, retry, rtl, onRetry }: FailureNoticeProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.failure, { backgroundColor: tint(palette.danger, 0.1) }]} testID="notification-centre-failure">
      <MaterialIcons name="wifi-off" size={20} color={palette.danger} />
      <Text style={[styles.failureText, { color: palette.textPrimary, textAlign: rtl ? 'right' : 'left' }, arabicScriptFont(message)]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={6} style={[styles.retry, { borderColor: palette.primary }]}>
        <Text style={[styles.retryText, { color: palette.primary }, arabicScriptFont(retry)]}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Root is used twice: for the whole screen and for the wrapper around the empty view, where flex 1
 * lets banner and message fill the height below the bar. FailureText takes the free width, keeping
 * the retry button at the row's end.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, gap: 4 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  barAction: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  barActionLabel: { fontSize: 13, fontWeight: '600' },
  list: { padding: 16, paddingBottom: 32 },
  gap: { height: 12 },
  more: { marginVertical: 16 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, marginBottom: 12 },
  failureText: { flex: 1, fontSize: 13, lineHeight: 18 },
  retry: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { fontSize: 13, fontWeight: '700' },
}));
