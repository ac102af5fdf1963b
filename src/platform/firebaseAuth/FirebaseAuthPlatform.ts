/** The build's Firebase project; without it the build has no Firebase at all. */
export interface FirebaseProjectSettings {
  apiKey: string;
  projectId: string;
  /** "host:port" of a local Auth emulator, or null for the real Firebase Auth. */
  authEmulatorHost: string | null;
}

/** The signed-in Firebase user, as far as the app reads it. */
export interface FirebaseUserInfo {
  uid: string | null;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
  /** The user's Firebase ID token; null when none could be had. */
  idToken: string | null;
}

/** The Google account the picker gave, with its tokens. */
export interface GoogleAccount {
  id: string | null;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
  idToken: string | null;
  accessToken: string | null;
}

/** A failure reported by a platform SDK, with its code ("sign_in_canceled", "network_error", ...). */
export class FirebasePlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebasePlatformError';
  }
}

export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  failed(message: string | null): void;
  autoVerified(): void;
  autoRetrievalTimeout(verificationId: string): void;
}

/** Firebase Core, Firebase Authentication and the Google account picker of the platform. */
export interface FirebaseAuthPlatform {
  initializeApp(): Promise<void>;
  /** Runs the Google account picker; null when the user cancelled it. */
  pickGoogleAccount(serverClientId: string | null): Promise<GoogleAccount | null>;
  signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<FirebaseUserInfo | null>;
  /** Sign-in with Apple as the identity provider, asking for the given scopes. */
  signInWithApple(scopes: readonly string[]): Promise<FirebaseUserInfo | null>;
  /** Starts phone-number verification; the outcome arrives through the handlers. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUserInfo | null>;
  signOutFirebase(): Promise<void>;
  googleIsSignedIn(): Promise<boolean>;
  googleDisconnect(): Promise<void>;
  googleSignOut(): Promise<void>;
}
