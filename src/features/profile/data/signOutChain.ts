import { debugLog, errorText } from '@/core/utils/logger';

/** The steps of a sign-out, in the order they run. */
export interface SignOutSteps {
  /** Ends the Firebase and Google sessions. */
  signOutProviders(): Promise<void>;
  /** Detaches the device, tells the backend and forgets the session token. */
  endSession(): Promise<void>;
  /** Removes the cached profile, the dashboard's stored copy included. */
  forgetCachedProfiles(): Promise<void>;
}

/** Runs every step even when one before it failed, so no failure leaves the learner signed in. */
export async function runSignOut(steps: SignOutSteps): Promise<void> {
  for (const [name, step] of [
    ['providers', steps.signOutProviders],
    ['session', steps.endSession],
    ['cached profiles', steps.forgetCachedProfiles],
  ] as const) {
    try {
      await step();
    } catch (error) {
      debugLog(`[SignOut] ${name} step failed: ${errorText(error)}`);
    }
  }
}
