/** What a clip player reports of itself. */
export type ClipPlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

/** The events of one player; every source may also report an error. */
export interface ClipPlayerListener {
  state(state: ClipPlayerState): void;
  duration(ms: number): void;
  position(ms: number): void;
  completed(): void;
  error(error: unknown): void;
}

/** One player of one question's clip: a source from a URL, kept after playback stops. */
export interface ClipPlayer {
  /** Loads the URL and starts it; rejects when the clip cannot be played. */
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seek(ms: number): Promise<void>;
  listen(listener: ClipPlayerListener): () => void;
  release(): void;
}

export interface ClipPlayers {
  create(): ClipPlayer;
}
