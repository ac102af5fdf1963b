/*
 * Drives the clip bloc with tap, seek and URL events over a fake player, then checks the bloc's
 * state and the calls the player recorded. The tests act as the platform themselves, emitting
 * durations, positions, states and errors by hand. Timers are faked throughout, so a load time-out
 * of ten seconds is reached by moving the clock. Two tables check the helpers that repair a clip's
 * address and write its length.
 */
import { FakeClipPlayer } from '@/platform/clipPlayer/FakeClipPlayer';

import { AudioClipBloc, ClipButtonTapped, ClipSeeked, ClipUrlChanged, CLIP_FAILED, CLIP_TIMED_OUT } from './AudioClipBloc';
import { formatClipDuration, sanitizeClipUrl } from './sanitizeClipUrl';

/**
 * The default address already contains the audio_questions folder, so the tests that use it expect
 * it unchanged in the play call.
 */
function card(url: string | null = 'https://cdn.test/storage/audio_questions/aq_1.mp3') {
  const player = new FakeClipPlayer();
  const bloc = new AudioClipBloc(player, url);
  const tap = async () => {
    bloc.add(new ClipButtonTapped());
    // Advancing by 0 ms lets pending promises settle without using up any of the load's time-out.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { player, bloc, tap };
}

describe('the clip player', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the faked one does not outlast a test.
  afterEach(() => jest.useRealTimers());

  // The folder is added where an aq_ file lies directly under storage; the rows with another
  // parent folder, or with the folder already there, stay as they are. Blank and null both give an
  // empty address.
  it.each([
    ['https://x.test/storage/aq_12.mp3', 'https://x.test/storage/audio_questions/aq_12.mp3'],
    ['https://x.test/storage/audio_questions/aq_12.mp3', 'https://x.test/storage/audio_questions/aq_12.mp3'],
    ['https://x.test/files/aq_12.mp3', 'https://x.test/files/aq_12.mp3'],
    ['https://x.test/storage/other/a.mp3', 'https://x.test/storage/other/a.mp3'],
    ['  https://x.test/storage/aq_1.mp3  ', 'https://x.test/storage/audio_questions/aq_1.mp3'],
    ['   ', ''],
    [null, ''],
  ])('repairs %p to %p', (raw, repaired) => {
    expect(sanitizeClipUrl(raw)).toBe(repaired);
  });

  // Hours are not shown: 3,725,000 ms is 62 minutes and 5 seconds, and the 62 wraps round to 02.
  it.each([
    [75_000, '01:15'],
    [3_725_000, '02:05'],
    [0, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatClipDuration(ms)).toBe(text);
  });

  it('plays nothing until tapped, then loads, plays, pauses and resumes from the same place', async () => {
    const { player, bloc, tap } = card('https://x.test/storage/aq_3.mp3');
    expect(player.calls).toEqual([]);
    await tap();
    expect(player.calls).toEqual(['stop', 'play https://x.test/storage/audio_questions/aq_3.mp3']);
    // `loaded` is already true while the phase is loading, before the player has reported
    // anything.
    expect(bloc.state).toMatchObject({ phase: 'loading', loaded: true });
    player.emitDuration(75_000);
    player.emitState('playing');
    player.emitPosition(7000);
    expect(bloc.state).toMatchObject({ phase: 'playing', durationMs: 75_000, positionMs: 7000 });
    await tap();
    // The pause has to be reported by the player before the next tap, which then resumes instead
    // of starting over.
    player.emitState('paused');
    expect(player.calls.at(-1)).toBe('pause');
    await tap();
    expect(player.calls.at(-1)).toBe('resume');
  });

  it('goes back to the start when the clip has played to the end, and plays it again on the next tap', async () => {
    const { player, bloc, tap } = card();
    await tap();
    player.emitDuration(3000);
    player.emitState('playing');
    player.emitPosition(3000);
    // The end arrives both as a state and as an event of its own, and the bloc must come to rest
    // at the start after the pair.
    player.emitState('completed');
    player.emitCompleted();
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ phase: 'idle', positionMs: 0 });
    expect(player.calls.at(-1)).toBe('seek 0');
    await tap();
    // After the end a tap loads the clip anew with stop and play; it does not resume.
    expect(player.calls.slice(-2)).toEqual(['stop', 'play https://cdn.test/storage/audio_questions/aq_1.mp3']);
  });

  it('times a load out after ten seconds, and a tap retries from a clean state', async () => {
    const { player, bloc, tap } = card();
    await tap();
    // `tap` moved the clock by 0 ms, so 9,999 ms is the last moment of loading and one more
    // reaches the limit.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(bloc.state.phase).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ phase: 'failed', errorText: CLIP_TIMED_OUT });
    await tap();
    expect(bloc.state).toMatchObject({ phase: 'loading', errorText: '', durationMs: 0, positionMs: 0 });
    player.emitState('playing');
    // A full time-out passes after playback began, which shows that the retry's timer no longer
    // counts.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(bloc.state.phase).toBe('playing');
  });

  it.each([
    ['a refused play request', (player: FakeClipPlayer) => (player.failNextPlay = new Error('404'))],
    ['an error event', (player: FakeClipPlayer) => queueMicrotask(() => player.emitError(new Error('decode')))],
  ])('fails on %s, and a tap loads the clip again', async (_name, breakIt) => {
    const { player, bloc, tap } = card();
    // Runs before the tap, so the error event is queued as a microtask: it fires once the tap has
    // been added, not ahead of the attempt it should break.
    breakIt(player);
    await tap();
    expect(bloc.state).toMatchObject({ phase: 'failed', errorText: CLIP_FAILED });
    await tap();
    expect(bloc.state.phase).toBe('loading');
    // The first attempt's time-out was replaced, so no stale one fires.
    player.emitState('playing');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(bloc.state.phase).toBe('playing');
  });

  it('ignores the failure of an attempt for a clip the card no longer shows', async () => {
    const { player, bloc } = card();
    player.failNextPlay = new Error('late');
    // Nothing is awaited between the two events, so the address changes while the first attempt's
    // failure is still on its way.
    bloc.add(new ClipButtonTapped());
    bloc.add(new ClipUrlChanged('https://cdn.test/storage/audio_questions/aq_2.mp3'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ phase: 'idle', url: 'https://cdn.test/storage/audio_questions/aq_2.mp3' });
  });

  it('cannot be played or dragged without a clip', async () => {
    const { player, bloc, tap } = card('  ');
    await tap();
    // A drag without a clip must not reach the player either, hence the empty call list.
    bloc.add(new ClipSeeked(500));
    expect(player.calls).toEqual([]);
  });

  it('seeks to the whole millisecond under the thumb once loaded', async () => {
    const { player, bloc, tap } = card();
    // Before the first tap nothing is loaded, so this seek is dropped and not kept for later.
    bloc.add(new ClipSeeked(100));
    expect(player.calls).toEqual([]);
    await tap();
    // 1234.6 is rounded to 1235, not cut to 1234.
    bloc.add(new ClipSeeked(1234.6));
    expect(player.calls.at(-1)).toBe('seek 1235');
  });

  it('stops and releases its player and listens no more once closed', async () => {
    const { player, bloc, tap } = card();
    await tap();
    bloc.close();
    expect(player.released).toBe(true);
    // The fake's listener count must be back at zero, so later player events find no closed bloc.
    expect(player.listening).toBe(0);
  });
});
