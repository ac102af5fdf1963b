import { Platform } from 'react-native';

export const platformOs = Platform.OS;
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
/** Development builds (Metro dev server, tests); false in exported production bundles. */
export const isDevBuild = typeof __DEV__ === 'undefined' ? true : __DEV__;
