/*
 * Stands in for the real sound output in tests, logging the calls of all its players in one shared
 * list, in call order.
 */
import type { AudioOutput, SoundPlayer } from './AudioOutput';

export type AudioCall = { player: number; op: 'stop' } | { player: number; op: 'play'; asset: string };

/** Records every player made and every call on it; `failWith` makes the next calls reject. */
export class FakeAudioOutput implements AudioOutput {
  readonly calls: AudioCall[] = [];
  playersCreated = 0;
  failWith: Error | null = null;

  createPlayer(): SoundPlayer {
    // Counting up first numbers the players from 1, so the latest number equals the count.
    const player = ++this.playersCreated;
    return {
      stop: async () => {
        // Logged before the possible throw, so a call that fails is still recorded.
        this.calls.push({ player, op: 'stop' });
        if (this.failWith) throw this.failWith;
      },
      play: async (asset) => {
        this.calls.push({ player, op: 'play', asset });
        if (this.failWith) throw this.failWith;
      },
    };
  }

  /**
   * The assets asked for, in order, including plays that were rejected.
   */
  get played(): string[] {
    return this.calls.flatMap((c) => (c.op === 'play' ? [c.asset] : []));
  }
}
