import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ServiceLocator } from '@/core/di/ServiceLocator';
import type { AppArea } from '@/core/navigation/AppArea';
import type { MainTabScreens } from '@/core/navigation/MainTabScreens';
import type { NavigationEffect } from '@/core/navigation/NavigationEffect';
import type { RootRoutes, RootScreenProps, RootTarget } from '@/core/navigation/RootRoutes';

import type { LazyRegistration } from './lazyRegistration';

/** One screen of the root stack as a feature declares it. */
export interface FeatureScreen<Name extends PropertyKey> {
  readonly component: Name extends keyof RootRoutes ? ComponentType<RootScreenProps<Name>> : never;
  readonly options?: NativeStackNavigationOptions;
  /** The screen's browser address below the site root, with `:param` placeholders; no other param reaches the address unless `query` names it. */
  readonly path?: string;
  /** Params carried in the address's query besides the placeholders. */
  readonly query?: readonly string[];
  /** What a reload of the address opens, top last, for a screen whose address alone cannot rebuild it or its way back. */
  readonly reloadStack?: (params: AddressParams) => readonly RootTarget[];
}

/** The params a browser address carries, as text. */
export type AddressParams = Readonly<Record<string, string | undefined>>;

/**
 * Everything a feature adds to the app, in one value: its routes with their screens,
 * what it registers in the service locator, and the areas of the app it opens.
 * The app composes its root stack, locator and web links from the list of modules.
 */
export interface FeatureModule<Params extends ParamListBase> {
  readonly name: string;
  readonly screens: { readonly [Name in keyof Params]: FeatureScreen<Name> };
  /** What the feature puts in the locator at start-up: only what the first frame, the shell or another feature reads before its screens open. */
  readonly register?: (locator: ServiceLocator) => void;
  /** The rest of its registration, fetched and run with the first of its screens to open; all its screens are then lazy. */
  readonly registerLater?: LazyRegistration;
  /** The areas whose entry screen this feature owns, for quick navigation and notification taps. */
  readonly areas?: Partial<Readonly<Record<AppArea, NavigationEffect>>>;
  /** The tabs of the main shell whose screen this feature draws. */
  readonly tabs?: MainTabScreens;
}

/** The route params a module declares. */
export type ParamsOf<Module> = Module extends FeatureModule<infer Params> ? Params : never;
