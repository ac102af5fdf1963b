import { readOptionalString, readString, textForm, type JsonObject } from '@/core/utils/jsonReaders';

import { readWholeNumber } from './strictJson';

/** A top-level topic of Fun & Learn; its slug puts it in the Islamic or the General section. */
export interface FunLearnCategory {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly subcategoriesCount: number;
}

/** Refuses an object whose keys hold the wrong JSON type; "image" and "questions_count" are checked and dropped. */
export function readFunLearnCategory(json: JsonObject): FunLearnCategory {
  readOptionalString(json, 'image');
  readWholeNumber(json, 'questions_count', 0);
  return {
    id: textForm(json.id),
    name: readString(json, 'name', ''),
    slug: readString(json, 'slug', ''),
    subcategoriesCount: readWholeNumber(json, 'subcategories_count', 0),
  };
}
