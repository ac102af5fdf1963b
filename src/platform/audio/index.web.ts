import { Asset } from 'expo-asset';

import type { AudioOutput, SoundPlayer } from './AudioOutput';
import { bundledSound } from './bundledSounds';

// The browser's play() returns a promise that rejects when the next sound or a stop cuts the
// start short, or when autoplay is blocked; left alone that is an unhandled rejection in the page.
export const audioOutput: AudioOutput = {
  createPlayer(): SoundPlayer {
    const media = new Audio();
    return {
      async stop() {
        media.pause();
        media.currentTime = 0;
      },
      async play(assetPath) {
        media.src = Asset.fromModule(bundledSound(assetPath)).uri;
        media.play().catch(() => undefined);
      },
    };
  },
};
