import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** Where the stand-in checks identity tokens: the project of the Firebase Auth emulator it trusts. */
export interface FirebaseCheck {
  projectId: string;
  /** "host:port" of the Auth emulator. */
  authEmulatorHost: string;
}

/** What a verified identity token says about its user. */
export interface VerifiedIdentity {
  uid: string;
  /** Firebase's sign-in provider: "google.com", "apple.com", "phone", ... */
  signInProvider: string;
  email?: string;
  name?: string;
  picture?: string;
  phone?: string;
}

export interface IdentityVerifier {
  /** The identity the token proves, or null when it proves none. */
  verify(idToken: string): Promise<VerifiedIdentity | null>;
  close(): Promise<void>;
}

let appCount = 0;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The Firebase settings of this process, when it names an Auth emulator. */
export function firebaseCheckFromEnv(env: NodeJS.ProcessEnv = process.env): FirebaseCheck | undefined {
  const host = env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
  if (!host) return undefined;
  return { projectId: env.FIREBASE_PROJECT_ID?.trim() || 'demo-velmor', authEmulatorHost: host };
}

/** Checks tokens with firebase-admin, which takes the emulator's tokens once it is pointed at it. */
export function firebaseVerifier({ projectId, authEmulatorHost }: FirebaseCheck): IdentityVerifier {
  // firebase-admin reads the emulator's address from the environment.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = authEmulatorHost;
  appCount += 1;
  const app: App = initializeApp({ projectId }, `stand-in-${appCount}`);
  return {
    async verify(idToken) {
      try {
        const decoded = await getAuth(app).verifyIdToken(idToken, true);
        return {
          uid: decoded.uid,
          signInProvider: decoded.firebase.sign_in_provider,
          email: text(decoded.email),
          name: text(decoded.name),
          picture: text(decoded.picture),
          phone: text(decoded.phone_number),
        };
      } catch {
        return null;
      }
    },
    close: () => deleteApp(app),
  };
}

/** Without Firebase settings no token can be checked, so none is taken. */
export const refusingVerifier: IdentityVerifier = {
  verify: async () => null,
  close: async () => undefined,
};
