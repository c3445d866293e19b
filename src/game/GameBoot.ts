// Starts the game on a platform: installs the platform's services, gives the engine its asset loader
// and scene source, and opens scene "loading". `reset` returns every process-wide holder of the game
// to its first state, so one process can start the game several times (headless test runs).
import './GameComponents';
import { AssetLoader } from '../engine/assets/AssetLoader';
import { PrefabSceneSource } from '../engine/assets/PrefabSceneSource';
import type { ResourceProvider } from '../engine/assets/ResourceProvider';
import { director } from '../engine/core/Director';
import type { AudioEngine } from '../engine/platform/AudioEngine';
import type { Clock } from '../engine/platform/Clock';
import type { NativeBridge } from '../engine/platform/NativeBridge';
import { PageVisibility } from '../engine/platform/PageVisibility';
import { Platform } from '../engine/platform/Platform';
import type { KeyValueStorage } from '../engine/platform/Storage';
import { GameData } from './config/GameData';
import { AssetManager } from './manager/AssetManager';
import { AudioManager } from './manager/AudioManager';
import { FloatManager } from './manager/FloatManager';
import { ListenerManager } from './manager/ListenerManager';
import { PrefabManager } from './manager/PrefabManager';
import { SoundManager } from './manager/SoundManager';
import { SpriteFrameManager } from './manager/SpriteFrameManager';
import { Platforms_Android } from './Platforms_larch/Platforms_Android';

export interface GameServices {
  provider: ResourceProvider;
  storage: KeyValueStorage;
  native: NativeBridge;
  audio: AudioEngine;
  clock: Clock;
  isBrowser?: boolean;
  /** The game's random source; Math.random when left out (headless runs seed it). */
  random?: () => number;
  /** Called with the loader before anything loads (the browser puts in its image decoder). */
  configureLoader?: (loader: AssetLoader) => void;
}

export class GameBoot {
  static reset(): void {
    GameData.reset();
    ListenerManager.reset();
    AudioManager.reset();
    PrefabManager.reset();
    SpriteFrameManager.reset();
    AssetManager.reset();
    Platforms_Android.reset();
    (SoundManager as unknown as { reset?: () => void }).reset?.();
    FloatManager.ins = null;
    PageVisibility.reset();
  }

  /** Starts the game over on the running platform, from the loading screen, as a fresh launch would. */
  static relaunch(): void {
    GameBoot.reset();
    director.loadScene('loading');
  }

  /** Installs the services and opens the loading scene; it runs as the director ticks. */
  static start(services: GameServices): AssetLoader {
    GameBoot.reset();
    director.reset(services.clock);
    Platform.install({ storage: services.storage, native: services.native, audio: services.audio, isBrowser: services.isBrowser ?? false, random: services.random ?? Math.random });
    const loader = new AssetLoader(services.provider);
    services.configureLoader?.(loader);
    AssetLoader.current = loader;
    director.sceneSource = new PrefabSceneSource(loader);
    director.loadScene('loading');
    return loader;
  }
}
