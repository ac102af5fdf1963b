/*
 * Runs the theme choice against a real preferences store over an in-memory backend, covering how
 * saved text is read, when listeners are told and what survives a new store. The backend is handed
 * back beside the store so that tests can watch or delay its writes, or open a second store on it.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { THEME_PREFERENCE_KEY, ThemeProvider, type ThemeMode } from './ThemeProvider';

async function storeWith(saved?: string) {
  // Values are kept as JSON text, so the saved word is encoded first; undefined leaves the key
  // absent altogether.
  const backend = new MemoryKeyValueBackend(saved === undefined ? {} : { [THEME_PREFERENCE_KEY]: JSON.stringify(saved) });
  return { prefs: await PreferencesStore.open(backend), backend };
}

describe('ThemeProvider', () => {
  it.each<[string | undefined, ThemeMode]>([
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    ['Dark', 'light'], // stored values are exact
    ['sepia', 'light'],
    [undefined, 'light'],
  ])('reads %j as %s', async (saved, expected) => {
    const { prefs } = await storeWith(saved);
    const provider = new ThemeProvider(prefs);
    await provider.ready;
    expect(provider.currentMode).toBe(expected);
  });

  it('rewrites the key and notifies even when the mode is unchanged', async () => {
    const { prefs, backend } = await storeWith('dark');
    const provider = new ThemeProvider(prefs);
    await provider.ready;
    const write = jest.spyOn(backend, 'write');
    const listener = jest.fn();
    // Added after the load has finished, so its own notification is not counted and the one call
    // expected comes from setTheme.
    provider.addListener(listener);
    await provider.setTheme('dark');
    expect(write).toHaveBeenCalledWith(THEME_PREFERENCE_KEY, JSON.stringify('dark'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies only once the choice is written', async () => {
    const { prefs, backend } = await storeWith();
    const provider = new ThemeProvider(prefs);
    let finishWrite: () => void = () => undefined;
    // The write stays pending until finishWrite is called, which holds setTheme at its await.
    jest.spyOn(backend, 'write').mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const listener = jest.fn();
    provider.addListener(listener);
    const pending = provider.setTheme('system');
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    finishWrite();
    await pending;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice across a restart', async () => {
    const { prefs, backend } = await storeWith();
    await new ThemeProvider(prefs).setTheme('system');
    // A second store on the same backend has to read what was written, not the first store's
    // memory.
    const restarted = new ThemeProvider(await PreferencesStore.open(backend));
    await restarted.ready;
    expect(restarted.currentMode).toBe('system');
  });
});
