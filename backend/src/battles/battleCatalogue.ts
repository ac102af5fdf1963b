import type { CategoryFixture, PlayContent } from '../content/playContent';
import { localize, type ContentLanguage } from '../content/localized';
import type { JsonObject } from '../json';

/** Battles are played on the questions of the quiz catalogue: a category holds the questions of every level below it. */
export function battleQuestionPool(content: PlayContent, categoryId: string): string[] {
  const ids = new Set<string>();
  const visit = (id: string) => {
    for (const level of content.levels) if (level.category_id === id) level.question_ids.forEach((q) => content.questions.has(q) && ids.add(q));
    for (const child of content.categories) if (child.parent_id === id) visit(child.id);
  };
  visit(categoryId);
  return [...ids];
}

export function battleCategory(content: PlayContent, categoryId: string): CategoryFixture | undefined {
  return content.categories.find((category) => category.id === categoryId);
}

/** The category tree as the battle arenas list it; categories without questions are left out. */
export function battleCategoryTree(content: PlayContent, language: ContentLanguage, parentId: string | null = null): JsonObject[] {
  return content.categories
    .filter((category) => category.parent_id === parentId)
    .flatMap((category) => {
      const total = battleQuestionPool(content, category.id).length;
      if (total === 0) return [];
      const children = battleCategoryTree(content, language, category.id);
      return [
        {
          id: category.id,
          name: localize(category.name, language),
          image_url: category.image_url ?? null,
          parent_id: parentId,
          has_children: children.length > 0,
          total_question_count: total,
          children,
        },
      ];
    });
}

/** What the app settings say of random matches: the fee, the time per question and the number of questions. */
export function randomMatchRules(settings: JsonObject): { entryCoins: number; secondsPerQuestion: number; questionCount: number } {
  const utility = settings.quiz_utility && typeof settings.quiz_utility === 'object' ? (settings.quiz_utility as JsonObject) : {};
  const whole = (key: string, fallback: number) => {
    const value = utility[key];
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return {
    entryCoins: whole('battle_random_entry_coins', 10),
    secondsPerQuestion: whole('battle_seconds_per_question', 60) || 60,
    questionCount: whole('battle_questions_per_match', 5) || 5,
  };
}
