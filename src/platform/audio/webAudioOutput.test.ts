// Checks that the browser player leaves no unhandled rejection when starting a sound fails. The
// asset lookup is mocked, and a fake audio element whose start always rejects takes the place of
// the browser's.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/click.mp3' }) } }));
jest.mock('./bundledSounds', () => ({ bundledSound: () => 1 }));

class InterruptedAudio {
  src = '';
  currentTime = 0;
  pause = jest.fn();
  play = jest.fn(() => Promise.reject(new Error('The play() request was interrupted by a call to pause().')));
}

describe('browser sound player', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(() => {
    // Has to be set before a player is created, because that is when the element is constructed.
    (globalThis as { Audio?: unknown }).Audio = InterruptedAudio;
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('swallows a start that the next sound or a stop cuts short', async () => {
    const { audioOutput } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const player = audioOutput.createPlayer();
    await player.play('sounds/click.mp3');
    await player.stop();
    await player.play('sounds/right.mp3');
    // Unhandled rejections are reported after the pending promise callbacks have run, so the test
    // waits one turn of the event loop before looking at the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });

});
