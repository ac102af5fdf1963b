import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import { AuthGuard } from './AuthGuard';
import type { ModuleGate } from './ModuleGate';

/** Runs `open` behind the gate, the same way wherever the mode is opened from. */
export function runGated(screen: ScreenHandle, gate: ModuleGate, open: () => void | Promise<void>): Promise<void> {
  switch (gate.kind) {
    case 'none':
      return Promise.resolve(open());
    case 'module':
      return AuthGuard.runProtectedModule(screen, gate.message, open, gate.title);
    case 'signIn':
      return AuthGuard.runProtected(screen, gate.message, open, gate.title, { allowGuestBrowse: false });
    case 'signInOrBrowse':
      return AuthGuard.runProtected(screen, gate.message, open, gate.title);
  }
}
