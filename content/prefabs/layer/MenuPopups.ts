// Popup prefabs built for the game shell, by name (they replace the placeholders of the same name).
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { addEnergyLayer, addGoldLayer } from './menu/CurrencyPopups';
import { levelItem } from './menu/LevelItemPrefab';

export const MENU_POPUPS: Record<string, () => NodeData> = {
  addEnergyLayer,
  addGoldLayer,
  levelItem,
};
