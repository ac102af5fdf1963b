import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';
import { textForm } from '@/core/utils/jsonReaders';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';
import type { PhonePermissionStatus } from '@/platform/phonePermission/PhonePermission';

import { FIRST_CATEGORIES, type RewardCategoryEntry } from '../../data/rewardCategories';

export interface RewardsBalance {
  coins: number;
  xp: number;
  score: number;
  rank: number;
}

export interface RewardsTabState {
  /** Nothing loads until the phone permission is confirmed. */
  phase: 'waitingForAccess' | 'open';
  balanceLoading: boolean;
  balance: RewardsBalance;
  categoriesLoading: boolean;
  categories: readonly RewardCategoryEntry[];
  refreshing: boolean;
}

export abstract class RewardsTabEvent {
  protected readonly kind = 'rewardsTab';
}
/** The tab became the current one, or was built as it. */
export class RewardsTabShown extends RewardsTabEvent {}
/** The app came back to the foreground while the tab was current. */
export class RewardsAppResumed extends RewardsTabEvent {}
export class RewardsPulledToRefresh extends RewardsTabEvent {}
export class RewardsEconomyPublished extends RewardsTabEvent {}

export interface RewardsTabDeps {
  permissionStatus: () => Promise<PhonePermissionStatus>;
  ensureAccess: (isShown: () => boolean) => Promise<boolean>;
  fetchEconomy: () => Promise<EconomySnapshot | null>;
  publishEconomy: (snapshot: EconomySnapshot) => void;
  latestEconomy: () => EconomySnapshot | null;
  fetchCategories: () => Promise<readonly RewardCategoryEntry[]>;
  /** Hands the learner back to the home tab after a refusal. */
  onPermissionDenied: () => void;
}

/** A snapshot's figure: its text form read as a whole number, 0 when it is none ("12.0" included). */
const figure = (snapshot: EconomySnapshot, key: string) => parseWholeInteger(snapshot[key] === undefined || snapshot[key] === null ? '0' : textForm(snapshot[key])) ?? 0;

export const balanceOf = (snapshot: EconomySnapshot): RewardsBalance => ({
  coins: figure(snapshot, 'coins_balance'),
  xp: figure(snapshot, 'xp_points'),
  score: figure(snapshot, 'score_points'),
  rank: figure(snapshot, 'rank'),
});

/**
 * The rewards tab behind its phone-permission gate: each showing of the tab and each return to
 * the app checks the permission, and while it holds reloads the balance and the categories.
 */
export class RewardsTabBloc extends Bloc<RewardsTabEvent, RewardsTabState> {
  private checking = false;

  constructor(private readonly deps: RewardsTabDeps) {
    super({ phase: 'waitingForAccess', balanceLoading: true, balance: { coins: 0, xp: 0, score: 0, rank: 0 }, categoriesLoading: true, categories: FIRST_CATEGORIES, refreshing: false });
    this.on(RewardsTabShown, () => this.checkAccessAndPrompt());
    // A return from the system prompt starts no second one: the check is guarded.
    this.on(RewardsAppResumed, () => this.checkAccessAndPrompt());
    this.on(RewardsPulledToRefresh, async () => {
      this.patch({ refreshing: true });
      await Promise.all([this.loadBalance(), this.loadCategories()]);
      this.patch({ refreshing: false });
    });
    this.on(RewardsEconomyPublished, () => {
      const snapshot = this.deps.latestEconomy();
      if (snapshot) this.patch({ balance: balanceOf(snapshot), balanceLoading: false });
    });
  }

  private patch(change: Partial<RewardsTabState>): void {
    this.emit({ ...this.state, ...change });
  }

  private async checkAccessAndPrompt(): Promise<void> {
    if (this.checking || this.isClosed) return;
    if ((await this.deps.permissionStatus()) === 'granted') return this.open();
    if (this.isClosed) return;
    this.checking = true;
    try {
      const granted = await this.deps.ensureAccess(() => !this.isClosed);
      if (this.isClosed) return;
      if (granted) this.open();
      else this.deps.onPermissionDenied();
    } finally {
      this.checking = false;
    }
  }

  private open(): void {
    if (this.isClosed) return;
    this.patch({ phase: 'open' });
    void this.loadCategories();
    void this.loadBalance();
  }

  private async loadBalance(): Promise<void> {
    this.patch({ balanceLoading: true });
    const snapshot = await this.deps.fetchEconomy();
    if (this.isClosed) return;
    if (!snapshot) {
      this.patch({ balanceLoading: false });
      return;
    }
    this.patch({ balance: balanceOf(snapshot), balanceLoading: false });
    this.deps.publishEconomy(snapshot);
  }

  private async loadCategories(): Promise<void> {
    this.patch({ categoriesLoading: true });
    const categories = await this.deps.fetchCategories();
    if (!this.isClosed) this.patch({ categories, categoriesLoading: false });
  }
}

export const RewardsTabBlocFactoryToken = new InjectionToken<(onPermissionDenied: () => void) => RewardsTabBloc>('RewardsTabBlocFactory');
