import { debugLog, errorText } from '@/core/utils/logger';

import type { ApiCore } from '../ApiCore';

function ignore(error: unknown): void {
  debugLog(`[ApiService] merge-guest-progress error: ${errorText(error)}`);
}

/** Moves what this device earned as a guest into the account now signed in; never fails. */
export async function mergeGuestProgressAfterAuth(core: ApiCore): Promise<void> {
  if (!(await core.getToken())) return;
  await core.request('/auth/merge-guest-progress', { method: 'POST', body: '{}' }).catch(ignore);
  await core.refreshEconomyAfterReward().catch(ignore);
}
