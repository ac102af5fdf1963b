import type { FirebaseProjectSettings } from '@/platform/firebaseAuth/FirebaseAuthPlatform';

function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

/**
 * The build's Firebase project, read at build time; null when the build names none, and then
 * the app has no Firebase: no Google, Apple or Firebase phone sign-in.
 */
export function readFirebaseSettings(
  apiKey: string | undefined,
  projectId: string | undefined,
  authEmulatorHost: string | undefined,
): FirebaseProjectSettings | null {
  const key = setting(apiKey);
  const project = setting(projectId);
  if (!key || !project) return null;
  return { apiKey: key, projectId: project, authEmulatorHost: setting(authEmulatorHost) || null };
}

// Expo inlines each `process.env.EXPO_PUBLIC_...` read where it stands, so they are written out here.
export const firebaseSettings: FirebaseProjectSettings | null = readFirebaseSettings(
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
);

/** The OAuth web client identifier of the app's Google project, for Google's identity token. */
export const googleServerClientId: string = setting(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID);
