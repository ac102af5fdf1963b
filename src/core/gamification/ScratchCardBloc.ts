import { Bloc } from '@/core/bloc/Bloc';

import type { BadgeClaim } from './BadgeClaim';

/** A card's claim waits at least this long, so the reveal plays out before the coins are collected. */
export const CLAIM_SETTLE_MS = 800;

export type ScratchCardState =
  | { phase: 'covered' }
  | { phase: 'claiming' }
  | { phase: 'claimed'; coins: number }
  | { phase: 'failed'; message: string };

export abstract class ScratchCardEvent {
  protected readonly kind = 'scratchCard';
}

/** The cover is rubbed away far enough; the claim goes out, once. */
export class CardRevealedEvent extends ScratchCardEvent {}

/** Sends the claim again after a refusal or a failure. */
export class RetryClaimEvent extends ScratchCardEvent {}

export interface ScratchCardDeps {
  badgeId: string;
  claim: BadgeClaim;
  /** Runs once the claim succeeded and the wait is over, while the card is open. */
  onClaimed: () => void;
}

/**
 * One scratch card: covered, then claiming for at least 800 ms and until the backend answered,
 * then claimed, or failed with the reason and claimable again.
 */
export class ScratchCardBloc extends Bloc<ScratchCardEvent, ScratchCardState> {
  constructor(private readonly deps: ScratchCardDeps) {
    super({ phase: 'covered' });
    this.on(CardRevealedEvent, () => {
      if (this.state.phase === 'covered') void this.sendClaim();
    });
    this.on(RetryClaimEvent, () => {
      if (this.state.phase === 'failed') void this.sendClaim();
    });
  }

  private async sendClaim(): Promise<void> {
    this.emit({ phase: 'claiming' });
    const settled = new Promise<void>((resolve) => this.setTimeout(resolve, CLAIM_SETTLE_MS));
    const [outcome] = await Promise.all([this.deps.claim(this.deps.badgeId), settled]);
    if (this.isClosed) return;
    if (outcome.kind === 'failed') {
      this.emit({ phase: 'failed', message: outcome.message });
      return;
    }
    this.emit({ phase: 'claimed', coins: outcome.coins });
    this.deps.onClaimed();
  }
}
