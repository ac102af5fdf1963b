import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { parseStrictInt } from '@/core/utils/parseStrictInt';

import { firstTextOf, flagOf, integerOf } from './guessWordJson';

export interface GuessWordSubcategoryFields {
  readonly id: string;
  readonly categoryId: string;
  readonly name: string;
  readonly image: string | null;
  readonly levelNumber: number;
  readonly isUnlocked: boolean;
  readonly isCompleted: boolean;
}

/** Without a level number, the first run of digits in the level's own name ("Level 12"), else 1. */
function levelNumberOf(json: JsonObject): number {
  const digits = /\d+/.exec(lenientText(json.subcategory_name) ?? '')?.[0];
  return integerOf(json, 'level_number', (digits === undefined ? null : parseStrictInt(digits)) ?? 1);
}

// The record's fields are its interface's; the constructor assigns them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuessWordSubcategory extends GuessWordSubcategoryFields {}

/** A numbered level of a topic. */
export class GuessWordSubcategory {
  constructor(fields: GuessWordSubcategoryFields) {
    Object.assign(this, fields);
  }

  /** Never fails: every field has its default. */
  static fromJson(json: JsonObject): GuessWordSubcategory {
    return new GuessWordSubcategory({
      id: firstTextOf(json, 'id') ?? '',
      categoryId: firstTextOf(json, 'maincat_id', 'category_id') ?? '',
      name: firstTextOf(json, 'subcategory_name', 'name') ?? '',
      image: firstTextOf(json, 'image'),
      levelNumber: levelNumberOf(json),
      isUnlocked: flagOf(json, 'is_unlocked'),
      isCompleted: flagOf(json, 'is_completed'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, maincat_id: this.categoryId, subcategory_name: this.name, image: this.image };
  }
}
