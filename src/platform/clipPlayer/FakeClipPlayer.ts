import type { ClipPlayer, ClipPlayerListener, ClipPlayers, ClipPlayerState } from './ClipPlayer';

/** A clip player a test drives: it records the calls and sends the events the test asks for. */
export class FakeClipPlayer implements ClipPlayer {
  readonly calls: string[] = [];
  released = false;
  /** Set to make the next play() reject. */
  failNextPlay: Error | null = null;
  private readonly listeners = new Set<ClipPlayerListener>();

  async play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    const failure = this.failNextPlay;
    this.failNextPlay = null;
    if (failure) throw failure;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async seek(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
  }

  listen(listener: ClipPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
  }

  get listening(): number {
    return this.listeners.size;
  }

  emitState(state: ClipPlayerState): void {
    this.listeners.forEach((l) => l.state(state));
  }

  emitDuration(ms: number): void {
    this.listeners.forEach((l) => l.duration(ms));
  }

  emitPosition(ms: number): void {
    this.listeners.forEach((l) => l.position(ms));
  }

  emitCompleted(): void {
    this.listeners.forEach((l) => l.completed());
  }

  emitError(error: unknown): void {
    this.listeners.forEach((l) => l.error(error));
  }
}

/** Hands out fake players and keeps them for the test to drive. */
export class FakeClipPlayers implements ClipPlayers {
  readonly made: FakeClipPlayer[] = [];

  create(): FakeClipPlayer {
    const player = new FakeClipPlayer();
    this.made.push(player);
    return player;
  }
}
