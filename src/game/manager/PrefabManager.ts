// Prefabs by name: the popups and the level prefabs. Off the device level prefabs are loaded when first
// entered rather than at boot, so the registry also remembers each level prefab's path.
import { AssetLoader } from '../../engine/assets/AssetLoader';
import type { Prefab } from '../../engine/assets/Prefab';
import { LevelAreas } from '../LevelAreas';

export class PrefabManager {
  /** Popup prefab names. */
  static readonly prefabName = Object.freeze({
    EXIT_LAYER: 'exitLayer',
    BOX_LAYER: 'boxLayer',
    OPENBOX_LAYER: 'openBoxLayer',
    ADDGOLD_LAYER: 'addGoldLayer',
    ADDENERGY_LAYER: 'addEnergyLayer',
    HINT_LAYER: 'hintLayer',
    SEVEN_LAYER: 'sevenLayer',
    RESULT_LAYER: 'resultLayer',
    SETTING_LAYER: 'settingLayer',
    SKIP_LAYER: 'skipLayer',
    LEVEL_ITEM: 'levelItem',
    /** Loaded when first asked for (the web's privacy page), not at boot. */
    PRIVACY_LAYER: 'privacyLayer',
  });

  static prefabMap = new Map<string, Prefab>();
  /** Level prefab name → resource path, for levels loaded on demand. */
  static lvPreMap = new Map<string, string>();

  static reset(): void {
    PrefabManager.prefabMap = new Map();
    PrefabManager.lvPreMap = new Map();
  }

  /** The prefab filed under `name`, or null. */
  static createPrefab(name: string): Prefab | null {
    return PrefabManager.prefabMap.get(name) ?? null;
  }

  /** Hands the popup prefab `name` to `cb`: at once when filed, else after loading it from "Prefab/layer/" (never on failure). */
  static getPopupPrefab(name: string, cb: (prefab: Prefab) => void): void {
    const ready = PrefabManager.prefabMap.get(name);
    if (ready) {
      cb(ready);
      return;
    }
    const loader = AssetLoader.current;
    if (!loader) return;
    loader.load(`Prefab/layer/${name}`, 'prefab', (err, prefab) => {
      if (err) {
        console.log('load Prefab fail with : ', err.message);
        return;
      }
      PrefabManager.prefabMap.set(name, prefab);
      cb(prefab);
    });
  }

  /**
   * Forgets a level prefab loaded on demand and releases the pack it came in (its pictures and data),
   * so a left level holds nothing for the rest of the session; entering it again loads it afresh.
   * Shared packs and the popups stay.
   */
  static releaseLevelPrefab(name: string): void {
    const path = PrefabManager.lvPreMap.get(name);
    if (!path) return;
    PrefabManager.prefabMap.delete(name);
    AssetLoader.current?.releasePackOf(path, 'prefab');
  }

  /**
   * Hands a level prefab to `cb` once it and its area's code are loaded: at once when both are, else
   * after loading what is missing (never on failure: a pack or a chunk that does not arrive is logged).
   */
  static getLevelPrefab(name: string, cb: (prefab: Prefab) => void): void {
    const deliver = (prefab: Prefab) => LevelAreas.whenReady(prefab, () => cb(prefab), (e) => console.log('load Prefab fail with : ', e.message));
    const ready = PrefabManager.prefabMap.get(name);
    if (ready) {
      deliver(ready);
      return;
    }
    const path = PrefabManager.lvPreMap.get(name);
    const loader = AssetLoader.current;
    if (!path || !loader) {
      console.log('load Prefab fail with : ', `no level prefab named ${name}`);
      return;
    }
    loader.load(path, 'prefab', (err, prefab) => {
      if (err) {
        console.log('load Prefab fail with : ', err.message);
        return;
      }
      PrefabManager.prefabMap.set(prefab.name, prefab);
      deliver(prefab);
    });
  }
}
