import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useNotifier } from '@/core/bloc/useNotifier';
import { AppConfig } from '@/core/config/AppConfig';
import { AppTheme } from '@/core/design_system/AppTheme';
import { AppThemeContext } from '@/core/design_system/AppThemeContext';
import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import { resolveInterfaceLocale } from '@/core/localization/supportedLocales';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AuthGuard } from '@/core/security/AuthGuard';
import { defaultAuthGuardUi } from '@/app/defaultAuthGuardUi';
import { DeviceService } from '@/core/services/DeviceService';
import { NotificationService } from '@/core/services/NotificationService';
import { OverlayHosts } from '@/core/navigation/OverlayHosts';
import { PhoneColumn } from '@/core/ui/PhoneColumn';
import { sl } from '@/core/di/ServiceLocator';
import { onAppStateChange } from '@/platform/appLifecycle';
import { deviceLanguageCodes } from '@/platform/deviceLocale';

import { startAccounts } from '@/features/auth/authAtStart';
import { appWideNotifications, NotificationBlocContext, refreshNotificationsOnResume } from '@/features/notifications/notificationsAtStart';

import { RootStack } from './RootStack';
import { useInterfaceScriptFaces } from './useInterfaceScriptFaces';
import { webLinking } from './webLinking';

/** The root view: themes, interface locale, the global navigator and the first screen. */
export function ZuriroReraApp() {
  const appWide = useAppWide();
  const themeProvider = useNotifier(appWide.themeProvider);
  const localeProvider = useNotifier(appWide.localeProvider);
  const systemScheme = useColorScheme();

  // The app-wide notification list is made on its first read and lives as long as the app.
  const [notificationBloc] = useState(() => () => appWideNotifications(sl));

  // Each return to the foreground refreshes the notification list and the device record on the backend.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active') return;
        refreshNotificationsOnResume(sl);
        void DeviceService.instance.syncWithBackend();
      }),
    [],
  );

  // The account state machine reports how the app started: a start without a session detaches
  // the device from any account at the backend, a start with one syncs its push token.
  useEffect(
    () =>
      startAccounts(sl, {
        signedIn: () => void NotificationService.instance.syncTokenWithBackend(),
        signedOut: () => void NotificationService.instance.unregisterToken(),
      }),
    [],
  );

  useEffect(() => {
    AuthGuard.ui = defaultAuthGuardUi;
    return () => {
      AuthGuard.ui = null;
    };
  }, []);

  const mode = themeProvider.currentMode;
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const locale = resolveInterfaceLocale(localeProvider.locale, deviceLanguageCodes());
  useInterfaceScriptFaces(locale);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={theme}>
          <InterfaceLocaleContext.Provider value={locale}>
            <NotificationBlocContext.Provider value={notificationBloc}>
              <PaperProvider theme={theme.paper}>
                <PhoneColumn>
                  <NavigationContainer
                    // The container ref is the app-wide navigator handle; it is handed over, not read, here.
                    // eslint-disable-next-line react-hooks/refs
                    ref={AppNavigator.navigatorKey}
                    theme={theme.navigation}
                    linking={webLinking}
                    documentTitle={{ formatter: () => AppConfig.displayName }}
                  >
                    <StatusBar style={theme.palette.statusBarStyle} />
                    <RootStack />
                  </NavigationContainer>
                </PhoneColumn>
                <OverlayHosts />
              </PaperProvider>
            </NotificationBlocContext.Provider>
          </InterfaceLocaleContext.Provider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
