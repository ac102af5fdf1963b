import type { GuessWordCategory } from '../../data/GuessWordCategory';

/** The name on a topic's card; the level list keeps the topic's own name. */
export function guessWordCategoryDisplayName(category: GuessWordCategory): string {
  if (category.slug?.trim().toLowerCase() === 'guess-technology-inventions' || category.name.trim() === 'Technology & Inventions') {
    return 'Tech & Innovation';
  }
  return category.name.trim();
}

export interface GuessWordTopicSections {
  readonly islamic: readonly GuessWordCategory[];
  readonly general: readonly GuessWordCategory[];
}

/** Islamic holds the topics whose domain is exactly "islamic"; General all the others, in list order. */
export function guessWordTopicSections(categories: readonly GuessWordCategory[]): GuessWordTopicSections {
  return {
    islamic: categories.filter((c) => c.contentDomain === 'islamic'),
    general: categories.filter((c) => c.contentDomain !== 'islamic'),
  };
}
