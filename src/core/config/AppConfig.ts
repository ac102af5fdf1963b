import { readObject, readObjectList, requireObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';
import { AppReleaseConfig } from './AppReleaseConfig';
import { ModuleSection } from './ModuleSection';
import { ModuleStats } from './ModuleStats';
import { QuizUtilityConfig } from './QuizUtilityConfig';

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api/v1';

/** The name users see whenever the backend gives none we may show. */
export const DEFAULT_APP_NAME = 'Velmor Quiz';

// The white-label's former brand must never reach users.
const RETIRED_BRAND = 'brixmolta';

function configuredBaseUrl(): string {
  // Inlined at build time by Expo; `npm start` and the browser tests set it.
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE_URL;
  return (fromEnv && fromEnv.trim()) || DEFAULT_BASE_URL;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function appNameOf(map: JsonObject, release: JsonObject): string {
  const source = [map.app_name, map.system_name, release.app_name].find(present);
  const name = source === undefined ? DEFAULT_APP_NAME : textForm(source);
  if (name === '' || name.toLowerCase().includes(RETIRED_BRAND)) return DEFAULT_APP_NAME;
  return name;
}

/** Build-time settings and the typed view of the backend's app settings. */
export class AppConfig {
  /** The backend's origin plus "/api/v1"; fixed for the life of the build. */
  static readonly baseUrl: string = configuredBaseUrl().replace(/\/+$/, '');

  /** The app's name as shown to users; the splash replaces it with the settings' name. */
  static displayName = DEFAULT_APP_NAME;

  /**
   * Tried after the backend when checking for a connection: a well-known web
   * host, then two public DNS resolvers that also answer HTTPS.
   */
  static readonly connectivityProbeUrls: readonly string[] = [
    'https://www.google.com',
    'https://1.1.1.1',
    'https://8.8.8.8',
  ];

  private constructor(
    readonly appName: string,
    readonly moduleStats: ModuleStats | null,
    readonly quizUtility: QuizUtilityConfig,
    readonly appRelease: AppReleaseConfig,
    readonly modules: readonly ModuleSection[],
  ) {}

  /** Throws `JsonShapeError` when the document breaks its types. */
  static fromJson(json: unknown): AppConfig {
    const map = requireObject(json, 'app settings');
    const release = readObject(map, 'app_release');
    const stats = map.module_stats;
    return new AppConfig(
      appNameOf(map, release),
      present(stats) ? ModuleStats.fromJson(stats) : null,
      QuizUtilityConfig.fromJson(readObject(map, 'quiz_utility')),
      AppReleaseConfig.fromJson(release),
      readObjectList(map, 'modules').map((section) => ModuleSection.fromJson(section)),
    );
  }
}
