/*
 * Signs users in through Firebase's web SDK, or against a local Auth emulator when the settings
 * name its host. initializeApp has to finish first, because it stores the Auth object that the
 * sign-in and sign-out calls get through requireAuth. Google sign-in takes two calls:
 * pickGoogleAccount gives the tokens and signInWithGoogleCredential exchanges them for a Firebase
 * user. Sign-ins that end in a Firebase user pass it through userInfo, which keeps the fields the
 * app reads and adds an ID token.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signInWithPopup,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import {
  FirebasePlatformError,
  type FirebaseAuthPlatform,
  type FirebaseProjectSettings,
  type FirebaseUserInfo,
  type GoogleAccount,
  type PhoneVerificationHandlers,
} from './FirebaseAuthPlatform';

// The Auth emulator takes an unsigned identity in place of the provider's token; these are the
// accounts its Google and Apple buttons sign in with, since no real picker can run against it.
const EMULATOR_GOOGLE_IDENTITY = { sub: 'emulator-google-learner', email: 'learner.google@example.com', name: 'Google Learner' };
const EMULATOR_APPLE_IDENTITY = { sub: 'emulator-apple-learner', email: 'learner.apple@example.com', name: 'Apple Learner' };

/**
 * Gives plain JSON claims such as {"sub":"emulator-google-learner", ..., "email_verified":true};
 * only the emulator accepts this as an ID token, the real service needs a signed one.
 */
function emulatorIdToken(identity: { sub: string; email: string; name: string }): string {
  return JSON.stringify({ ...identity, email_verified: true });
}

/**
 * getIdToken may go to the network to renew an expired token, so this can reject even though the
 * user is already signed in.
 */
async function userInfo(user: User | null | undefined): Promise<FirebaseUserInfo | null> {
  if (!user) return null;
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL, idToken: await user.getIdToken() };
}

/** A popup closed by the user is a cancelled sign-in, as the phone's pickers report it. */
function asPlatformError(error: unknown): unknown {
  // Anything can be thrown, so the code is read with care: an error of null or without a code
  // gives undefined, matches no case and is passed on unchanged.
  const code = (error as { code?: unknown })?.code;
  if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') {
    return new FirebasePlatformError('sign_in_canceled', 'The sign-in was cancelled.');
  }
  if (code === 'auth/network-request-failed') return new FirebasePlatformError('network_error', 'No connection to the sign-in service.');
  return error;
}

class WebFirebaseAuth implements FirebaseAuthPlatform {
  private app: FirebaseApp | null = null;
  private auth: Auth | null = null;
  private recaptcha: RecaptchaVerifier | null = null;

  constructor(private readonly settings: FirebaseProjectSettings) {}

  private get emulated(): boolean {
    return this.settings.authEmulatorHost !== null;
  }

  async initializeApp(): Promise<void> {
    // A repeated call stops here, so the emulator is not connected a second time.
    if (this.app) return;
    const { apiKey, projectId, authEmulatorHost } = this.settings;
    // An app already started on the page is reused, since the SDK refuses a second default app
    // with other options. A projectId of "demo" gives the authDomain "demo.firebaseapp.com", which
    // serves the sign-in popup.
    this.app = getApps()[0] ?? initializeApp({ apiKey, projectId, authDomain: `${projectId}.firebaseapp.com` });
    const auth = getAuth(this.app);
    if (authEmulatorHost) {
      // This has to come before any other use of this Auth object; the SDK refuses to switch to
      // the emulator after its first network call.
      connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });
      // The emulator checks no app, so the invisible reCAPTCHA of phone sign-in is not solved.
      auth.settings.appVerificationDisabledForTesting = true;
    }
    // Stored last, so requireAuth never hands out an Auth object that is not yet pointed at the
    // emulator.
    this.auth = auth;
  }

  private requireAuth(): Auth {
    if (!this.auth) throw new FirebasePlatformError('no-app', 'Firebase has not been initialised.');
    return this.auth;
  }

  async pickGoogleAccount(): Promise<GoogleAccount | null> {
    const auth = this.requireAuth();
    // No popup opens here; the fixed identity is turned into a token that
    // signInWithGoogleCredential can pass on to the emulator.
    if (this.emulated) {
      const { sub, email, name } = EMULATOR_GOOGLE_IDENTITY;
      return { id: sub, email, displayName: name, photoUrl: null, idToken: emulatorIdToken(EMULATOR_GOOGLE_IDENTITY), accessToken: null };
    }
    try {
      // The popup already signs the user in to Firebase, so the id returned below is the Firebase
      // uid. The Google tokens come from the credential, and each is null when the result carries
      // none.
      const result = await signInWithPopup(auth, new GoogleAuthProvider());
      const credential = GoogleAuthProvider.credentialFromResult(result);
      const { user } = result;
      return {
        id: user.uid,
        email: user.email,
        displayName: user.displayName,
        photoUrl: user.photoURL,
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
      };
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<FirebaseUserInfo | null> {
    const result = await signInWithCredential(this.requireAuth(), GoogleAuthProvider.credential(idToken, accessToken));
    return userInfo(result.user);
  }

  async signInWithApple(scopes: readonly string[]): Promise<FirebaseUserInfo | null> {
    const auth = this.requireAuth();
    const provider = new OAuthProvider('apple.com');
    // Scopes have to be on the provider before the popup opens, as they are part of the request it
    // sends.
    for (const scope of scopes) provider.addScope(scope);
    try {
      const result = this.emulated
        ? await signInWithCredential(auth, provider.credential({ idToken: emulatorIdToken(EMULATOR_APPLE_IDENTITY) }))
        : await signInWithPopup(auth, provider);
      return userInfo(result.user);
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  /**
   * Builds the verifier once and keeps it, so asking for another code does not add another hidden
   * element to the page.
   */
  private verifier(auth: Auth): RecaptchaVerifier {
    if (this.recaptcha) return this.recaptcha;
    const container = document.createElement('div');
    container.style.display = 'none';
    document.body.appendChild(container);
    this.recaptcha = new RecaptchaVerifier(auth, container, { size: 'invisible' });
    return this.recaptcha;
  }

  async verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    // Throws before anything is sent when Firebase is not initialised, so that case rejects the
    // call and does not reach the handlers. The request below is not awaited: the promise resolves
    // once it is under way, and a refused number is told through `failed`.
    const auth = this.requireAuth();
    // The browser has no automatic verification; a sent code is the only good outcome.
    signInWithPhoneNumber(auth, phoneNumber, this.verifier(auth)).then(
      (confirmation) => handlers.codeSent(confirmation.verificationId),
      (error: unknown) => handlers.failed(error instanceof Error ? error.message : null),
    );
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUserInfo | null> {
    // The id is the one codeSent gave; nothing about the pending verification is kept in this
    // class.
    const result = await signInWithCredential(this.requireAuth(), PhoneAuthProvider.credential(verificationId, code));
    return userInfo(result.user);
  }

  async signOutFirebase(): Promise<void> {
    await signOut(this.requireAuth());
  }

  // In the browser the Google session is the Firebase one; there is no separate picker session.
  async googleIsSignedIn(): Promise<boolean> {
    return false;
  }

  /**
   * Nothing to do here or in googleSignOut: signOutFirebase ends the one session there is.
   */
  async googleDisconnect(): Promise<void> {}

  async googleSignOut(): Promise<void> {}
}

/** Firebase Authentication through the web SDK, against the emulator when the settings name one. */
export function createWebFirebaseAuth(settings: FirebaseProjectSettings): FirebaseAuthPlatform {
  return new WebFirebaseAuth(settings);
}
