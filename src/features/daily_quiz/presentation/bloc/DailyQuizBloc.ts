import { Bloc } from '@/core/bloc/Bloc';
import { debugLog, errorText } from '@/core/utils/logger';

import type { DailyQuizRepository } from '../../data/repositories/DailyQuizRepository';
import { FetchDailyQuizzesEvent, type DailyQuizEvent } from './DailyQuizEvent';
import { DAILY_QUIZZES_LOAD_FAILED, type DailyQuizState } from './DailyQuizState';

/** The state of one daily quiz list screen; every fetch goes through loading again. */
export class DailyQuizBloc extends Bloc<DailyQuizEvent, DailyQuizState> {
  /** Grows with every fetch, so that only the newest one ends the loading. */
  private fetchNumber = 0;

  constructor(private readonly repository: Pick<DailyQuizRepository, 'fetchDailyQuizzes'>) {
    super({ phase: 'initial' });
    this.on(FetchDailyQuizzesEvent, () => this.onFetchQuizzes());
  }

  private async onFetchQuizzes(): Promise<void> {
    const fetch = ++this.fetchNumber;
    this.emit({ phase: 'loading' });
    try {
      const quizzes = await this.repository.fetchDailyQuizzes();
      if (fetch === this.fetchNumber) this.emit({ phase: 'loaded', quizzes });
    } catch (error) {
      debugLog(`[DailyQuizBloc] ${errorText(error)}`);
      if (fetch === this.fetchNumber) this.emit({ phase: 'failed', message: DAILY_QUIZZES_LOAD_FAILED });
    }
  }
}
