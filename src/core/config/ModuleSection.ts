/*
 * Builds one module group by requiring an object and passing each entry of its `items` list, in
 * order, to `ModuleItem.fromJson`.
 */
import { readObjectList, requireObject } from '@/core/utils/jsonReaders';
import { ModuleItem } from './ModuleItem';

/** A group of module tiles on the dashboard. */
export class ModuleSection {
  private constructor(readonly items: readonly ModuleItem[]) {}

  static fromJson(json: unknown): ModuleSection {
    const map = requireObject(json, 'modules[]');
    return new ModuleSection(readObjectList(map, 'items', 'modules[].').map((item) => ModuleItem.fromJson(item)));
  }
}
