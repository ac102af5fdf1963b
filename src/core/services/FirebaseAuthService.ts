/*
 * Stands between the app's sign-in flows and a platform object that does the outside work. Each
 * sign-in first awaits `initialize`; a failed start does not end the attempt, and the platform
 * call that follows decides the outcome. Google, Apple and code failures are logged and rethrown,
 * sending a phone code reports through callbacks, and signing out only logs. A null result means
 * that no identity token came back or, for Google, that the picker was closed.
 */
import { debugLog, errorText } from '@/core/utils/logger';
import {
  FirebasePlatformError,
  type FirebaseAuthPlatform,
  type FirebaseUserInfo,
} from '@/platform/firebaseAuth/FirebaseAuthPlatform';

/** What a Google sign-in gives the backend's social sign-in. */
export interface GoogleSignInResult {
  /**
   * The Firebase user's token, or the Google account's when Firebase gives none. It is not empty:
   * without a token the sign-in returns null instead of this result.
   */
  idToken: string;
  email: string;
  name: string;
  photoUrl: string;
  /**
   * The Firebase user's id, then the Google account's id, then an empty string.
   */
  uid: string;
}

/** What an Apple sign-in gives the backend's social sign-in. */
export interface AppleSignInResult {
  idToken: string;
  email: string;
  name: string;
  uid: string;
}

const APPLE_SCOPES = ['email', 'name'] as const;
const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** A placeholder left in the settings is no identifier; Google refuses such a sign-in outright. */
function usableServerClientId(setting: string): string | null {
  // Trimming first makes a setting of blanks count as empty. '1234-abc' is refused for lacking the
  // suffix, and 'your_client_id.apps.googleusercontent.com' for its 'your_' part although the
  // suffix is there.
  const id = setting.trim();
  if (!id || id.includes('your_') || id.includes('API_key') || !id.includes(GOOGLE_CLIENT_ID_SUFFIX)) return null;
  return id;
}

/**
 * Only null and undefined count as missing, so an empty string wins over later values:
 * `firstPresent('', 'a')` gives ''. Callers that need a non-empty text must check for it
 * themselves.
 */
function firstPresent(...values: (string | null | undefined)[]): string | null {
  return values.find((value) => value !== null && value !== undefined) ?? null;
}

/**
 * Turns each outside sign-in (Google, Apple, a phone code) into the Firebase user's identity
 * token, which the backend accepts. A build without Firebase has no platform: nothing starts,
 * and every sign-in fails.
 */
export class FirebaseAuthService {
  private static shared: FirebaseAuthService | undefined;

  static get instance(): FirebaseAuthService {
    // Until `install` has run, callers get a service without a platform, whose sign-ins fail.
    // After `install(undefined)` the next access builds such a service again.
    FirebaseAuthService.shared ??= new FirebaseAuthService(null, '');
    return FirebaseAuthService.shared;
  }

  /** Start-up installs the app's service; tests install one over a fake platform. */
  static install(service: FirebaseAuthService | undefined): void {
    FirebaseAuthService.shared = service;
  }

  /**
   * Set only once `initializeApp` has resolved, and not cleared by `signOut`, so a later sign-in
   * does not start Firebase again.
   */
  private initialized = false;

  constructor(
    private readonly platform: FirebaseAuthPlatform | null,
    private readonly googleServerClientId: string,
  ) {}

  /** Whether this build can sign in through Firebase at all. */
  get available(): boolean {
    return this.platform !== null;
  }

  /**
   * Gives false rather than rejecting, also when there is no platform. A failure leaves the flag
   * unset, so the next call tries again; after a success further calls return at once.
   */
  async initialize(): Promise<boolean> {
    if (this.initialized) return true;
    try {
      await this.requirePlatform().initializeApp();
      this.initialized = true;
      debugLog('[FirebaseAuthService] Firebase initialized successfully.');
      return true;
    } catch (error) {
      debugLog(`[FirebaseAuthService] Firebase initialization notice: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * The outcome arrives through the callbacks. A platform error is turned into an `onError` call,
   * so awaiting this method does not tell success from failure.
   */
  async sendPhoneOtp(onCodeSent: (verificationId: string) => void, onError: (message: string) => void, phoneNumber: string): Promise<void> {
    await this.initialize();
    try {
      await this.requirePlatform().verifyPhoneNumber(phoneNumber, {
        // The verification identifier lets whoever holds it finish the sign-in, so it is never logged.
        codeSent: (verificationId) => {
          debugLog('[FirebaseAuthService] OTP Code Sent.');
          onCodeSent(verificationId);
        },
        failed: (message) => {
          debugLog(`[FirebaseAuthService] Phone Auth Failed: ${message ?? ''}`);
          // `||` rather than `??`, so an empty message gets the fallback text just as null does.
          onError(message || 'Phone verification failed');
        },
        autoVerified: () => debugLog('[FirebaseAuthService] Phone auto-verification completed.'),
        autoRetrievalTimeout: () => debugLog('[FirebaseAuthService] Code auto-retrieval timeout.'),
      });
    } catch (error) {
      debugLog(`[FirebaseAuthService] Phone OTP Error: ${errorText(error)}`);
      onError(errorText(error));
    }
  }

  /**
   * Null means the platform accepted the code but returned no user or no token; a refused code
   * rejects instead.
   */
  async verifyPhoneOtp(code: string, verificationId: string): Promise<string | null> {
    await this.initialize();
    try {
      // The platform takes the verification id first and the code second, the reverse of this
      // method's parameters.
      const user = await this.requirePlatform().signInWithPhoneCode(verificationId, code);
      return user?.idToken ?? null;
    } catch (error) {
      debugLog(`[FirebaseAuthService] Verify Phone OTP Error: ${errorText(error)}`);
      throw error;
    }
  }

  async signInWithGoogle(): Promise<GoogleSignInResult | null> {
    await this.initialize();
    try {
      const platform = this.requirePlatform();
      const account = await platform.pickGoogleAccount(usableServerClientId(this.googleServerClientId));
      if (!account) {
        debugLog('[FirebaseAuthService] Google Sign-In cancelled by user.');
        return null;
      }
      const user: FirebaseUserInfo | null = await platform.signInWithGoogleCredential(account.idToken, account.accessToken);
      const idToken = firstPresent(user?.idToken, account.idToken);
      // Also catches an empty token, which `firstPresent` lets through as a present value.
      if (!idToken) return null;
      return {
        idToken,
        email: firstPresent(user?.email, account.email) ?? '',
        name: firstPresent(user?.displayName, account.displayName) ?? '',
        photoUrl: firstPresent(user?.photoUrl, account.photoUrl) ?? '',
        uid: firstPresent(user?.uid, account.id) ?? '',
      };
    } catch (error) {
      debugLog(`[FirebaseAuthService] Google Sign-In Error: ${errorText(error)}`);
      throw error;
    }
  }

  async signInWithApple(): Promise<AppleSignInResult | null> {
    await this.initialize();
    try {
      const user = await this.requirePlatform().signInWithApple(APPLE_SCOPES);
      // Apple has no second token source as Google has, so a missing user or an empty token ends
      // in null.
      if (!user?.idToken) return null;
      return { idToken: user.idToken, email: user.email ?? '', name: user.displayName ?? 'Apple User', uid: user.uid ?? '' };
    } catch (error) {
      debugLog(`[FirebaseAuthService] Apple Sign-In Error: ${errorText(error)}`);
      throw error;
    }
  }

  /** Ends the Firebase and the Google sessions; never fails. */
  async signOut(): Promise<void> {
    const { platform } = this;
    if (!platform) return;
    // Firebase is left alone if this service never started it. Each session has its own try block,
    // so a failing Firebase sign-out does not keep the Google one from being ended.
    if (this.initialized) {
      try {
        await platform.signOutFirebase();
      } catch (error) {
        debugLog(`[FirebaseAuthService] Firebase signOut notice: ${errorText(error)}`);
      }
    }
    try {
      // A signed-in Google account is disconnected; otherwise a plain sign-out is made. If the
      // question itself fails, neither call follows.
      if (await platform.googleIsSignedIn()) await platform.googleDisconnect();
      else await platform.googleSignOut();
    } catch (error) {
      debugLog(`[FirebaseAuthService] GoogleSignIn signOut notice: ${errorText(error)}`);
    }
  }

  /**
   * Called inside the callers' try blocks, so a missing platform takes the same path as any other
   * failure of that method.
   */
  private requirePlatform(): FirebaseAuthPlatform {
    if (!this.platform) throw new FirebasePlatformError('no-app', 'This build has no Firebase settings.');
    return this.platform;
  }
}
