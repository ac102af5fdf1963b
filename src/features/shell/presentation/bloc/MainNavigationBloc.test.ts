/*
 * Drives MainNavigationBloc without any screen, using mocked dependencies and a fake dialog the
 * test closes by hand. Events go in through add or handleBack; the checks then read the bloc's
 * state, the call counts and the list of dialogs opened. Tests that depend on the connection check
 * finishing must flush first, since the bloc awaits it.
 */
import type { MainTab } from '@/core/navigation/MainTab';

import type { ShellDeps } from '../../data/ShellDeps';
import { AppResumed, MainNavigationBloc, ShellStarted, TabSelected, type ShellUi } from './MainNavigationBloc';

interface OfflineDialog {
  refresh: () => Promise<boolean>;
  signal: AbortSignal;
  close: () => void;
}

/**
 * The connection is an object so that a test can flip its online field later; the mocked check
 * reads it at call time.
 */
function makeShell(initialTab: MainTab, { overlay = false, online = true } = {}) {
  const connection = { online };
  const deps: ShellDeps = {
    checkConnection: jest.fn(async () => connection.online),
    requestDashboardRefresh: jest.fn(),
    refreshEconomy: jest.fn(async () => ({ coins_balance: 10 })),
    tabLabel: (tab) => tab,
  };
  const dialogs: OfflineDialog[] = [];
  const ui: ShellUi = {
    // Each dialog's promise stays pending until the test calls close, just as a real dialog would
    // stay on screen. Its refresh and signal are recorded so they can be used from outside.
    showOfflineDialog: (refresh, signal) =>
      new Promise((close) => {
        dialogs.push({ refresh, signal, close });
      }),
  };
  const bloc = new MainNavigationBloc(deps, ui, initialTab, overlay);
  return { bloc, deps, dialogs, connection };
}

/**
 * setImmediate runs after the pending promise callbacks, so awaiting this lets the bloc's async
 * steps finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MainNavigationBloc', () => {
  it.each([
    ['home', 1, 0],
    ['rewards', 0, 1],
    ['leaderboard', 0, 0],
    ['profile', 0, 0],
  ] as const)('opened on %s: %i dashboard and %i economy refreshes after the start', (tab, dashboard, economy) => {
    const { bloc, deps } = makeShell(tab);
    bloc.add(new ShellStarted());
    // No flush is needed: the handler calls checkConnection and the refreshes before its first
    // await.
    expect(deps.checkConnection).toHaveBeenCalledTimes(1);
    expect(deps.requestDashboardRefresh).toHaveBeenCalledTimes(dashboard);
    expect(deps.refreshEconomy).toHaveBeenCalledTimes(economy);
    expect(bloc.state.loadedTabs).toEqual([tab]);
  });

  it('builds each tab on its first visit, keeps it, and refreshes only on a real switch', () => {
    const { bloc, deps } = makeShell('leaderboard');
    bloc.add(new TabSelected('home'));
    bloc.add(new TabSelected('home'));
    bloc.add(new TabSelected('rewards'));
    // Not a main tab, so the bloc drops it: no state change and no entry in loadedTabs.
    bloc.add(new TabSelected('settings'));
    bloc.add(new TabSelected('leaderboard'));
    bloc.add(new TabSelected('home'));

    expect(bloc.state.currentTab).toBe('home');
    expect(bloc.state.loadedTabs).toEqual(['leaderboard', 'home', 'rewards']);
    // Home is entered twice, from leaderboard each time, and the repeated selection in between
    // does not count. Returning to it refreshes again although it was already loaded.
    expect(deps.requestDashboardRefresh).toHaveBeenCalledTimes(2);
    expect(deps.refreshEconomy).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [overlay shell, tab shown, back key held by the shell, tab after]
    [false, 'profile', true, 'home'],
    [false, 'rewards', true, 'home'],
    [false, 'home', false, 'home'], // the root shell on Home lets the app close
    [true, 'profile', false, 'profile'], // an overlay shell's page is popped
  ] as const)('back in overlay=%s on %s: held=%s, then on %s', (overlay, tab, held, after) => {
    const { bloc } = makeShell(tab, { overlay });
    // When held is true, handleBack selects Home itself, so the state can be checked right after
    // the call.
    expect(bloc.handleBack()).toBe(held);
    expect(bloc.state.currentTab).toBe(after);
  });

  it('checks the connection and refreshes the dashboard on each resume, whatever the tab', async () => {
    const { bloc, deps } = makeShell('profile');
    bloc.add(new AppResumed());
    await flush();
    bloc.add(new AppResumed());
    expect(deps.checkConnection).toHaveBeenCalledTimes(2);
    expect(deps.requestDashboardRefresh).toHaveBeenCalledTimes(2);
  });

  it('keeps one offline dialog until the connection is back', async () => {
    const { bloc, deps, dialogs, connection } = makeShell('home', { online: false });
    bloc.add(new ShellStarted());
    bloc.add(new AppResumed());
    await flush();
    // Start and resume both began a check before either had finished. Both came back offline, but
    // the second found the dialog already showing.
    expect(dialogs).toHaveLength(1);

    // A resume while the dialog shows does not probe again.
    bloc.add(new AppResumed());
    await flush();
    // Still the two checks from before: the later resume returned early, ahead of calling
    // checkConnection.
    expect(deps.checkConnection).toHaveBeenCalledTimes(2);
    expect(dialogs).toHaveLength(1);

    await expect(dialogs[0].refresh()).resolves.toBe(false);
    connection.online = true;
    await expect(dialogs[0].refresh()).resolves.toBe(true);
    // Closing settles the promise the bloc is waiting on, and the flush lets it clear its flag.
    // Without both, the next resume would be ignored and no second dialog would open.
    dialogs[0].close();
    await flush();

    connection.online = false;
    bloc.add(new AppResumed());
    await flush();
    expect(dialogs).toHaveLength(2);

    // Closing the bloc has to abort the signal given to the open dialog, so the dialog does not
    // outlive its shell.
    bloc.close();
    expect(dialogs[1].signal.aborted).toBe(true);
  });
});
