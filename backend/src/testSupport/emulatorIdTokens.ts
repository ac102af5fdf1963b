import { firebaseCheckFromEnv } from '../firebaseIdentity';

export interface EmulatorIdentity {
  sub: string;
  email?: string;
  name?: string;
}

function emulatorBase(): { root: string; projectId: string } {
  const check = firebaseCheckFromEnv();
  if (!check) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set; the test run starts the Auth emulator');
  return { root: `http://${check.authEmulatorHost}`, projectId: check.projectId };
}

/** Waits for the run's Auth emulator, which may still be starting; for a `beforeAll`. */
export async function authEmulatorReady(timeoutMs = 90_000): Promise<void> {
  const { root } = emulatorBase();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(`${root}/`)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`the Auth emulator at ${root} did not answer`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

async function identityToolkit(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${emulatorBase().root}/identitytoolkit.googleapis.com/v1/${path}?key=emulator-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`the Auth emulator refused ${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/**
 * Signs a Google or Apple identity in at the emulator, as the app's buttons do against it, and
 * returns the Firebase ID token that the emulator issues for it.
 */
export async function providerIdToken(providerId: 'google.com' | 'apple.com', identity: EmulatorIdentity): Promise<string> {
  const idToken = JSON.stringify({ ...identity, email_verified: true });
  const reply = await identityToolkit('accounts:signInWithIdp', {
    postBody: `id_token=${encodeURIComponent(idToken)}&providerId=${providerId}`,
    requestUri: 'http://localhost',
    returnSecureToken: true,
  });
  return String(reply.idToken);
}

/** Signs a phone number in at the emulator with the code it reports, and returns the ID token. */
export async function phoneIdToken(phoneNumber: string): Promise<string> {
  const { root, projectId } = emulatorBase();
  const { sessionInfo } = await identityToolkit('accounts:sendVerificationCode', { phoneNumber, recaptchaToken: 'emulator' });
  const codes = (await (await fetch(`${root}/emulator/v1/projects/${projectId}/verificationCodes`)).json()) as {
    verificationCodes: { sessionInfo: string; code: string }[];
  };
  const code = codes.verificationCodes.find((entry) => entry.sessionInfo === sessionInfo)?.code;
  const reply = await identityToolkit('accounts:signInWithPhoneNumber', { sessionInfo, code });
  return String(reply.idToken);
}
