import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppWideContext } from '@/core/app_wide/AppWideContext';
import { AppTheme } from '@/core/design_system/AppTheme';
import { AppThemeContext } from '@/core/design_system/AppThemeContext';
import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import type { SupportedLocale } from '@/core/localization/supportedLocales';
import { AppAreaRegistry } from '@/core/navigation/AppAreaRegistry';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { QuickNavigationService } from '@/core/navigation/QuickNavigationService';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { OverlayHosts } from '@/core/navigation/OverlayHosts';

import type { TestApp } from './resetAppState';

export interface RenderScreenOptions {
  dark?: boolean;
  locale?: SupportedLocale;
  /** What quick navigation and notification taps open; none by default. */
  areas?: AppAreaRegistry;
}

function Providers({ app, dark = false, locale = 'en', children }: Omit<RenderScreenOptions, 'areas'> & { app: TestApp; children: ReactNode }) {
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  return (
    <AppWideContext.Provider value={app.appWide}>
      <AppThemeContext.Provider value={theme}>
        <InterfaceLocaleContext.Provider value={locale}>
          <PaperProvider theme={theme.paper}>
            {children}
            <OverlayHosts />
          </PaperProvider>
        </InterfaceLocaleContext.Provider>
      </AppThemeContext.Provider>
    </AppWideContext.Provider>
  );
}

/** Forgets what quick navigation and notification routing knew of an earlier test. */
export function resetNavigation(areas = new AppAreaRegistry()): void {
  QuickNavigationService.isNavigating = false;
  AppNavigator.areas = areas;
}

/** Renders a screen or component the way the root view runs it: the app's providers and the overlay hosts around it. */
export function renderScreen(ui: ReactElement, app: TestApp, options: RenderScreenOptions = {}) {
  resetNavigation(options.areas);
  return render(
    <Providers app={app} dark={options.dark} locale={options.locale}>
      {ui}
    </Providers>,
  );
}

const Stack = createNativeStackNavigator<RootRoutes>();

const Blank = () => null;

export type StackScreens = Partial<Record<keyof RootRoutes, ComponentType<never>>>;

const VISITED: (keyof RootRoutes)[] = ['Main', 'Splash', 'QuizZoneCategories', 'QuickGkPlay', 'QuizZoneLevels', 'DailyQuizzesList', 'DailyQuizPlay', 'FunLearnCategories'];

/**
 * The root stack under the app-wide navigator handle, opened on `initialRoute`, with the
 * given screens and a blank one for every other route that tests visit.
 */
export async function renderRootStack(app: TestApp, screens: StackScreens = {}, initialRoute: keyof RootRoutes = 'Main', options: RenderScreenOptions = {}) {
  const names = [...new Set([...VISITED, ...(Object.keys(screens) as (keyof RootRoutes)[])])];
  const view = renderScreen(
    <NavigationContainer ref={AppNavigator.navigatorKey}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Blank) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    app,
    options,
  );
  await waitFor(() => expect(AppNavigator.navigatorKey.isReady()).toBe(true));
  return view;
}

/** The root stack's routes, bottom first, as name and params. */
export function rootRoutes() {
  return (AppNavigator.navigatorKey.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
