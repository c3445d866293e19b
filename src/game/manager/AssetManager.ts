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

  static reset(): void {
    AssetManager.loadedCount = 0;
  }

  static loadAsset(paths: readonly string[] = AssetConfig.AssetsUrlArr): void {
    AssetManager.loadedCount = 0;
    const total = paths.length;
    const loader = AssetLoader.current;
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
      loader.load(path, kind, (err, asset) => {
        if (err) console.log('load asset fail with : ', err.message);
        else AssetManager.file(asset);
        done();
      });
    }
  }

  private static file(asset: unknown): void {
    if (asset instanceof Prefab) PrefabManager.prefabMap.set(asset.name, asset);
    else if (asset instanceof SpriteFrame) SpriteFrameManager.spriteFrameMap.set(asset.name, asset);
    else if (asset instanceof AudioClip) AudioManager.audioMap.set(asset.name, asset);
  }
}
