import { createAudioPlayer, type AudioSource } from 'expo-audio';

import type { AudioOutput, SoundPlayer } from './AudioOutput';

// The bundler resolves each sound from a literal require.
const bundledSounds: Record<string, AudioSource> = {
  'sounds/click.mp3': require('../../../assets/sounds/click.mp3'),
  'sounds/right.mp3': require('../../../assets/sounds/right.mp3'),
  'sounds/wrong.mp3': require('../../../assets/sounds/wrong.mp3'),
};

function sourceOf(assetPath: string): AudioSource {
  const source = bundledSounds[assetPath];
  if (source === undefined) throw new Error(`no bundled sound at ${assetPath}`);
  return source;
}

export const audioOutput: AudioOutput = {
  createPlayer(): SoundPlayer {
    const player = createAudioPlayer(null);
    return {
      async stop() {
        player.pause();
        await player.seekTo(0);
      },
      async play(assetPath) {
        player.replace(sourceOf(assetPath));
        player.play();
      },
    };
  },
};
