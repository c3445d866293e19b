// The running platform's services in one place: the browser entry and the headless harness install
// theirs at start-up, and game code reaches storage, sound, the native layer and the clock through here.
import type { AudioEngine } from './AudioEngine';
import type { KeyValueStorage } from './Storage';
import type { NativeBridge } from './NativeBridge';
import type { Clock } from './Clock';
import { GuardedStorage } from './GuardedStorage';
import { MemoryStorage } from './MemoryStorage';
import { RecordingNativeBridge } from './RecordingNativeBridge';
import { RecordingAudioEngine } from '../audio/RecordingAudioEngine';
import { director } from '../core/Director';
import { KeyboardInput } from '../input/KeyboardInput';

export class Platform {
  /** Always behind a guard: callers need no try of their own, and an unreadable key is never overwritten. */
  static storage: KeyValueStorage = GuardedStorage.wrap(new MemoryStorage());
  static native: NativeBridge = new RecordingNativeBridge(false);
  static audio: AudioEngine = new RecordingAudioEngine({ now: () => director.clock.now() });
  /** Keys released on the device's keyboard. */
  static readonly keys = new KeyboardInput();
  /** Uniform numbers in [0, 1) for the game's own chances: seeded in headless runs. */
  static random: () => number = Math.random;
  /** Whether the page runs in a browser (as opposed to a headless run). */
  static isBrowser = false;

  /** The engine clock (the director's). */
  static get clock(): Clock {
    return director.clock;
  }

  /** Milliseconds since the epoch, on the engine clock. */
  static now(): number {
    return director.clock.now();
  }

  static install(services: { storage?: KeyValueStorage; native?: NativeBridge; audio?: AudioEngine; isBrowser?: boolean; random?: () => number }): void {
    if (services.random) Platform.random = services.random;
    if (services.storage) Platform.storage = GuardedStorage.wrap(services.storage);
    if (services.native) Platform.native = services.native;
    if (services.audio) Platform.audio = services.audio;
    if (services.isBrowser !== undefined) Platform.isBrowser = services.isBrowser;
  }
}
