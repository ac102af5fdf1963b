import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { FeatureScreen } from '@/core/feature/FeatureModule';
import { isLazyScreen } from '@/core/feature/lazyScreen';
import { preloadableScreens } from '@/core/feature/usePreloadedScreen';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { quickNavigationPageOptions } from '@/core/navigation/QuickNavigationPageRoute';
import { QuickNavigationService } from '@/core/navigation/QuickNavigationService';
import { ScreenErrorBoundary } from '@/core/feature/ScreenErrorBoundary';

import { featureModules } from './featureModules';

const Stack = createNativeStackNavigator<RootRoutes>();

interface StackEntry {
  name: keyof RootRoutes;
  // Each feature types its screens against its own routes; the stack takes them all alike.
  component: ComponentType<object>;
  options: FeatureScreen<keyof RootRoutes>['options'];
}

const entries: StackEntry[] = featureModules.flatMap((module) =>
  Object.entries(module.screens).map(([name, screen]: [string, FeatureScreen<keyof RootRoutes>]) => ({
    name: name as keyof RootRoutes,
    component: screen.component as ComponentType<object>,
    options: screen.options,
  })),
);

for (const { name, component } of entries) {
  if (isLazyScreen(component)) preloadableScreens.set(name, component);
}

/** The root stack: every screen of every feature, opening on the splash. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      // A screen that fails (its drawing, or its code that did not arrive) shows its own error view
      // with a way back, and the rest of the app stays up.
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'home' } }] }))}
        >
          {children}
        </ScreenErrorBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'fade',
        ...(QuickNavigationService.openedRoute(route.key) ? quickNavigationPageOptions : null),
      })}
    >
      {entries.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
