import type { AppArea } from './AppArea';
import type { NavigationEffect } from './NavigationEffect';

/** What opening each area does, as the features of this build declared it. */
export class AppAreaRegistry {
  private readonly effects = new Map<AppArea, NavigationEffect>();

  constructor(entries: Iterable<readonly [AppArea, NavigationEffect]> = []) {
    for (const [area, effect] of entries) this.add(area, effect);
  }

  add(area: AppArea, effect: NavigationEffect): void {
    if (this.effects.has(area)) throw new Error(`AppAreaRegistry: ${area} is declared twice`);
    this.effects.set(area, effect);
  }

  /** Null while no feature of this build owns the area. */
  effectOf(area: AppArea): NavigationEffect | null {
    return this.effects.get(area) ?? null;
  }

  has(area: AppArea): boolean {
    return this.effects.has(area);
  }
}
