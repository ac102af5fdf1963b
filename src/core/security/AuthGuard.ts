import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import type { AuthGuardUi, AuthSheetAction, AuthSheetRequest } from './AuthGuardUi';
import type { TokenStorage } from './TokenStorage';

type Action = () => void | Promise<void>;

export interface RunProtectedOptions {
  allowGuestBrowse?: boolean;
  onGuestBrowse?: Action | null;
}

/**
 * Puts actions that need an account behind a sign-in sheet. After a sign-in
 * from the sheet the waiting action runs once, without a second tap.
 */
export class AuthGuard {
  private constructor() {}

  static guestBrowseChosen = false;
  static pendingAction: Action | null = null;
  static sheetShowing = false;
  static resumingAction = false;

  /** Installed by the root view (tests install fakes); without it a sheet cannot open. */
  static ui: AuthGuardUi | null = null;

  /** Bound at start-up; without it nobody can be signed in. */
  static tokens: Pick<TokenStorage, 'readToken'> | null = null;

  static async hasValidAuthToken(): Promise<boolean> {
    return !!(await AuthGuard.tokens?.readToken());
  }

  /** Back to a fresh start: no waiting action, no guest choice, nothing bound. */
  static reset(): void {
    AuthGuard.guestBrowseChosen = false;
    AuthGuard.pendingAction = null;
    AuthGuard.sheetShowing = false;
    AuthGuard.resumingAction = false;
    AuthGuard.ui = null;
    AuthGuard.tokens = null;
  }

  static async runProtected(
    screen: ScreenHandle,
    message: string,
    action: Action,
    title: string,
    { allowGuestBrowse = true, onGuestBrowse = null }: RunProtectedOptions = {},
  ): Promise<void> {
    // Without a token store nobody can be signed in, so the caller is a guest rather than let through.
    if (await AuthGuard.hasValidAuthToken()) {
      AuthGuard.guestBrowseChosen = false;
      AuthGuard.clearPending();
      await action();
      return;
    }
    if (AuthGuard.guestBrowseChosen && allowGuestBrowse && onGuestBrowse) {
      AuthGuard.clearPending();
      await onGuestBrowse();
      return;
    }
    AuthGuard.pendingAction = action;
    if (!screen.isShown()) return;
    await AuthGuard.showSignInSheet(screen, { title, message, allowGuestBrowse }, onGuestBrowse);
  }

  /** For the module tiles: a guest who chose to browse on gets the module itself. */
  static runProtectedModule(screen: ScreenHandle, message: string, action: Action, title: string): Promise<void> {
    return AuthGuard.runProtected(screen, message, action, title, { allowGuestBrowse: true, onGuestBrowse: action });
  }

  static async resumePendingAuthAction(): Promise<void> {
    if (AuthGuard.resumingAction) return;
    const action = AuthGuard.pendingAction;
    AuthGuard.pendingAction = null;
    if (!action) return;
    AuthGuard.resumingAction = true;
    try {
      await action();
    } finally {
      AuthGuard.resumingAction = false;
    }
  }

  private static clearPending(): void {
    AuthGuard.pendingAction = null;
    AuthGuard.resumingAction = false;
  }

  private static async showSignInSheet(screen: ScreenHandle, request: AuthSheetRequest, onGuestBrowse: Action | null): Promise<void> {
    // A second gate while a sheet is open only replaces the waiting action.
    if (AuthGuard.sheetShowing) return;
    AuthGuard.sheetShowing = true;
    let choice: AuthSheetAction | null;
    try {
      if (!AuthGuard.ui) throw new Error('AuthGuard: no sign-in sheet can be shown');
      choice = await AuthGuard.ui.presentSheet(request);
    } finally {
      AuthGuard.sheetShowing = false;
    }
    if (!screen.isShown()) return;

    if (choice === 'signIn') {
      await AuthGuard.ui?.openSignIn();
      // Only the stored token decides: closing the sign-in screen by back after signing in still counts.
      if (screen.isShown() && (await AuthGuard.hasValidAuthToken())) {
        AuthGuard.guestBrowseChosen = false;
        await AuthGuard.resumePendingAuthAction();
      } else {
        AuthGuard.clearPending();
      }
    } else if (choice === 'guestBrowse') {
      AuthGuard.clearPending();
      AuthGuard.guestBrowseChosen = true;
      await onGuestBrowse?.();
    } else {
      AuthGuard.clearPending();
    }
  }
}
