import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNotifier } from '@/core/bloc/useNotifier';
import { AppConfig } from '@/core/config/AppConfig';
import { AppTheme } from '@/core/design_system/AppTheme';
import { InsufficientCoinsSheetHost } from '@/core/gameplay/widgets/InsufficientCoinsSheetHost';
import { AppThemeContext } from '@/core/design_system/AppThemeContext';
import { resolveInterfaceLocale } from '@/core/localization/supportedLocales';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { webLinking } from '@/core/navigation/webLinking';
import { quickNavigationPageOptions } from '@/core/navigation/QuickNavigationPageRoute';
import { QuickNavigationService } from '@/core/navigation/QuickNavigationService';
import { BottomSheetHost } from '@/core/ui/BottomSheetHost';
import { DialogHost } from '@/core/ui/DialogHost';
import { AuthGuard } from '@/core/security/AuthGuard';
import { defaultAuthGuardUi } from '@/core/security/defaultAuthGuardUi';
import { AuthOptionsScreen } from '@/features/auth/presentation/screens/AuthOptionsScreen';
import { CategoryListScreen } from '@/features/quiz_zone/presentation/screens/CategoryListScreen';
import { LevelsScreen } from '@/features/quiz_zone/presentation/screens/LevelsScreen';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { DeviceService } from '@/core/services/DeviceService';
import { QuizResultsRoute } from '@/features/quiz_zone/presentation/screens/QuizResultsRoute';
import { QuizReviewAnswersRoute } from '@/features/quiz_zone/presentation/screens/QuizReviewAnswersRoute';
import { onAppStateChange } from '@/platform/appState';
import { FirstLaunchLanguageScreen } from '@/features/onboarding/presentation/screens/FirstLaunchLanguageScreen';
import { MainNavigation } from '@/features/shell/presentation/screens/MainNavigation';
import { SplashScreen } from '@/features/splash/presentation/screens/SplashScreen';
import { QuizZonePlayScreen } from '@/features/quiz_zone/presentation/screens/QuizZonePlayScreen';
import { QuickGkPlayScreen } from '@/features/quick_gk/presentation/screens/QuickGkPlayScreen';
import { deviceLanguageCodes } from '@/platform/deviceLocale';

import { useAppWide } from './AppWideContext';
import { InterfaceLocaleContext } from './InterfaceLocaleContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root view: themes, interface locale, the global navigator and the first screen. */
export function ZuriroReraApp() {
  const appWide = useAppWide();
  const themeProvider = useNotifier(appWide.themeProvider);
  const localeProvider = useNotifier(appWide.localeProvider);
  const systemScheme = useColorScheme();

  // Each return to the foreground refreshes the device record on the backend.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') void DeviceService.instance.syncWithBackend();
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

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={theme}>
          <InterfaceLocaleContext.Provider value={locale}>
            <PaperProvider theme={theme.paper}>
              <NavigationContainer
                // The container ref is the app-wide navigator handle; it is handed over, not read, here.
                // eslint-disable-next-line react-hooks/refs
                ref={AppNavigator.navigatorKey}
                theme={theme.navigation}
                linking={webLinking}
                documentTitle={{ formatter: () => AppConfig.displayName }}
              >
                <StatusBar style={theme.palette.statusBarStyle} />
                <Stack.Navigator
                  screenOptions={({ route }) => ({
                    headerShown: false,
                    animation: 'fade',
                    ...(QuickNavigationService.openedRoute(route.key) ? quickNavigationPageOptions : null),
                  })}
                >
                  <Stack.Screen name="Splash" component={SplashScreen} />
                  <Stack.Screen name="Main" component={MainNavigation} />
                  <Stack.Screen name="FirstLaunchLanguage" component={FirstLaunchLanguageScreen} />
                  <Stack.Screen name="AuthOptions" component={AuthOptionsScreen} options={{ animation: 'slide_from_right' }} />
                  <Stack.Screen name="QuizZoneCategories" component={CategoryListScreen} options={{ animation: 'slide_from_right' }} />
                  <Stack.Screen name="QuizZoneLevels" component={LevelsScreen} options={{ animation: 'slide_from_right' }} />
                  <Stack.Screen name="QuizResults" component={QuizResultsRoute} />
                  <Stack.Screen name="QuizReviewAnswers" component={QuizReviewAnswersRoute} />
                  <Stack.Screen name="QuizZonePlay" component={QuizZonePlayScreen} options={{ gestureEnabled: false }} />
                  <Stack.Screen name="QuickGkPlay" component={QuickGkPlayScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <BottomSheetHost />
              <DialogHost />
              <InsufficientCoinsSheetHost />
              <SnackbarHost />
            </PaperProvider>
          </InterfaceLocaleContext.Provider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
