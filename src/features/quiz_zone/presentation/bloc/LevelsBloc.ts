import { Bloc } from '@/core/bloc/Bloc';

import type { QuizZoneRepository } from '../../data/repositories/QuizZoneRepository';
import { FetchLevelsEvent, type LevelsEvent } from './LevelsEvent';
import { LEVELS_ERROR_MESSAGE, levelsLoading, type LevelsState } from './LevelsState';

/** The levels shown on the levels screen; one instance serves the whole app. */
export class LevelsBloc extends Bloc<LevelsEvent, LevelsState> {
  private latestRequest = 0;

  constructor(private readonly repository: QuizZoneRepository) {
    super({ phase: 'initial' });
    this.on(FetchLevelsEvent, (event, emit) => this.fetch(event, emit));
  }

  private async fetch({ categoryId }: FetchLevelsEvent, emit: (state: LevelsState) => void): Promise<void> {
    // Only the newest request may publish: a slow reply for an earlier category is dropped.
    const request = ++this.latestRequest;
    emit(levelsLoading(categoryId));
    let next: LevelsState;
    try {
      next = { phase: 'ready', categoryId, levels: await this.repository.fetchLevels(categoryId) };
    } catch {
      next = { phase: 'failed', categoryId, message: LEVELS_ERROR_MESSAGE };
    }
    if (request === this.latestRequest) emit(next);
  }
}
