const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api/v1';

function configuredBaseUrl(): string {
  // Inlined at build time by Expo; `npm start` and the browser tests set it.
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE_URL;
  return (fromEnv && fromEnv.trim()) || DEFAULT_BASE_URL;
}

/** Build-time settings and the typed view of the backend's app settings. */
export class AppConfig {
  /** The backend's origin plus "/api/v1"; fixed for the life of the build. */
  static readonly baseUrl: string = configuredBaseUrl().replace(/\/+$/, '');

  /** The app's name as shown to users; the splash replaces it with the settings' name. */
  static displayName = 'Velmor Quiz';
}
