import * as Application from 'expo-application';

/** The version name of the installed build, e.g. "1.0.6". */
export function installedVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
