import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppWideContext } from '@/app/AppWideContext';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { BottomSheetHost } from '@/core/ui/BottomSheetHost';

import type { TestApp } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Blank = () => null;

export type StackScreens = Partial<Record<keyof RootStackParamList, ComponentType>>;

/**
 * The root stack under the app-wide navigator handle, opened on `Main`, with
 * the given screens and a blank one for every other route that tests visit;
 * with a test app, under its app-wide objects and with the sheet host.
 */
export async function renderRootStack(screens: StackScreens = {}, app?: TestApp) {
  const names: (keyof RootStackParamList)[] = ['Main', 'Splash', 'QuizZoneCategories', 'QuickGkPlay', 'QuizZoneLevels'];
  const stack = (
    <NavigationContainer ref={AppNavigator.navigatorKey}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    app ? (
      <AppWideContext.Provider value={app.appWide}>
        {stack}
        <BottomSheetHost />
      </AppWideContext.Provider>
    ) : (
      stack
    ),
  );
  await waitFor(() => expect(AppNavigator.navigatorKey.isReady()).toBe(true));
  return view;
}

/** The root stack's routes, bottom first, as name and params. */
export function rootRoutes() {
  return (AppNavigator.navigatorKey.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
