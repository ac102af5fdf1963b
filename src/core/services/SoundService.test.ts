/*
 * Checks the sound service against a fake audio output and an in-memory preference backend: which
 * asset each operation plays, how the on/off switch is loaded, kept and obeyed, and what is logged
 * on failure. Most cases build a separate service with setUp, then read the outcome from the
 * fake's call record, the stored data or the collected log lines. The log sink is shared by the
 * whole module registry, so it is silenced again after each test.
 */
import { setLogSink } from '@/core/utils/logger';
import { FakeAudioOutput } from '@/platform/audio/FakeAudioOutput';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { resetAppState } from '@/test/resetAppState';

import { SoundService } from './SoundService';

// Jest hoists this call above the imports, so the factory has to load the fake itself.
jest.mock('@/platform/audio', () => {
  const { FakeAudioOutput: Fake } = jest.requireActual('@/platform/audio/FakeAudioOutput');
  return { audioOutput: new Fake() };
});

/**
 * Stored values stay in the backend until a test calls init; before that the service has its
 * switch on, whatever was stored.
 */
async function setUp(stored: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(stored);
  const prefs = await PreferencesStore.open(backend);
  const audio = new FakeAudioOutput();
  const service = new SoundService(audio, () => prefs);
  const log: string[] = [];
  setLogSink((line) => log.push(line));
  return { backend, prefs, audio, service, log };
}

afterEach(() => setLogSink(() => undefined));

describe('SoundService', () => {
  it.each([
    ['playClick', 'sounds/click.mp3'],
    ['playRight', 'sounds/right.mp3'],
    ['playWrong', 'sounds/wrong.mp3'],
    // The power-up has no sound of its own.
    ['playPowerUp', 'sounds/click.mp3'],
  ] as const)('%s stops the player and then starts %s', async (operation, asset) => {
    const { audio, service } = await setUp();
    await service[operation]();
    expect(audio.calls).toEqual([
      { player: 1, op: 'stop' },
      { player: 1, op: 'play', asset },
    ]);
  });

  it('reuses one player, so each sound cuts off the one before', async () => {
    const { audio, service } = await setUp();
    // Both calls run up to their first await before either goes on, so the record reads stop,
    // stop, play, play. One player is enough because it is assigned before that await.
    await Promise.all([service.playRight(), service.playWrong()]);
    await service.playClick();
    expect(audio.playersCreated).toBe(1);
    expect(audio.played).toEqual(['sounds/right.mp3', 'sounds/wrong.mp3', 'sounds/click.mp3']);
    expect(audio.calls.slice(0, 2).map((c) => c.op)).toEqual(['stop', 'stop']);
  });

  it.each([
    ['absent', {}, true],
    ['stored true', { sound_enabled: 'true' }, true],
    ['stored false', { sound_enabled: 'false' }, false],
  ])('init with the switch %s', async (_case, stored, expected) => {
    const { audio, service } = await setUp(stored);
    // Still true for the stored false case, since nothing has been read yet.
    expect(service.isSoundEnabled).toBe(true);
    await service.init();
    expect(service.isSoundEnabled).toBe(expected);
    await service.playClick();
    expect(audio.played).toEqual(expected ? ['sounds/click.mp3'] : []);
    // With the switch off no player is made at all.
    expect(audio.playersCreated).toBe(expected ? 1 : 0);
  });

  it('stores the switch and plays again once it is set back on', async () => {
    const { backend, audio, service } = await setUp();
    await service.setSoundEnabled(false);
    await service.playWrong();
    expect(backend.data.get('sound_enabled')).toBe('false');

    await service.setSoundEnabled(true);
    await service.playWrong();
    // A single entry shows that the call made while the switch was off was dropped, not queued for
    // later.
    expect(audio.played).toEqual(['sounds/wrong.mp3']);
  });

  it('switching off does not stop a sound that is already playing', async () => {
    const { audio, service } = await setUp();
    await service.playRight();
    await service.setSoundEnabled(false);
    expect(audio.calls.at(-1)).toEqual({ player: 1, op: 'play', asset: 'sounds/right.mp3' });
  });

  it('logs failures without a tag and never throws', async () => {
    const { backend, audio, service, log } = await setUp();
    audio.failWith = new Error('decoder gone');
    await expect(service.playPowerUp()).resolves.toBeUndefined();

    // From here writes fail. The switch changes in memory before the save, so it still ends up
    // off.
    backend.failWrites = true;
    await service.setSoundEnabled(false);
    expect(service.isSoundEnabled).toBe(false);

    expect(log).toEqual([
      'Error playing power-up sound: decoder gone',
      'Error saving sound preference: the preferences store refused the write',
    ]);
  });

  it('keeps the switch when the preferences cannot be read', async () => {
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    // The getter throws inside the guarded load, which leaves the switch at its starting value.
    const service = new SoundService(new FakeAudioOutput(), () => {
      throw new Error('store not open');
    });
    await service.init();
    expect(service.isSoundEnabled).toBe(true);
    expect(log).toEqual(['Error initializing SoundService: store not open']);
  });

  it('the app-wide instance reads the preferences the app binds it over', async () => {
    // Without bound preferences the load would fail and leave the switch on, so the false below
    // proves that the stored value was read.
    await resetAppState({ sound_enabled: false });
    await SoundService.instance.init();
    expect(SoundService.instance.isSoundEnabled).toBe(false);
  });
});
