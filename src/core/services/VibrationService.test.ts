/*
 * Checks the vibration service against fake haptics and an in-memory preference backend: the order
 * of the two haptic calls, the effect of the stored switch, and the log line for each kind of
 * failure. Tests get a separate service from setUp and compare the fake's recorded calls, so an
 * empty list means that the switch held the vibration back.
 */
import { setLogSink } from '@/core/utils/logger';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { VibrationService } from './VibrationService';

// The factory runs before the imports are ready, hence its own load of the fake.
jest.mock('@/platform/haptics', () => {
  const { FakeHaptics: Fake } = jest.requireActual('@/platform/haptics/FakeHaptics');
  return { haptics: new Fake() };
});

async function setUp(stored: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(stored);
  const prefs = await PreferencesStore.open(backend);
  const haptics = new FakeHaptics();
  const service = new VibrationService(haptics, () => prefs);
  const log: string[] = [];
  setLogSink((line) => log.push(line));
  return { backend, haptics, service, log };
}

afterEach(() => setLogSink(() => undefined));

describe('VibrationService', () => {
  // Both operations share one expectation because they differ only in the text logged on failure.
  it.each(['vibrate', 'vibrateMedium'] as const)('%s vibrates and then gives the heavy impact', async (operation) => {
    const { haptics, service } = await setUp();
    await service[operation]();
    expect(haptics.calls).toEqual(['vibrate', 'heavyImpact']);
  });

  it.each([
    ['absent', {}, true],
    ['stored false', { vibration_enabled: 'false' }, false],
  ])('init with the switch %s', async (_case, stored, expected) => {
    const { haptics, service } = await setUp(stored);
    // The switch is on until init reads the store, even where false is stored.
    expect(service.isVibrationEnabled).toBe(true);
    await service.init();
    await service.vibrate();
    expect(haptics.calls).toEqual(expected ? ['vibrate', 'heavyImpact'] : []);
  });

  it('stores the switch and vibrates again once it is set back on', async () => {
    const { backend, haptics, service } = await setUp();
    await service.setVibrationEnabled(false);
    await service.vibrateMedium();
    expect(haptics.calls).toEqual([]);
    // The backend holds text, so the boolean comes back as a string.
    expect(backend.data.get('vibration_enabled')).toBe('false');

    await service.setVibrationEnabled(true);
    await service.vibrateMedium();
    expect(haptics.calls).toEqual(['vibrate', 'heavyImpact']);
  });

  it.each([
    ['vibrate', 'Error triggering vibration: no motor'],
    ['vibrateMedium', 'Error triggering medium vibration: no motor'],
  ] as const)('%s logs a failure without a tag and stops there', async (operation, line) => {
    const { haptics, service, log } = await setUp();
    haptics.failWith = new Error('no motor');
    await expect(service[operation]()).resolves.toBeUndefined();
    // The fake records the call before it fails. The heavy impact sits in the same try block after
    // the vibration, so it is never reached.
    expect(haptics.calls).toEqual(['vibrate']);
    expect(log).toEqual([line]);
  });

  it('logs failed reads and saves and keeps the switch in memory', async () => {
    const { backend, service, log } = await setUp();
    backend.failWrites = true;
    await service.setVibrationEnabled(false);
    expect(service.isVibrationEnabled).toBe(false);

    // This second service logs to the same sink, so its line follows the failed save in the list
    // below.
    const broken = new VibrationService(new FakeHaptics(), () => {
      throw new Error('store not open');
    });
    await broken.init();
    expect(broken.isVibrationEnabled).toBe(true);
    expect(log).toEqual([
      'Error saving vibration preference: the preferences store refused the write',
      'Error initializing VibrationService: store not open',
    ]);
  });
});
