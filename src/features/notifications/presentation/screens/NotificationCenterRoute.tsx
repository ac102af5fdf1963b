/*
 * Connects the centre's screen to the app: it takes the shared bloc from context, asks for page 1
 * on mounting, and hands the screen callbacks for going back, opening a destination and confirming
 * a clear-all. The screen itself therefore needs no navigator or dialog, which lets tests pass
 * plain functions.
 */
import { useEffect } from 'react';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';

import { useNotificationBloc } from '../bloc/NotificationBlocContext';
import { LoadNotificationsEvent } from '../bloc/NotificationEvent';
import { notificationStrings } from '../l10n/notificationStrings';
import { NotificationCenterScreen } from './NotificationCenterScreen';

/** The centre over the app-wide list, which it reloads on opening; what was shown before stays meanwhile. */
export function NotificationCenterRoute({ navigation }: RootScreenProps<'NotificationCenter'>) {
  const bloc = useNotificationBloc();
  const code = useQuizLanguageCode();
  const { palette } = useAppTheme();

  // Runs after the first render and again only if the bloc instance changes, so re-renders and
  // language changes don't reload the list.
  useEffect(() => {
    bloc.add(new LoadNotificationsEvent());
  }, [bloc]);

  const confirmClearAll = async () => {
    const texts = notificationStrings(code);
    const answer = await showDialog({
      icon: { name: 'delete-sweep', color: palette.swipeDelete },
      title: texts.clearAllTitle,
      message: texts.clearAllMessage,
      direction: textDirectionStyle(texts.clearAllTitle, code),
      actions: [
        { id: 'cancel', label: texts.cancel },
        { id: 'clear', label: texts.clearAllConfirm },
      ],
      dismissable: true,
      testID: 'clear-all-dialog',
    });
    // Only the 'clear' action counts as consent; cancelling, or any other answer, gives false and
    // the list stays.
    return answer === 'clear';
  };

  return (
    <NotificationCenterScreen
      bloc={bloc}
      languageCode={code}
      onBack={() => navigation.goBack()}
      onOpenDestination={(destination, actionType) => void AppNavigator.handleNotificationAction(destination, actionType)}
      confirmClearAll={confirmClearAll}
    />
  );
}
