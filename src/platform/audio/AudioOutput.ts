/** One reusable player of the app's bundled sounds. */
export interface SoundPlayer {
  /** Stops what the player is playing, if anything. */
  stop(): Promise<void>;
  /** Loads the bundled sound at `assetPath` (e.g. "sounds/click.mp3") and starts it. */
  play(assetPath: string): Promise<void>;
}

export interface AudioOutput {
  createPlayer(): SoundPlayer;
}
