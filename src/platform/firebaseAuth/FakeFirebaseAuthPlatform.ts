/*
 * Stands in for the sign-in platform in memory: a call is recorded first, then it throws a preset
 * error or gives its preset answer. A test sets the public fields before the call and reads the
 * recorded lists after it. Start-up has an error field of its own, so initialisation can succeed
 * while the later steps fail, or the other way round.
 */
import type { FirebaseAuthPlatform, FirebaseUserInfo, GoogleAccount, PhoneVerificationHandlers } from './FirebaseAuthPlatform';

/** Answers from its fields and records every call by name, in order. */
export class FakeFirebaseAuthPlatform implements FirebaseAuthPlatform {
  readonly calls: string[] = [];
  initFailure: Error | null = null;
  googleAccount: GoogleAccount | null = {
    id: 'g-1',
    email: 'maryam@gmail.example',
    displayName: 'Maryam Google',
    photoUrl: 'https://pics.example/g.png',
    idToken: 'google-id-token',
    accessToken: 'google-access-token',
  };
  firebaseUser: FirebaseUserInfo | null = {
    uid: 'fb-1',
    email: 'maryam@gmail.example',
    displayName: 'Maryam Ali',
    photoUrl: 'https://pics.example/f.png',
    idToken: 'firebase-id-token',
  };
  /**
   * Thrown by every method except initializeApp for as long as it is set.
   */
  failure: Error | null = null;
  /** What phone verification does with its handlers once started. */
  phoneOutcome: (handlers: PhoneVerificationHandlers) => void = (handlers) => handlers.codeSent('verification-1');
  googleSignedIn = true;
  serverClientIds: (string | null)[] = [];
  credentials: [string | null, string | null][] = [];
  appleScopes: (readonly string[])[] = [];

  /**
   * The name is recorded before the throw, so a failed call still shows in `calls`.
   */
  private step(name: string): void {
    this.calls.push(name);
    if (this.failure) throw this.failure;
  }

  async initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
    if (this.initFailure) throw this.initFailure;
  }

  async pickGoogleAccount(serverClientId: string | null): Promise<GoogleAccount | null> {
    // Arguments are stored before step(), which may throw, so a failing call leaves them on record
    // too.
    this.serverClientIds.push(serverClientId);
    this.step('pickGoogleAccount');
    return this.googleAccount;
  }

  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<FirebaseUserInfo | null> {
    this.credentials.push([idToken, accessToken]);
    this.step('signInWithGoogleCredential');
    return this.firebaseUser;
  }

  async signInWithApple(scopes: readonly string[]): Promise<FirebaseUserInfo | null> {
    this.appleScopes.push(scopes);
    this.step('signInWithApple');
    return this.firebaseUser;
  }

  async verifyPhoneNumber(_phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    this.step('verifyPhoneNumber');
    // Handlers run before the returned promise resolves; with `failure` set, none of them runs.
    this.phoneOutcome(handlers);
  }

  async signInWithPhoneCode(): Promise<FirebaseUserInfo | null> {
    this.step('signInWithPhoneCode');
    return this.firebaseUser;
  }

  async signOutFirebase(): Promise<void> {
    this.step('signOutFirebase');
  }

  async googleIsSignedIn(): Promise<boolean> {
    this.step('googleIsSignedIn');
    return this.googleSignedIn;
  }

  async googleDisconnect(): Promise<void> {
    this.step('googleDisconnect');
  }

  async googleSignOut(): Promise<void> {
    this.step('googleSignOut');
  }
}
