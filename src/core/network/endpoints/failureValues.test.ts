/*
 * Runs one table of sign-in and account calls through three kinds of bad reply: an unreadable
 * body, no connection, and a body of JSON null. Each row holds the call, the path its fault is set
 * on and the two values expected. Together the tests pin that these calls resolve to a known value
 * and do not reject, so a screen can await them without its own error handling.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { resetAppState } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

/**
 * Shared by the rows whose call fails with the general message; calls with their own wording spell
 * it out in the table.
 */
const GENERIC = { success: false, message: 'Network error occurred' };

// [call, path it sends to, how it is called, value without a usable reply, value for a JSON null body]
const calls: [string, string, () => Promise<unknown>, unknown, unknown][] = [
  ['login', '/auth/login', () => ApiService.login({ email: 'aisha@velmor.test', password: 'x' }), GENERIC, GENERIC],
  ['register', '/auth/register', () => ApiService.register({ firstName: 'A', lastName: 'B', email: 'ab@velmor.test', password: 'x', countryCode: 'IN', phone: null, referralCode: '' }), GENERIC, GENERIC],
  ['firebaseLogin', '/auth/social', () => ApiService.firebaseLogin({ idToken: 'tok', provider: 'google' }), { success: false, message: 'Network error during Firebase authentication' }, { success: false, message: 'Network error during Firebase authentication' }],
  ['sendOtp', '/auth/send-otp', () => ApiService.sendOtp('+919800000001'), GENERIC, null],
  ['verifyOtp', '/auth/verify-otp', () => ApiService.verifyOtp({ phone: '+919800000001', code: '123456', gateway: 'sms' }), GENERIC, GENERIC],
  ['completeProfile', '/auth/complete-profile', () => ApiService.completeProfile('AISHA50'), { success: false, message: 'Network error while updating profile' }, { success: false, message: 'Network error while updating profile' }],
  ['validateReferral', '/auth/validate-referral', () => ApiService.validateReferral('AISHA50'), GENERIC, null],
  ['mergeGuestProgressAfterAuth', '/auth/merge-guest-progress', () => ApiService.mergeGuestProgressAfterAuth(), undefined, undefined],
  ['getLanguages', '/languages', () => ApiService.getLanguages(), [], []],
  ['updateUserPreferences', '/user/preferences', () => ApiService.updateUserPreferences({ appLocale: 'hi' }), { success: false, message: 'Network error' }, null],
  ['updateProfile', '/user/profile/update', () => ApiService.updateProfile({ firstName: 'A', lastName: 'B', email: 'ab@velmor.test', phone: null }), GENERIC, GENERIC],
  ['deactivateAccount', '/user/deactivate', () => ApiService.deactivateAccount(), GENERIC, GENERIC],
];

describe('failure values of the sign-in and account calls', () => {
  const standIn = useStandInBackend();
  beforeEach(async () => {
    const services = await resetAppState();
    // Signed in, so every call goes past its own checks to the network.
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
  });

  it.each(calls)('%s gives its failure value for a malformed body', async (_call, path, call, failure) => {
    // The fault names the bare path, yet it must also catch validateReferral, which adds a query
    // string to it.
    standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind: 'malformed' });
    await expect(call()).resolves.toEqual(failure);
  });

  it.each(calls)('%s gives its failure value when no reply comes', async (_call, _path, call, failure) => {
    jest.replaceProperty(AppConfig, 'baseUrl', 'http://127.0.0.1:9/api/v1');
    await expect(call()).resolves.toEqual(failure);
  });

  it.each(calls)('%s reads a JSON null body as its own rule says', async (_call, path, call, _failure, forNull) => {
    // Null is valid JSON, so parsing succeeds and the outcome depends on the call. Those sent
    // through sendForReplyOrNone, such as validateReferral, pass the null on, while
    // completeProfile, which uses sendForReply, falls back to its failure value.
    standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind: 'reply', body: null });
    await expect(call()).resolves.toEqual(forNull);
  });
});
