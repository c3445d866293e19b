// Pictures loaded on first use and kept for the rest of the run: level icons, gallery pictures, hints.
import { AssetLoader } from '../../engine/assets/AssetLoader';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';

export class SpriteFrameManager {
  static spriteFrameMap = new Map<string, SpriteFrame>();

  static reset(): void {
    SpriteFrameManager.spriteFrameMap = new Map();
  }

  /** Hands the picture at "SpriteFrame/" + `path` to `cb`: at once when cached, else after loading (never on failure). */
  static getSpriteFrame(path: string, cb: (frame: SpriteFrame) => void): void {
    const key = `SpriteFrame/${path}`;
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) {
      cb(cached);
      return;
    }
    const loader = AssetLoader.current;
    if (!loader) {
      console.log('load SpriteFrame fail with : ', 'no asset loader');
      return;
    }
    loader.load(key, 'spriteFrame', (err, frame) => {
      if (err) {
        console.log('load SpriteFrame fail with : ', err.message);
        return;
      }
      SpriteFrameManager.spriteFrameMap.set(key, frame);
      cb(frame);
    });
  }

  /** The cached picture under the full key ("SpriteFrame/Icon/m0/25"), or null. */
  static createSpriteFrame(key: string): SpriteFrame | null {
    return SpriteFrameManager.spriteFrameMap.get(key) ?? null;
  }
}
