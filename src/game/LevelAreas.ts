// The levels' code comes in areas: each area is a module that registers its levels' components, and
// the release build makes each a chunk of its own, loaded when the first level that needs it is
// entered rather than at start. A level prefab names its area in its root ("area"); the asset build
// writes it from the level's family and checks that the area alone registers every component the
// level uses. A new area is one line in the table.
import type { Prefab } from '../engine/assets/Prefab';

/** Each area's module, by the name level prefabs use for it. */
const AREAS = {
  taskchain: () => import('./taskchain/TaskChainComponents'),
  cleaning: () => import('./cleaning/CleaningComponents'),
  story: () => import('./storylevels/StoryComponents'),
} satisfies Record<string, () => Promise<unknown>>;

export type LevelAreaName = keyof typeof AREAS;

export class LevelAreas {
  /** Every area's name, in table order. */
  static readonly names = Object.keys(AREAS) as LevelAreaName[];
  /** Areas loaded, or on their way. A failed load is forgotten, so the next entry tries again. */
  private static loads = new Map<LevelAreaName, Promise<void>>();
  private static done = new Set<LevelAreaName>();

  static isArea(name: unknown): name is LevelAreaName {
    return typeof name === 'string' && Object.hasOwn(AREAS, name);
  }

  /** The area a prefab names in its root; null for one that needs none. Throws on a name not in the table. */
  static of(prefab: Prefab): LevelAreaName | null {
    const area = (prefab.data as { area?: unknown }).area;
    if (area === undefined) return null;
    if (!LevelAreas.isArea(area)) throw new Error(`prefab "${prefab.path || prefab.name}" needs an unknown area "${String(area)}"`);
    return area;
  }

  /** Whether the area's components are registered. */
  static isLoaded(name: LevelAreaName): boolean {
    return LevelAreas.done.has(name);
  }

  /** The areas loaded so far. */
  static loaded(): LevelAreaName[] {
    return LevelAreas.names.filter((n) => LevelAreas.done.has(n));
  }

  /** Loads an area once; asking again, or while it loads, costs nothing more. */
  static load(name: LevelAreaName): Promise<void> {
    let load = LevelAreas.loads.get(name);
    if (!load) {
      load = AREAS[name]().then(
        () => {
          LevelAreas.done.add(name);
        },
        (e: unknown) => {
          LevelAreas.loads.delete(name);
          throw new Error(`the code of area "${name}" did not load: ${e instanceof Error ? e.message : String(e)}`);
        },
      );
      LevelAreas.loads.set(name, load);
    }
    return load;
  }

  /** Resolves once no area is on its way (failed ones included): headless runs wait for it between frames. */
  static settled(): Promise<void> {
    if (LevelAreas.loads.size === LevelAreas.done.size) return Promise.resolve();
    return Promise.allSettled(LevelAreas.loads.values()).then(() => undefined);
  }

  /**
   * Calls `ready` once the prefab's area is loaded: at once (before returning) when it is already, so
   * a level whose code is here shows in the same frame as before. `failed` hears why it cannot be.
   */
  static whenReady(prefab: Prefab, ready: () => void, failed: (e: Error) => void): void {
    let area: LevelAreaName | null;
    try {
      area = LevelAreas.of(prefab);
    } catch (e) {
      failed(e as Error);
      return;
    }
    if (area === null || LevelAreas.isLoaded(area)) {
      ready();
      return;
    }
    LevelAreas.load(area).then(ready, failed);
  }
}
