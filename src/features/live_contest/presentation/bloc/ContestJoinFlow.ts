import type { ContestModel } from '../../data/models/ContestModel';
import { LIVE_NOW } from '../../data/models/contestLiveStatus';

/** The numbers the join dialog shows. */
export interface JoinPrompt {
  readonly contest: ContestModel;
  readonly balance: number;
  /** Whether the balance covers the entry fee. */
  readonly sufficient: boolean;
}

export interface ContestJoinEffects {
  /** Only live contests can be joined. */
  showNotJoinable(): void;
  /** Shows the wait for the balance; the returned function closes it when it is still open. */
  showBalanceCheck(): () => void;
  /** True when the player confirmed the join. */
  confirmJoin(prompt: JoinPrompt): Promise<boolean>;
  /** Runs the join for a signed-in player, or once a guest has signed in. */
  runSignedIn(join: () => void): Promise<void>;
}

export interface ContestJoinFlowDeps {
  /** The player's coin balance read afresh from the backend: 0 without a profile, null when it is not a whole number. */
  readonly fetchCoinBalance: () => Promise<number | null>;
  readonly effects: ContestJoinEffects;
  readonly isShown: () => boolean;
  readonly join: (contestId: string) => void;
}

/**
 * From the join button to the join: the status check, a balance read afresh (a cached one could
 * let a player confirm coins already spent), the confirmation and the sign-in gate. A tap while a
 * flow is under way is ignored, so one tap joins once.
 */
export class ContestJoinFlow {
  private running = false;

  constructor(private readonly deps: ContestJoinFlowDeps) {}

  async start(contest: ContestModel): Promise<void> {
    const { effects } = this.deps;
    if (contest.liveStatus !== LIVE_NOW) {
      effects.showNotJoinable();
      return;
    }
    if (this.running) return;
    this.running = true;
    try {
      const closeCheck = effects.showBalanceCheck();
      const balance = await this.deps.fetchCoinBalance();
      closeCheck();
      if (!this.deps.isShown()) return;
      if (balance === null) return;
      const sufficient = balance >= contest.entryCoins;
      const confirmed = await effects.confirmJoin({ contest, balance, sufficient });
      if (!confirmed || !sufficient || !this.deps.isShown()) return;
      await effects.runSignedIn(() => this.deps.join(contest.id));
    } finally {
      this.running = false;
    }
  }
}
