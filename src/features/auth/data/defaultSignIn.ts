import { ApiService } from '@/core/network/ApiService';
import { debugLog, errorText } from '@/core/utils/logger';

import type { SignInOutcome } from './SignInWithEmail';

const FAILED = 'Network error occurred';

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** E-mail sign-in: posts the credentials and keeps the reply's token in the encrypted store. */
export async function defaultSignIn(email: string, password: string): Promise<SignInOutcome> {
  try {
    const { body } = await ApiService.request('/auth/login', { method: 'POST', body: JSON.stringify({ email, password }) });
    const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const data = typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {};
    const token = textOf(data.access_token);
    if (reply.success !== true || !token) return { success: false, message: textOf(reply.message) ?? FAILED };
    if (!(await ApiService.saveToken(token))) debugLog('[AuthOptions] the token is held for this run only');
    return { success: true, message: null };
  } catch (error) {
    debugLog(`[AuthOptions] sign-in error: ${errorText(error)}`);
    return { success: false, message: FAILED };
  }
}
