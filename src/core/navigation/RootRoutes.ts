import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The routes of the root stack. The app builds the list from its feature modules and
 * declares it as React Navigation's root param list, so core and features name routes
 * without importing the features that own them.
 */
export type RootRoutes = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type RootRouteName = keyof RootRoutes & string;

export type RootScreenProps<Name extends keyof RootRoutes> = NativeStackScreenProps<RootRoutes, Name>;

/** A root-stack route together with the params it takes. */
export type RootTarget = {
  [Name in RootRouteName]: { name: Name; params: RootRoutes[Name] };
}[RootRouteName];
