// The bundler resolves each sound from a literal require.
const bundledSounds: Record<string, number> = {
  'sounds/click.mp3': require('../../../assets/sounds/click.mp3'),
  'sounds/right.mp3': require('../../../assets/sounds/right.mp3'),
  'sounds/wrong.mp3': require('../../../assets/sounds/wrong.mp3'),
};

/** The bundler's module for a sound path such as "sounds/click.mp3". */
export function bundledSound(assetPath: string): number {
  const source = bundledSounds[assetPath];
  if (source === undefined) throw new Error(`no bundled sound at ${assetPath}`);
  return source;
}
