import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { DailyQuizCardStatus } from '../../data/DailyQuizCardStatus';

export class DailyQuizCardLoad {}

export type DailyQuizCardState = { readonly phase: 'loading' } | { readonly phase: 'shown'; readonly status: DailyQuizCardStatus };

export interface DailyQuizCardDeps {
  /** Never throws: offline and other failures come back as statuses. */
  readonly loadStatus: () => Promise<DailyQuizCardStatus>;
}

/** Today's daily quiz on the home card: loaded when shown, on retry and after the play screen closes. */
export class DailyQuizCardBloc extends Bloc<DailyQuizCardLoad, DailyQuizCardState> {
  private loadCounter = 0;

  constructor(private readonly deps: DailyQuizCardDeps) {
    super({ phase: 'loading' });
    this.on(DailyQuizCardLoad, () => this.load());
  }

  private async load(): Promise<void> {
    const load = ++this.loadCounter;
    this.emit({ phase: 'loading' });
    const status = await this.deps.loadStatus();
    if (load === this.loadCounter) this.emit({ phase: 'shown', status });
  }
}

export const DailyQuizCardBlocToken = new InjectionToken<() => DailyQuizCardBloc>('DailyQuizCardBloc');
