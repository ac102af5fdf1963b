import type { BattleCategory } from '../../data/models/BattleCategory';

/** A row opens a deeper level only when it has children to show. */
export function canDrillInto(category: BattleCategory): boolean {
  return category.hasChildren && category.children.length > 0;
}

export function drillRowSubtitle(category: BattleCategory): string {
  const count = category.totalQuestionCount;
  const base = `${count} question${count === 1 ? '' : 's'}`;
  return canDrillInto(category) ? `${base}  ·  ${category.children.length} sub-categories` : base;
}

/** The categories the multi-select lists: those with questions, in their order. */
export function selectableCategories(categories: readonly BattleCategory[]): readonly BattleCategory[] {
  return categories.filter((category) => category.totalQuestionCount >= 1);
}

/** Names of the chosen entries of `categories`, in the order of `categories`. */
export function chosenCategoryNames(categories: readonly BattleCategory[], chosen: ReadonlySet<string>): readonly string[] {
  return categories.filter((category) => chosen.has(category.id)).map((category) => category.name);
}
