import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Blank = () => null;

export type StackScreens = Partial<Record<keyof RootStackParamList, ComponentType>>;

/**
 * The root stack under the app-wide navigator handle, opened on `Main`, with
 * the given screens and a blank one for every other route that tests visit.
 */
export async function renderRootStack(screens: StackScreens = {}) {
  const names: (keyof RootStackParamList)[] = ['Main', 'Splash', 'QuizZoneCategories', 'QuickGkPlay', 'QuizZoneLevels'];
  const view = render(
    <NavigationContainer ref={AppNavigator.navigatorKey}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(AppNavigator.navigatorKey.isReady()).toBe(true));
  return view;
}

/** The root stack's routes, bottom first, as name and params. */
export function rootRoutes() {
  return (AppNavigator.navigatorKey.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
