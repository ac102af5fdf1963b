import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { PhonePermissionStatus } from '@/platform/phonePermission/PhonePermission';

import { FIRST_CATEGORIES, type RewardCategoryEntry } from '../../data/rewardCategories';

export interface RewardsTabState {
  /** Nothing loads until the phone permission is confirmed. */
  phase: 'waitingForAccess' | 'open';
  /** The balance is being read and the learner store holds none yet. */
  balanceLoading: boolean;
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

export interface RewardsTabDeps {
  permissionStatus: () => Promise<PhonePermissionStatus>;
  ensureAccess: (isShown: () => boolean) => Promise<boolean>;
  /** Reads the learner's figures afresh into the learner store; true when they could be read. */
  fetchEconomy: () => Promise<boolean>;
  /** Whether the learner store holds figures to show. */
  hasFigures: () => boolean;
  fetchCategories: () => Promise<readonly RewardCategoryEntry[]>;
  /** Hands the learner back to the home tab after a refusal. */
  onPermissionDenied: () => void;
}

/**
 * The rewards tab behind its phone-permission gate: each showing of the tab and each return to
 * the app checks the permission, and while it holds reloads the balance and the categories.
 */
export class RewardsTabBloc extends Bloc<RewardsTabEvent, RewardsTabState> {
  private checking = false;

  constructor(private readonly deps: RewardsTabDeps) {
    super({ phase: 'waitingForAccess', balanceLoading: !deps.hasFigures(), categoriesLoading: true, categories: FIRST_CATEGORIES, refreshing: false });
    this.on(RewardsTabShown, () => this.checkAccessAndPrompt());
    // A return from the system prompt starts no second one: the check is guarded.
    this.on(RewardsAppResumed, () => this.checkAccessAndPrompt());
    this.on(RewardsPulledToRefresh, async () => {
      this.patch({ refreshing: true });
      await Promise.all([this.loadBalance(), this.loadCategories()]);
      this.patch({ refreshing: false });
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

  /** The hero shows the learner store; while it holds nothing, a spinner stands for the read. */
  private async loadBalance(): Promise<void> {
    this.patch({ balanceLoading: !this.deps.hasFigures() });
    await this.deps.fetchEconomy();
    if (!this.isClosed) this.patch({ balanceLoading: false });
  }

  private async loadCategories(): Promise<void> {
    this.patch({ categoriesLoading: true });
    const categories = await this.deps.fetchCategories();
    if (!this.isClosed) this.patch({ categories, categoriesLoading: false });
  }
}

export const RewardsTabBlocFactoryToken = new InjectionToken<(onPermissionDenied: () => void) => RewardsTabBloc>('RewardsTabBlocFactory');
