import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNotifier } from '@/core/bloc/useNotifier';
import { AppConfig } from '@/core/config/AppConfig';
import { AppTheme } from '@/core/design_system/AppTheme';
import { AppThemeContext } from '@/core/design_system/AppThemeContext';
import { resolveInterfaceLocale } from '@/core/localization/supportedLocales';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { QuickGkPlayScreen } from '@/features/quick_gk/presentation/screens/QuickGkPlayScreen';
import { deviceLanguageCodes } from '@/platform/deviceLocale';

import { useAppWide } from './AppWideContext';
import { InterfaceLocaleContext } from './InterfaceLocaleContext';
import { SplashScreen } from './screens/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root view: themes, interface locale, the global navigator and the first screen. */
export function ZuriroReraApp() {
  const appWide = useAppWide();
  const themeProvider = useNotifier(appWide.themeProvider);
  const localeProvider = useNotifier(appWide.localeProvider);
  const systemScheme = useColorScheme();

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
                documentTitle={{ formatter: () => AppConfig.displayName }}
              >
                <StatusBar style={theme.palette.statusBarStyle} />
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
                  <Stack.Screen name="Splash" component={SplashScreen} />
                  <Stack.Screen name="QuickGkPlay" component={QuickGkPlayScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </InterfaceLocaleContext.Provider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
