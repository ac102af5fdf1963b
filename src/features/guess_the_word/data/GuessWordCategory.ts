import type { JsonObject } from '@/core/utils/jsonReaders';

import { firstTextOf, integerOf } from './guessWordJson';

export interface GuessWordCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug: string | null;
  /** "islamic" puts the topic in the Islamic section; anything else in General. */
  readonly contentDomain: string | null;
  readonly image: string | null;
  readonly noOfSubcategories: string | null;
  readonly noOfRules: string | null;
  readonly totalQuestions: number;
}

// The record's fields are its interface's; the constructor assigns them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuessWordCategory extends GuessWordCategoryFields {}

/** A topic of the word game. */
export class GuessWordCategory {
  constructor(fields: GuessWordCategoryFields) {
    Object.assign(this, fields);
  }

  /** Never fails: every field has its default. */
  static fromJson(json: JsonObject): GuessWordCategory {
    return new GuessWordCategory({
      id: firstTextOf(json, 'id') ?? '',
      name: firstTextOf(json, 'category_name', 'name') ?? '',
      slug: firstTextOf(json, 'slug'),
      contentDomain: firstTextOf(json, 'content_domain'),
      image: firstTextOf(json, 'image'),
      noOfSubcategories: firstTextOf(json, 'no_of_subcategories', 'subcategories_count'),
      noOfRules: firstTextOf(json, 'no_of_rules'),
      totalQuestions: integerOf(json, 'total_questions', 50),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      category_name: this.name,
      image: this.image,
      no_of_subcategories: this.noOfSubcategories,
      no_of_rules: this.noOfRules,
      total_questions: this.totalQuestions,
    };
  }
}
