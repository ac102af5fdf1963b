import { readString, textForm, type JsonObject } from '@/core/utils/jsonReaders';

export interface FunLearnSubcategory {
  readonly id: string;
  readonly name: string;
}

/** "slug" is checked as a text and dropped. */
export function readFunLearnSubcategory(json: JsonObject): FunLearnSubcategory {
  readString(json, 'slug', '');
  return { id: textForm(json.id), name: readString(json, 'name', '') };
}
