import type { FirebaseAuthPlatform, FirebaseProjectSettings } from './FirebaseAuthPlatform';

export * from './FirebaseAuthPlatform';

/**
 * Firebase Authentication in the browser. The web SDK is large, so it arrives in a chunk of its
 * own the first time a call needs it, not with the start-up bundle.
 */
export function createFirebaseAuthPlatform(settings: FirebaseProjectSettings): FirebaseAuthPlatform {
  let loading: Promise<FirebaseAuthPlatform> | null = null;
  const sdk = () => (loading ??= import('./WebFirebaseAuth').then(({ createWebFirebaseAuth }) => createWebFirebaseAuth(settings)));
  return {
    initializeApp: async () => (await sdk()).initializeApp(),
    pickGoogleAccount: async (serverClientId) => (await sdk()).pickGoogleAccount(serverClientId),
    signInWithGoogleCredential: async (idToken, accessToken) => (await sdk()).signInWithGoogleCredential(idToken, accessToken),
    signInWithApple: async (scopes) => (await sdk()).signInWithApple(scopes),
    verifyPhoneNumber: async (phoneNumber, handlers) => (await sdk()).verifyPhoneNumber(phoneNumber, handlers),
    signInWithPhoneCode: async (verificationId, code) => (await sdk()).signInWithPhoneCode(verificationId, code),
    signOutFirebase: async () => (await sdk()).signOutFirebase(),
    googleIsSignedIn: async () => (await sdk()).googleIsSignedIn(),
    googleDisconnect: async () => (await sdk()).googleDisconnect(),
    googleSignOut: async () => (await sdk()).googleSignOut(),
  };
}
