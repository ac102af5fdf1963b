import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { GuessWordSubcategory } from '../../data/GuessWordSubcategory';

export class GuessWordLevelsRequested {}

export type GuessWordLevelsState =
  | { readonly phase: 'loading'; readonly signedIn: boolean }
  | { readonly phase: 'loaded'; readonly levels: readonly GuessWordSubcategory[]; readonly signedIn: boolean };

export interface GuessWordLevelsDeps {
  /** Never fails: a failed request gives no levels. */
  readonly fetchLevels: () => Promise<readonly GuessWordSubcategory[]>;
  readonly isLoggedIn: () => Promise<boolean>;
}

/**
 * The level list of one topic. Each request also checks the sign-in again; the signed-in flag
 * is false until the first check answers, and only the latest request is shown.
 */
export class GuessWordLevelsBloc extends Bloc<GuessWordLevelsRequested, GuessWordLevelsState> {
  private request = 0;

  constructor(private readonly deps: GuessWordLevelsDeps) {
    super({ phase: 'loading', signedIn: false });
    this.on(GuessWordLevelsRequested, () => this.load());
  }

  private async load(): Promise<void> {
    const request = ++this.request;
    this.emit({ phase: 'loading', signedIn: this.state.signedIn });
    void this.deps.isLoggedIn().then((signedIn) => {
      if (request === this.request && signedIn !== this.state.signedIn) this.emit({ ...this.state, signedIn });
    });
    const levels = await this.deps.fetchLevels();
    if (request === this.request) this.emit({ phase: 'loaded', levels, signedIn: this.state.signedIn });
  }
}

/** Makes the level list's state machine for one topic. */
export const GuessWordLevelsBlocFactoryToken = new InjectionToken<(categoryId: string) => GuessWordLevelsBloc>('GuessWordLevelsBlocFactory');
