import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';

import type { AuthGuardUi } from '../core/security/AuthGuardUi';
import { showAuthSheet } from '../core/security/showAuthSheet';

/** The gate's real sheet and the sign-in options page it opens. */
export const defaultAuthGuardUi: AuthGuardUi = {
  presentSheet: showAuthSheet,
  openSignIn: () => pushAndWaitUntilClosed('AuthOptions', { fromGuard: true }),
};
