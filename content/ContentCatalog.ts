// Every prefab and scene the game loads, by resource path: the asset build writes each as JSON.
// Levels that are not built yet get a placeholder; a level family replaces its entries as it lands.
import { AssetConfig } from '../src/game/config/AssetConfig';
import type { ContentEntry } from './ContentEntry';
import { FLOAT_PREFABS } from './prefabs/common/FloatPrefabs';
import { levelItemPrefab, placeholderPopup, POPUP_NAMES } from './prefabs/layer/PlaceholderPopups';
import { placeholderLevel } from './prefabs/lv/PlaceholderLevelPrefab';
import { EXTRA_POPUPS } from './prefabs/layer/ExtraPopups';
import { MENU_POPUPS } from './prefabs/layer/MenuPopups';
import { ROAD_POPUPS } from './prefabs/layer/RoadPopups';
import { builtLevels } from './levels/families';
import { loadingScene } from './scenes/LoadingScene';
import { mainScene } from './scenes/MainScene';
import type { NodeData } from '../src/engine/assets/PrefabData';

const lastPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function contentCatalog(): ContentEntry[] {
  const BUILT_POPUPS: Record<string, () => NodeData> = { levelItem: levelItemPrefab, ...ROAD_POPUPS, ...MENU_POPUPS, ...EXTRA_POPUPS };
  const entries: ContentEntry[] = [
    { path: 'scenes/loading', kind: 'scene', data: loadingScene() },
    { path: 'scenes/main', kind: 'scene', data: mainScene() },
    ...POPUP_NAMES.filter((n) => !BUILT_POPUPS[n]).map((n): ContentEntry => ({ path: `Prefab/layer/${n}`, kind: 'prefab', data: placeholderPopup(n) })),
    ...Object.entries(BUILT_POPUPS).map(([n, build]): ContentEntry => ({ path: `Prefab/layer/${n}`, kind: 'prefab', data: build() })),
    ...Object.entries(FLOAT_PREFABS).map(([n, build]): ContentEntry => ({ path: `Prefab/common/${n}`, kind: 'prefab', data: build() })),
  ];
  // Levels that no family builds yet are placeholders.
  const levels = builtLevels();
  for (const path of AssetConfig.levelPrefabPaths) {
    const name = lastPart(path);
    const row = levels.get(name);
    // A built level names the area of the game's code it loads with.
    const data: NodeData = row ? Object.assign(row.build(), { area: row.area }) : placeholderLevel(name);
    entries.push({ path, kind: 'prefab', data });
  }
  return entries;
}
