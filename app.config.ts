import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native builds' Firebase project files: a build machine names its own with these settings;
 * without them the build looks in `firebase/`, where no file is kept in the repository.
 */
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON || './firebase/google-services.json';
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST || './firebase/GoogleService-Info.plist';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Velmor Quiz',
  slug: config.slug ?? 'velmor-quiz',
  android: { ...config.android, googleServicesFile: GOOGLE_SERVICES_JSON },
  ios: { ...config.ios, googleServicesFile: GOOGLE_SERVICE_INFO_PLIST },
});
