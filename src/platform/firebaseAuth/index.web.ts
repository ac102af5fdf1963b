import type { FirebaseAuthPlatform, FirebaseProjectSettings } from './FirebaseAuthPlatform';

export * from './FirebaseAuthPlatform';

/**
 * Firebase Authentication in the browser. The web SDK is large and calls out to its servers as it
 * starts, so it arrives in a chunk of its own, and starts, only with the first call that signs in
 * or out: the app's start-up initialisation only says it may be needed.
 */
export function createFirebaseAuthPlatform(settings: FirebaseProjectSettings): FirebaseAuthPlatform {
  let loading: Promise<FirebaseAuthPlatform> | null = null;
  const sdk = () =>
    (loading ??= import('./WebFirebaseAuth')
      .then(async ({ createWebFirebaseAuth }) => {
        const platform = createWebFirebaseAuth(settings);
        await platform.initializeApp();
        return platform;
      })
      .catch((error: unknown) => {
        // A chunk that did not arrive is asked for again by the next call.
        loading = null;
        throw error;
      }));
  return {
    initializeApp: async () => undefined,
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
