// The boot preload: loads every listed asset, files it in the registry of its kind, and raises
// "LOAD_ALL_ASSET" on the engine's event channel after the last completion, failed ones included.
import { AssetLoader } from '../../engine/assets/AssetLoader';
import type { AssetKind } from '../../engine/assets/AssetKind';
import { AudioClip } from '../../engine/assets/AudioClip';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Platform } from '../../engine/platform/Platform';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { AssetConfig } from '../config/AssetConfig';
import { LevelAreas } from '../LevelAreas';
import { AudioManager } from './AudioManager';
import { PrefabManager } from './PrefabManager';
import { SpriteFrameManager } from './SpriteFrameManager';

const KIND_BY_FOLDER: Record<string, AssetKind> = {
  AudioClip: 'audioClip',
  Prefab: 'prefab',
  SpriteFrame: 'spriteFrame',
};

export class AssetManager {
  static readonly ALL_LOADED = 'LOAD_ALL_ASSET';
  /** Completions so far (successes and failures). */
  static loadedCount = 0;
  /** Loads the running preload really makes (a path only filed for later counts as done at once)... */
  private static loads = 0;
  /** ...and how many of them have completed. */
  private static loadsDone = 0;
  /** The loader's download figures when the preload started (what the loading scene itself took). */
  private static downloadBase = { received: 0, total: 0 };

  static reset(): void {
    AssetManager.loadedCount = 0;
    AssetManager.loads = 0;
    AssetManager.loadsDone = 0;
    AssetManager.downloadBase = { received: 0, total: 0 };
  }

  /**
   * How far the preload has come, 0..1: mostly the bytes of the packs it fetches (they are most of
   * the wait on a slow network), the rest the completions, which follow the last byte closely.
   */
  static progress(): number {
    const total = AssetManager.loads;
    if (total === 0) return AssetManager.loadedCount > 0 ? 1 : 0;
    const counted = AssetManager.loadsDone / total;
    const now = AssetLoader.current?.downloaded();
    const base = AssetManager.downloadBase;
    const bytes = now ? now.total - base.total : 0;
    if (!now || bytes <= 0) return counted;
    return 0.85 * Math.min(1, (now.received - base.received) / bytes) + 0.15 * counted;
  }

  static loadAsset(paths: readonly string[] = AssetConfig.AssetsUrlArr): void {
    AssetManager.loadedCount = 0;
    const total = paths.length;
    AssetManager.loads = 0;
    AssetManager.loadsDone = 0;
    const loader = AssetLoader.current;
    AssetManager.downloadBase = loader?.downloaded() ?? { received: 0, total: 0 };
    const done = () => {
      AssetManager.loadedCount++;
      if (AssetManager.loadedCount === total) director.emit(AssetManager.ALL_LOADED);
    };
    for (const path of paths) {
      const [folder, second] = path.split('/');
      if (!Platform.native.isOnDevice && second === 'lv') {
        // Off the device a level is loaded when it is first played.
        PrefabManager.lvPreMap.set(path.slice(path.lastIndexOf('/') + 1), path);
        done();
        continue;
      }
      const kind = KIND_BY_FOLDER[folder];
      if (!loader || !kind) {
        console.log('load asset fail with : ', `cannot load ${path}`);
        director.callLater(done);
        continue;
      }
      AssetManager.loads++;
      const finish = () => {
        AssetManager.loadsDone++;
        done();
      };
      loader.load(path, kind, (err, asset) => {
        if (err) {
          console.log('load asset fail with : ', err.message);
          finish();
          return;
        }
        AssetManager.file(asset);
        // A level preloaded on the device brings its area's code too, so it starts at once when entered.
        if (!(asset instanceof Prefab)) {
          finish();
          return;
        }
        LevelAreas.whenReady(asset, finish, (e) => {
          console.log('load asset fail with : ', e.message);
          finish();
        });
      });
    }
  }

  private static file(asset: unknown): void {
    if (asset instanceof Prefab) PrefabManager.prefabMap.set(asset.name, asset);
    else if (asset instanceof SpriteFrame) SpriteFrameManager.spriteFrameMap.set(asset.name, asset);
    else if (asset instanceof AudioClip) AudioManager.audioMap.set(asset.name, asset);
  }
}
