/*
 * Reads three catalogue counts from one settings object, using 0 for a missing count.
 */
import { readNumber, requireObject } from '@/core/utils/jsonReaders';

/** Catalogue counts shown on the dashboard. */
export class ModuleStats {
  private constructor(
    readonly quizZoneCategories: number,
    readonly quizZoneSubcategories: number,
    readonly quizZoneQuestions: number,
  ) {}

  static fromJson(json: unknown): ModuleStats {
    const map = requireObject(json, 'module_stats');
    // Fractions are cut toward zero, so 6.9 gives 6, but a count sent as text is refused.
    const count = (key: string) => Math.trunc(readNumber(map, key, 0, 'module_stats.'));
    return new ModuleStats(count('quiz_zone_categories'), count('quiz_zone_subcategories'), count('quiz_zone_questions'));
  }
}
