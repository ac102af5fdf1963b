/*
 * Signs users in on the phone by getting a provider's token from a native picker and exchanging it
 * for a Firebase user; Apple sign-in outside iOS uses the library's own provider flow. The class
 * holds no state: each call looks up the default app and its Auth again, so no order of calls is
 * kept here. Errors from the Google picker and from Apple sign-in go through asPlatformError, so a
 * cancelled attempt has the same code for both. Phone verification differs in that it reports
 * through handlers over time.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithPopup,
  signOut,
  verifyPhoneNumber,
  type Auth,
  type AuthProvider,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import {
  FirebasePlatformError,
  type FirebaseAuthPlatform,
  type FirebaseProjectSettings,
  type FirebaseUserInfo,
  type GoogleAccount,
  type PhoneVerificationHandlers,
} from './FirebaseAuthPlatform';

export * from './FirebaseAuthPlatform';

async function userInfo(user: User | null | undefined): Promise<FirebaseUserInfo | null> {
  if (!user) return null;
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL, idToken: await user.getIdToken() };
}

/** The pickers' own codes become the ones the sign-in screen knows. */
function asPlatformError(error: unknown): unknown {
  const code = (error as { code?: unknown })?.code;
  // The first code is the Google library's and the second is the one expo-apple-authentication
  // gives when its sheet is dismissed. Any other error is passed on as it came.
  if (code === statusCodes.SIGN_IN_CANCELLED || code === 'ERR_REQUEST_CANCELED') {
    return new FirebasePlatformError('sign_in_canceled', 'The sign-in was cancelled.');
  }
  return error;
}

/**
 * Firebase through @react-native-firebase on the phone (the project comes from the app's native
 * configuration files), Google's token from @react-native-google-signin and, on iOS, Apple's from
 * expo-apple-authentication.
 */
class NativeFirebaseAuth implements FirebaseAuthPlatform {
  /**
   * getApp throws when the native side has no default app, so a call on an unconfigured build
   * fails here.
   */
  private auth(): Auth {
    return getAuth(getApp());
  }

  async initializeApp(): Promise<void> {
    // The native side has already started the app; this lookup only makes the promise reject when
    // there is none.
    getApp();
  }

  async pickGoogleAccount(serverClientId: string | null): Promise<GoogleAccount | null> {
    // Configuring has to come before signIn. The web client id is what makes Google issue an ID
    // token meant for the Firebase project's server side.
    GoogleSignin.configure(serverClientId ? { webClientId: serverClientId } : {});
    try {
      const response = await GoogleSignin.signIn();
      // A cancelled picker may resolve with another type, which gives null, or throw, which gives
      // 'sign_in_canceled'; callers have to handle both.
      if (response.type !== 'success') return null;
      // Tokens can be had only for a signed-in account, so this follows signIn.
      const tokens = await GoogleSignin.getTokens();
      const { user } = response.data;
      return {
        id: user.id,
        email: user.email,
        displayName: user.name,
        photoUrl: user.photo,
        idToken: tokens.idToken ?? response.data.idToken,
        accessToken: tokens.accessToken,
      };
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null): Promise<FirebaseUserInfo | null> {
    // The missing access token is turned from null into undefined, the form this library's
    // optional parameter takes.
    const result = await signInWithCredential(this.auth(), GoogleAuthProvider.credential(idToken, accessToken ?? undefined));
    return userInfo(result.user);
  }

  async signInWithApple(scopes: readonly string[]): Promise<FirebaseUserInfo | null> {
    try {
      if (Platform.OS !== 'ios') {
        const provider = new OAuthProvider('apple.com');
        for (const scope of scopes) provider.addScope(scope);
        // The provider class and the sign-in's parameter type are declared apart by the library.
        return userInfo((await signInWithPopup(this.auth(), provider as unknown as AuthProvider)).user);
      }
      // Apple signs a hash of the nonce; Firebase checks it against the nonce itself.
      const nonce = randomUUID();
      // Apple receives only the SHA-256 of the nonce and puts it in the identity token. A fresh
      // nonce for each attempt ties the token to that attempt, so a token from an earlier one does
      // not match.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
        nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
      });
      // Without an identity token there is nothing to give Firebase, so the result is null, as for
      // no user.
      if (!credential.identityToken) return null;
      // The plain nonce goes here, not its hash: Firebase hashes it and compares the result with
      // the token.
      return userInfo((await signInWithCredential(this.auth(), AppleAuthProvider.credential(credential.identityToken, nonce))).user);
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  async verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    // Only subscribes and returns, so the promise resolves before any outcome is known.
    verifyPhoneNumber(this.auth(), phoneNumber).on(
      'state_changed',
      (snapshot) => {
        // One request can reach several handlers in turn: on Android `sent` may be followed by
        // `verified` or `timeout`. Any state not named here counts as a failure, with a null
        // message when the snapshot has no error.
        if (snapshot.state === 'sent') handlers.codeSent(snapshot.verificationId);
        else if (snapshot.state === 'verified') handlers.autoVerified();
        else if (snapshot.state === 'timeout') handlers.autoRetrievalTimeout(snapshot.verificationId);
        else handlers.failed(snapshot.error?.message ?? null);
      },
      (error) => handlers.failed(error.message),
    );
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<FirebaseUserInfo | null> {
    return userInfo((await signInWithCredential(this.auth(), PhoneAuthProvider.credential(verificationId, code))).user);
  }

  async signOutFirebase(): Promise<void> {
    await signOut(this.auth());
  }

  async googleIsSignedIn(): Promise<boolean> {
    // This may be the first Google call after the app starts, so it configures the library itself;
    // pickGoogleAccount sets its client id again before each sign-in.
    GoogleSignin.configure({});
    return GoogleSignin.hasPreviousSignIn();
  }

  async googleDisconnect(): Promise<void> {
    // Withdraws the access the user granted to the app, whereas googleSignOut only ends the
    // session on this device.
    await GoogleSignin.revokeAccess();
  }

  async googleSignOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

/** The settings only tell that the build has Firebase; the phone reads its project from native files. */
export function createFirebaseAuthPlatform(_settings: FirebaseProjectSettings): FirebaseAuthPlatform {
  return new NativeFirebaseAuth();
}
