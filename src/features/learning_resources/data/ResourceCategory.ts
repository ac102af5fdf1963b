/*
 * Turns a category's JSON into a typed value, with a default for whatever is absent.
 */
import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';

export interface ResourceCategory {
  readonly id: string;
  readonly name: string;
  readonly resourcesCount: number;
}

export function readResourceCategory(json: JsonObject): ResourceCategory {
  // A count sent as text, such as "12", gives 0.
  const count = json.resources_count;
  return {
    id: lenientText(json.id) ?? '',
    name: lenientText(json.name) ?? 'Category',
    resourcesCount: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0,
  };
}
