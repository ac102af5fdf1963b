/*
 * Checks the clip card against fake players: without a clip, through playing and failure, and on
 * unmount. The fakes record calls and let a test emit duration, state, position and errors, so no
 * real sound is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClipPlayers } from '@/platform/clipPlayer/FakeClipPlayer';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { AudioPlayerCard } from './AudioPlayerCard';

/**
 * Returns the fake players so that a test can reach the card's own player as `made[0]`.
 */
async function shown(url: string | null) {
  const players = new FakeClipPlayers();
  renderScreen(<AudioPlayerCard url={url} players={players} />, await resetAppState());
  return players;
}

describe('the clip player card', () => {
  it('cannot be played without a clip, and says so', async () => {
    // Spaces alone must count as no clip, just as an empty address would.
    const players = await shown('   ');
    expect(screen.getByText('No audio available for this question')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-player-button'));
    // The player exists even without a clip, but the tap must not reach it.
    expect(players.made[0].calls).toEqual([]);
    expect(screen.getByTestId('clip-seek-bar').props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows what the player does: playing with its time, then the failure with the retry button', async () => {
    const players = await shown('https://x.test/storage/aq_1.wav');
    expect(screen.getByText('Tap ▶ to listen, then answer below')).toBeTruthy();
    // The awaited `act` lets asynchronous work started by the tap settle before the player emits
    // anything.
    await act(async () => fireEvent.press(screen.getByTestId('audio-player-button')));
    const player = players.made[0];
    act(() => {
      // 75,000 ms is one minute and 15 seconds, hence `01:15` below; the position of 7,000 ms
      // gives `00:07`.
      player.emitDuration(75_000);
      player.emitState('playing');
      player.emitPosition(7_000);
    });
    expect(screen.getByText('Playing Audio Clip')).toBeTruthy();
    expect(screen.getByTestId('audio-player-time').props.children).toBe('00:07 / 01:15');
    act(() => player.emitError(new Error('decode')));
    expect(screen.getByText('Audio Load Failed')).toBeTruthy();
    expect(screen.getByText('Failed to load audio. Tap ↺ to retry.')).toBeTruthy();
    expect(screen.getByLabelText('Retry')).toBeTruthy();
    // The time disappears on failure although a duration was already known.
    expect(screen.queryByTestId('audio-player-time')).toBeNull();
  });

  it('stops and releases its player when the question goes', async () => {
    // Rendered here without the helper because the test needs the view to unmount it.
    const players = new FakeClipPlayers();
    const view = renderScreen(<AudioPlayerCard url="https://x.test/a.wav" players={players} />, await resetAppState());
    view.unmount();
    expect(players.made[0].released).toBe(true);
  });
});
