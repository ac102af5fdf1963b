import Constants from 'expo-constants';

/** The browser build has no store package; its version is the one it was exported with. */
export function installedVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}
