import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native builds' Firebase project files: a build machine names its own with these settings;
 * without them the build looks in `firebase/`, where no file is kept in the repository. A file
 * that is not there is not named, so a web export (which needs none) does not report it.
 */
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON || './firebase/google-services.json';
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST || './firebase/GoogleService-Info.plist';
const ifPresent = (projectRoot: string, file: string) => (existsSync(resolve(projectRoot, file)) ? { googleServicesFile: file } : {});

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Velmor Quiz',
  slug: config.slug ?? 'velmor-quiz',
  android: { ...config.android, ...ifPresent(projectRoot, GOOGLE_SERVICES_JSON) },
  ios: { ...config.ios, ...ifPresent(projectRoot, GOOGLE_SERVICE_INFO_PLIST) },
  // The app has no file-based routes. Expo's tools take a folder named src/app (here the app's
  // root component) for them and say so on every export unless the folder is named here.
  extra: { ...config.extra, router: { ...(config.extra?.router as object | undefined), root: 'src/app' } },
});
