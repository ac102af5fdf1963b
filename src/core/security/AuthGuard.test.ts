/*
 * Exercises the sign-in gate in front of protected actions, with a scripted UI in place of the
 * real sheet and sign-in screen. A call either runs its action at once, because a token is stored,
 * or parks it and shows the sheet, whose answer decides whether the action runs, is dropped or
 * gives way to guest browsing. The gate keeps its state in static fields shared by the tests, so
 * these are reset before each one.
 */
import { sl } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import type { ScreenHandle } from '@/core/ui/ScreenHandle';
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { AuthGuard } from './AuthGuard';
import type { AuthSheetAction, AuthSheetRequest } from './AuthGuardUi';

const shown: ScreenHandle = { isShown: () => true };

/** A gate UI whose sheet answers from a script and whose sign-in screen may store a token. */
function fakeUi(services: TestApp | null) {
  // Records each request, so a test can count the sheets opened and compare what they were asked
  // to show.
  const sheets: AuthSheetRequest[] = [];
  const ui = {
    sheets,
    answer: null as AuthSheetAction | null,
    tokenOnSignIn: null as string | null,
    signInsOpened: 0,
    presentSheet: async (request: AuthSheetRequest) => {
      sheets.push(request);
      // Read when the sheet is presented, so a test may change the answer after installing the UI
      // or between two calls.
      return ui.answer;
    },
    openSignIn: async () => {
      ui.signInsOpened += 1;
      // The token is stored before this promise resolves, so the gate finds it once the sign-in
      // screen closes. Without a token the screen closes with nothing saved.
      if (ui.tokenOnSignIn && services) await services.tokenStorage.saveToken(ui.tokenOnSignIn);
    },
  };
  AuthGuard.ui = ui;
  return ui;
}

function resetGate() {
  // Static fields outlive a test; a leftover sheetShowing or pendingAction would change how the
  // next call behaves.
  AuthGuard.guestBrowseChosen = false;
  AuthGuard.pendingAction = null;
  AuthGuard.sheetShowing = false;
  AuthGuard.resumingAction = false;
}

describe('AuthGuard', () => {
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
    resetGate();
  });
  afterEach(() => {
    // Leaves no UI installed, which the test of a sheet that cannot open relies on.
    AuthGuard.ui = null;
  });

  it('runs the action at once for a signed-in user and forgets an earlier guest choice', async () => {
    const ui = fakeUi(services);
    await services.tokenStorage.saveToken('tok');
    AuthGuard.guestBrowseChosen = true;
    const action = jest.fn();
    await AuthGuard.runProtected(shown, 'msg', action, 'title');
    expect(action).toHaveBeenCalledTimes(1);
    expect(ui.sheets).toHaveLength(0);
    expect(AuthGuard.guestBrowseChosen).toBe(false);
  });

  it('treats a missing token store as a guest and never runs the action unchecked', async () => {
    // Empties the service locator, so the gate's token lookup has no store to find; the check must
    // then give false instead of rejecting.
    sl.reset();
    const ui = fakeUi(null);
    const action = jest.fn();
    await AuthGuard.runProtected(shown, 'msg', action, 'title');
    expect(action).not.toHaveBeenCalled();
    expect(ui.sheets).toHaveLength(1);
    expect(await AuthGuard.hasValidAuthToken()).toBe(false);
  });

  // Columns are the sheet's answer, the token stored on sign-in, the expected runs and the
  // expected guest flag. Choosing to browse runs nothing here because no onGuestBrowse is passed,
  // yet the choice is remembered.
  it.each([
    // Signed in on the options screen: the waiting action runs exactly once.
    ['signIn', 'tok-new', 1, false],
    // Options screen closed without a sign-in: the action is dropped.
    ['signIn', null, 0, false],
    ['guestBrowse', null, 0, true],
    // Sheet dismissed without a choice.
    [null, null, 0, false],
  ] as const)('after the sheet answers %s (token %s) runs the action %i times', async (answer, token, runs, guestChosen) => {
    const ui = fakeUi(services);
    ui.answer = answer;
    ui.tokenOnSignIn = token;
    const action = jest.fn();
    await AuthGuard.runProtected(shown, 'Please sign in', action, 'Sign In', { allowGuestBrowse: true });

    expect(ui.sheets).toEqual([{ title: 'Sign In', message: 'Please sign in', allowGuestBrowse: true }]);
    expect(ui.signInsOpened).toBe(answer === 'signIn' ? 1 : 0);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(AuthGuard.guestBrowseChosen).toBe(guestChosen);
    // Holds for each row, so a dropped action cannot come back at a later sign-in.
    expect(AuthGuard.pendingAction).toBeNull();
    expect(AuthGuard.sheetShowing).toBe(false);
  });

  it('lets a guest who chose to browse open modules directly, but still gates other protected actions', async () => {
    const ui = fakeUi(services);
    ui.answer = 'guestBrowse';
    const openModule = jest.fn();
    await AuthGuard.runProtectedModule(shown, 'msg', openModule, 'title');
    expect(openModule).toHaveBeenCalledTimes(1);

    // The remembered choice opens the module without a second sheet, so the count stays at one.
    await AuthGuard.runProtectedModule(shown, 'msg', openModule, 'title');
    expect(openModule).toHaveBeenCalledTimes(2);
    expect(ui.sheets).toHaveLength(1);

    // From here on the sheet is dismissed, so join could run only if the earlier guest choice were
    // wrongly accepted.
    ui.answer = null;
    const join = jest.fn();
    await AuthGuard.runProtected(shown, 'msg', join, 'title');
    await AuthGuard.runProtected(shown, 'msg', join, 'title', { allowGuestBrowse: false, onGuestBrowse: join });
    expect(join).not.toHaveBeenCalled();
    // The second entry is true because runProtected offers guest browsing unless told otherwise.
    expect(ui.sheets.map((s) => s.allowGuestBrowse)).toEqual([true, true, false]);
  });

  it('opens one sheet at a time and, after a sign-in, runs only the latest waiting action', async () => {
    const ui = fakeUi(services);
    // Replaced by the promise's resolver once the sheet opens, which lets the test decide when the
    // sheet is answered.
    let answerSheet: (answer: AuthSheetAction | null) => void = () => undefined;
    ui.presentSheet = (request) => {
      ui.sheets.push(request);
      return new Promise((resolve) => (answerSheet = resolve));
    };
    ui.tokenOnSignIn = 'tok';
    const first = jest.fn();
    const second = jest.fn();

    const gate = AuthGuard.runProtected(shown, 'msg', first, 'title');
    // Lets the pending promise steps finish, so the first sheet is open before the second call
    // arrives.
    await new Promise((r) => setImmediate(r));
    // Must return while the sheet is still unanswered, or the test would hang here; its action
    // takes the first one's place.
    await AuthGuard.runProtected(shown, 'msg', second, 'title');
    answerSheet('signIn');
    await gate;

    expect(ui.sheets).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the action waiting when the screen has gone, and runs it once when resumed', async () => {
    const ui = fakeUi(services);
    const action = jest.fn();
    await AuthGuard.runProtected({ isShown: () => false }, 'msg', action, 'title');
    expect(ui.sheets).toHaveLength(0);

    // Both resumes start before either is awaited, so the single run shows that overlapping calls
    // do not repeat the action.
    await Promise.all([AuthGuard.resumePendingAuthAction(), AuthGuard.resumePendingAuthAction()]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('passes on a sheet that cannot open and clears the open flag', async () => {
    const action = jest.fn();
    // No UI is installed in this test, so presenting the sheet fails; a flag left set would keep
    // later sheets from opening.
    await expect(AuthGuard.runProtected(shown, 'msg', action, 'title')).rejects.toThrow();
    expect(AuthGuard.sheetShowing).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('forgets the guest choice when a token is saved or cleared', async () => {
    AuthGuard.guestBrowseChosen = true;
    await ApiService.saveToken('tok');
    expect(AuthGuard.guestBrowseChosen).toBe(false);
    // Set again because the save has just cleared it; otherwise the check after clearToken would
    // prove nothing.
    AuthGuard.guestBrowseChosen = true;
    await ApiService.clearToken();
    expect(AuthGuard.guestBrowseChosen).toBe(false);
  });
});
