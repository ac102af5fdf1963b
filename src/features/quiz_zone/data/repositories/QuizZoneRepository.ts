import type { QuizLevel } from '@/core/quiz/QuizLevel';

/** Fetches the Quiz Zone levels; keeps no state of its own. */
export class QuizZoneRepository {
  constructor(private readonly getLevels: (categoryId: string) => Promise<QuizLevel[] | null>) {}

  async fetchLevels(categoryId: string): Promise<QuizLevel[]> {
    const levels = await this.getLevels(categoryId);
    if (levels === null) throw new Error('Failed to fetch levels from server');
    return levels;
  }
}
