// Popup prefabs built for the game shell, by name (they replace the placeholders of the same name):
// the sign-in, settings and pause popups, the gallery's list item, and the web's privacy page.
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { exitLayerPrefab } from './extra/ExitLayerPrefab';
import { itemCorridorPrefab } from './extra/ItemCorridorPrefab';
import { privacyLayerPrefab } from './extra/PrivacyLayerPrefab';
import { settingLayerPrefab } from './extra/SettingLayerPrefab';
import { sevenLayerPrefab } from './extra/SevenLayerPrefab';

export const EXTRA_POPUPS: Record<string, () => NodeData> = {
  sevenLayer: sevenLayerPrefab,
  settingLayer: settingLayerPrefab,
  exitLayer: exitLayerPrefab,
  item_corridor: itemCorridorPrefab,
  privacyLayer: privacyLayerPrefab,
};
