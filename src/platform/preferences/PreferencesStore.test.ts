/*
 * Tests the preferences store over in-memory storage: what survives a reopen, and what happens
 * when the storage refuses a write.
 */
import { MemoryKeyValueBackend } from './memoryBackend';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('keeps value types across a reopen and skips unreadable entries', async () => {
    // The seeded text is not valid JSON, so opening has to get past it.
    const backend = new MemoryKeyValueBackend({ broken: '{not json' });
    const prefs = await PreferencesStore.open(backend);
    await prefs.setString('s', 'text');
    await prefs.setBool('b', false);
    await prefs.setInt('i', 12);
    await prefs.setStringList('l', ['a', 'b']);

    // A second store on the same backend has its own memory, so these values must have been
    // written out and decoded again.
    const again = await PreferencesStore.open(backend);
    expect([again.getString('s'), again.getBool('b'), again.getInt('i'), again.getStringList('l')]).toEqual([
      'text',
      false,
      12,
      ['a', 'b'],
    ]);
    // Reading a key as the wrong type gives nothing rather than a coerced value.
    expect([again.getString('i'), again.getInt('s'), again.getBool('s')]).toEqual([null, null, null]);
    expect(again.containsKey('broken')).toBe(false);
  });

  it('reports a refused write while keeping the value for this run', async () => {
    const backend = new MemoryKeyValueBackend();
    const prefs = await PreferencesStore.open(backend);
    // Set after opening, so only the write that follows is refused.
    backend.failWrites = true;
    expect(await prefs.setString('k', 'v')).toBe(false);
    expect(prefs.getString('k')).toBe('v');
  });
});
