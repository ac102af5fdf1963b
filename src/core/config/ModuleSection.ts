import { ModuleItem } from './ModuleItem';
import { readObjectList, requireSettingsMap } from './settingsReaders';

/** A group of module tiles on the dashboard. */
export class ModuleSection {
  private constructor(readonly items: readonly ModuleItem[]) {}

  static fromJson(json: unknown): ModuleSection {
    const map = requireSettingsMap(json, 'modules[]');
    return new ModuleSection(readObjectList(map, 'items', 'modules[].').map((item) => ModuleItem.fromJson(item)));
  }
}
