/*
 * Plays the bundled sounds through expo-audio: a player starts without a source, and each play
 * swaps in the requested sound before starting it.
 */
import { createAudioPlayer } from 'expo-audio';

import type { AudioOutput, SoundPlayer } from './AudioOutput';
import { bundledSound } from './bundledSounds';

export const audioOutput: AudioOutput = {
  createPlayer(): SoundPlayer {
    const player = createAudioPlayer(null);
    return {
      async stop() {
        // Pausing keeps the position, so the rewind is what completes a stop.
        player.pause();
        await player.seekTo(0);
      },
      async play(assetPath) {
        player.replace(bundledSound(assetPath));
        player.play();
      },
    };
  },
};
