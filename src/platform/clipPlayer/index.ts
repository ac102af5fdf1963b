/*
 * Adapts expo-audio to the app's clip player interface. Each player owns one native player and one
 * set of listeners; status updates arrive at the single native subscription and are fanned out
 * from there. State and duration are passed on only when they change, position on each update.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { ClipPlayer, ClipPlayerListener, ClipPlayerState, ClipPlayers } from './ClipPlayer';

/** expo-audio's player, whose one status event is split into the four the app follows. */
function nativeClipPlayer(): ClipPlayer {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  const listeners = new Set<ClipPlayerListener>();
  const each = (call: (listener: ClipPlayerListener) => void) => listeners.forEach(call);
  let lastState: ClipPlayerState | null = null;
  let lastDuration = -1;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    // The finish is tested first, so the last update reads as completed rather than paused.
    // Listeners then get the state, the position and the completed event, in that order.
    const state: ClipPlayerState = status.didJustFinish ? 'completed' : status.playing ? 'playing' : 'paused';
    if (state !== lastState) {
      lastState = state;
      each((l) => l.state(state));
    }
    const duration = Math.round(status.duration * 1000);
    if (status.isLoaded && duration !== lastDuration) {
      lastDuration = duration;
      each((l) => l.duration(duration));
    }
    each((l) => l.position(Math.round(status.currentTime * 1000)));
    if (status.didJustFinish) each((l) => l.completed());
  });
  return {
    async play(url) {
      player.replace({ uri: url });
      player.play();
    },
    async stop() {
      // Pausing and rewinding keeps the source loaded, so resume can start it again from the
      // beginning.
      player.pause();
      await player.seekTo(0);
    },
    async pause() {
      player.pause();
    },
    async resume() {
      player.play();
    },
    async seek(ms) {
      // expo-audio seeks in seconds: 1500 ms becomes 1.5.
      await player.seekTo(ms / 1000);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      subscription.remove();
      listeners.clear();
      player.remove();
    },
  };
}

export const clipPlayers: ClipPlayers = { create: nativeClipPlayer };
