/*
 * Plays one audio clip through a `ClipPlayer` and folds taps, seeks and player reports into a
 * single state for drawing. Control runs both ways: events added from outside give the player
 * orders, while the player's own reports set the length, the position and the 'playing' phase, so
 * a tap alone never claims that sound is heard. State changes go through `emit`, which drops
 * repeats. Successive loads share one timer, which limits how long 'loading' may last. `close` has
 * to run at the end, because it ends the subscription and releases the player.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { shallowEqual } from '@/core/bloc/shallowEqual';
import { debugLog, errorText } from '@/core/utils/logger';
import type { ClipPlayer, ClipPlayerState } from '@/platform/clipPlayer/ClipPlayer';

import { sanitizeClipUrl } from './sanitizeClipUrl';

export const CLIP_LOAD_TIMEOUT_MS = 10_000;
export const CLIP_TIMED_OUT = 'Playback timed out. Tap \u21BA to retry.';
export const CLIP_FAILED = 'Failed to load audio. Tap \u21BA to retry.';

export interface AudioClipState {
  /** idle: nothing playing (never started, paused, stopped or played to the end). */
  readonly phase: 'idle' | 'loading' | 'playing' | 'failed';
  /** The repaired address; "" when the question has no clip. */
  readonly url: string;
  /** A source was handed to the player, or its length is known. */
  readonly loaded: boolean;
  readonly errorText: string;
  readonly durationMs: number;
  readonly positionMs: number;
}

export abstract class AudioClipEvent {}
export class ClipButtonTapped extends AudioClipEvent {}
export class ClipSeeked extends AudioClipEvent {
  constructor(readonly ms: number) {
    super();
  }
}
/** The card was drawn again for another clip. */
export class ClipUrlChanged extends AudioClipEvent {
  constructor(readonly url: string | null) {
    super();
  }
}

const log = (line: string) => debugLog(`[AudioPlayerCard] ${line}`);

/**
 * With both numbers at 0 and `loaded` false, the next tap takes the load path in `tap`, not the
 * resume path.
 */
const fresh = (url: string): AudioClipState => ({ phase: 'idle', url, loaded: false, errorText: '', durationMs: 0, positionMs: 0 });

/**
 * The clip of one question: nothing plays until the first tap; a load is given ten seconds
 * before it counts as failed, and a tap after any failure starts again from a clean state.
 */
export class AudioClipBloc extends Bloc<AudioClipEvent, AudioClipState> {
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly player: ClipPlayer,
    rawUrl: string | null,
  ) {
    super(fresh(sanitizeClipUrl(rawUrl)));
    this.stopListening = player.listen({
      state: (state) => this.onPlayerState(state),
      duration: (ms) => {
        log(`Duration: ${ms}`);
        // A known length ends 'loading', so the timeout callback later finds another phase and
        // does nothing. A phase other than 'loading' is kept, such as 'playing' when the length
        // arrives late.
        this.patch({ durationMs: ms, loaded: true, ...(this.state.phase === 'loading' ? { phase: 'idle' } : {}) });
      },
      // A report of 0 leaves 'loading' in place, since it does not show that the clip has moved.
      position: (ms) => this.patch({ positionMs: ms, ...(this.state.phase === 'loading' && ms > 0 ? { phase: 'idle' } : {}) }),
      completed: () => this.onCompleted(),
      error: (error) => this.fail(error),
    });
    this.on(ClipButtonTapped, () => this.tap());
    this.on(ClipSeeked, (event) => this.seek(event.ms));
    this.on(ClipUrlChanged, (event) => this.reset(sanitizeClipUrl(event.url)));
  }

  protected override emit(state: AudioClipState): void {
    if (!shallowEqual(state, this.state)) super.emit(state);
  }

  override close(): void {
    this.clearTimeout(this.timeout);
    // The subscription ends before the stop, so reports caused by stopping no longer reach this
    // bloc. A rejected stop is swallowed because no screen is left to show it.
    this.stopListening();
    void this.player.stop().catch(() => undefined);
    this.player.release();
    super.close();
  }

  private patch(patch: Partial<AudioClipState>): void {
    this.emit({ ...this.state, ...patch });
  }

  private onPlayerState(state: ClipPlayerState): void {
    log(`PlayerState: ${state}`);
    if (state === 'playing') {
      this.patch({ phase: 'playing', errorText: '' });
      return;
    }
    // 'failed' is left alone here: the stop that follows a timeout may report a state too, and
    // that must not hide the error.
    if (this.state.phase === 'playing' || this.state.phase === 'loading') this.patch({ phase: 'idle' });
  }

  private onCompleted(): void {
    log('Playback completed');
    this.clearTimeout(this.timeout);
    // Position 0 sends the next tap to a fresh load, as `tap` resumes only from above 0.
    this.patch({ phase: 'idle', positionMs: 0 });
    this.player.seek(0).catch((error: unknown) => log(`Error on completion seek: ${errorText(error)}`));
  }

  /**
   * The user reads `message`; the real error goes only to the log.
   */
  private fail(error: unknown, message = CLIP_FAILED): void {
    log(`Player error: ${errorText(error)}`);
    this.clearTimeout(this.timeout);
    this.patch({ phase: 'failed', errorText: message });
  }

  private tap(): Promise<void> | void {
    const { url, phase, loaded, positionMs, durationMs } = this.state;
    if (url === '') return;
    log(`Play/Pause tapped: ${url}`);
    if (phase === 'failed') {
      this.emit(fresh(url));
      return this.loadAndPlay();
    }
    if (phase === 'playing') {
      log('Pausing playback');
      void this.player.pause().catch((error: unknown) => this.fail(error));
      return;
    }
    // Resumes only strictly inside the clip: 4000 of 10000 ms resumes, while 0, the very end or a
    // length still at 0 loads again.
    if (loaded && positionMs > 0 && positionMs < durationMs) {
      log(`Resuming from ${positionMs}`);
      void this.player.resume().catch((error: unknown) => this.fail(error));
      return;
    }
    return this.loadAndPlay();
  }

  private async loadAndPlay(): Promise<void> {
    const { url } = this.state;
    this.clearTimeout(this.timeout);
    this.patch({ phase: 'loading', errorText: '' });
    this.timeout = this.setTimeout(() => {
      // The timer is not cleared when playback starts, so the phase decides whether the ten
      // seconds still matter.
      if (this.state.phase !== 'loading') return;
      log('Playback timed out after 10s');
      this.patch({ phase: 'failed', errorText: CLIP_TIMED_OUT });
      void this.player.stop().catch(() => undefined);
    }, CLIP_LOAD_TIMEOUT_MS);
    try {
      await this.player.stop();
      log(`play ${url}`);
      await this.player.play(url);
      log('play() call dispatched successfully');
      // An attempt for a clip the card no longer shows tells it nothing.
      if (!this.isClosed && this.state.url === url) this.patch({ loaded: true });
    } catch (error) {
      log(`Exception in _loadAndPlay: ${errorText(error)}`);
      if (!this.isClosed && this.state.url === url) this.fail(error);
    }
  }

  private seek(ms: number): void {
    const { url, phase, loaded } = this.state;
    if (url === '' || phase === 'failed' || !loaded) return;
    const at = Math.round(ms);
    // The new position shows at once, before the player answers; 1234.6 becomes 1235.
    this.patch({ positionMs: at });
    void this.player.seek(at).catch((error: unknown) => this.fail(error));
  }

  private reset(url: string): void {
    // Both sides are repaired addresses, so a redraw with the same clip does not interrupt it.
    if (url === this.state.url) return;
    log(`URL changed: ${this.state.url} -> ${url}`);
    this.clearTimeout(this.timeout);
    void this.player.stop().catch(() => undefined);
    this.emit(fresh(url));
  }
}
