// The one list of level families. Adding a family is its folder and one line here: the content
// catalogue builds its prefabs and pictures, the asset build checks them, the playthrough and the
// level test play them with its solver.
import { CABINET_FAMILY } from './cabinet/index';
import { CARE_FAMILY } from './care/index';
import { CAR_FAMILY } from './car/index';
import { CARPET_FAMILY } from './carpet/index';
import { CAT_FAMILY } from './cat/index';
import { CLEANING_FAMILY } from './cleaning/index';
import { EAR_FAMILY } from './ear/index';
import { HOTPOT_FAMILY } from './hotpot/index';
import { BLUE_ROSE_FAMILY } from './bluerose/index';
import { BRIDE_SHOES_FAMILY } from './brideshoes/index';
import { PAPER_DRESS_FAMILY } from './paperdress/index';
import { SHAVE_FAMILY } from './shave/index';
import type { LevelAreaName } from '../../src/game/LevelAreas';
import type { LevelFamily, LevelRow } from './LevelFamily';
import { STAMP_FAMILY } from './stamp/index';
import { STORY_FAMILY } from './story/index';
import { WIPESTEPS_FAMILY } from './wipesteps/index';

export const LEVEL_FAMILIES: readonly LevelFamily[] = [CLEANING_FAMILY, CARE_FAMILY, STAMP_FAMILY, STORY_FAMILY, CABINET_FAMILY, HOTPOT_FAMILY, CAT_FAMILY, CARPET_FAMILY, CAR_FAMILY, WIPESTEPS_FAMILY, PAPER_DRESS_FAMILY, BRIDE_SHOES_FAMILY, SHAVE_FAMILY, BLUE_ROSE_FAMILY, EAR_FAMILY];

/** The family that builds prefab `name`, if any. */
export function familyOf(name: string): LevelFamily | undefined {
  return LEVEL_FAMILIES.find((f) => f.levels.some((l) => l.name === name));
}

/** Every built level prefab by name; two families building one name is an error. */
export function builtLevels(families: readonly LevelFamily[] = LEVEL_FAMILIES): Map<string, LevelRow & { family: string; area: LevelAreaName }> {
  const out = new Map<string, LevelRow & { family: string; area: LevelAreaName }>();
  for (const f of families) {
    for (const row of f.levels) {
      const other = out.get(row.name);
      if (other) throw new Error(`level prefab "${row.name}" is built by two families: "${other.family}" and "${f.name}"`);
      out.set(row.name, { ...row, family: f.name, area: f.area });
    }
  }
  return out;
}

/** Every family's pictures by name; one name drawn two ways is an error. */
export function levelArt(families: readonly LevelFamily[] = LEVEL_FAMILIES): Record<string, string> {
  const out: Record<string, string> = {};
  const owner: Record<string, string> = {};
  for (const f of families) {
    for (const [name, svg] of Object.entries(f.art())) {
      if (name in out && out[name] !== svg) throw new Error(`level picture "${name}" is drawn differently by "${owner[name]}" and "${f.name}"`);
      out[name] = svg;
      owner[name] = f.name;
    }
  }
  return out;
}
