// The boot preload and the on-demand registries, over a small real asset folder.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { SyncFileResourceProvider } from '../../../src/engine/assets/SyncFileResourceProvider';
import { director } from '../../../src/engine/core/Director';
import { Platform } from '../../../src/engine/platform/Platform';
import { RecordingNativeBridge } from '../../../src/engine/platform/RecordingNativeBridge';
import { AssetManager } from '../../../src/game/manager/AssetManager';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';
import { SpriteFrameManager } from '../../../src/game/manager/SpriteFrameManager';
import { wav } from './soundFolder';

// A short silent clip, as the sound tests make them.
const WAV = wav(200 / 16000);

/** A folder with two clips, a popup, a level prefab and an icon, and its manifest. */
function assetFolder(): string {
  // A new uniquely named directory per call, so parallel or repeated runs do not collide.
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  const files: Record<string, string | Buffer> = {
    'AudioClip/button.wav': WAV,
    'AudioClip/lv_1/6/lv1_6_3.wav': WAV,
    'Prefab/layer/hintLayer.json': JSON.stringify({ name: 'hintLayer' }),
    'Prefab/lv/lv_013/13_lv_26.json': JSON.stringify({ name: '13_lv_26' }),
    'SpriteFrame/Icon/m0/25.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"></svg>',
  };
  for (const [f, body] of Object.entries(files)) {
    // Joining `..` to the file path yields its parent folder; the recursive option creates the
    // nested levels and accepts a folder that already exists.
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), body);
  }
  // The keys are the paths without extension that the game asks for, the values the files on disk.
  // A path without a key here cannot be resolved, which the failure cases rely on.
  const manifest = {
    version: 1,
    assets: {
      audioClip: { 'AudioClip/button': 'AudioClip/button.wav', 'AudioClip/lv_1/6/lv1_6_3': 'AudioClip/lv_1/6/lv1_6_3.wav' },
      prefab: { 'Prefab/layer/hintLayer': 'Prefab/layer/hintLayer.json', 'Prefab/lv/lv_013/13_lv_26': 'Prefab/lv/lv_013/13_lv_26.json' },
      spriteFrame: { 'SpriteFrame/Icon/m0/25': 'SpriteFrame/Icon/m0/25.svg' },
    },
  };
  writeFileSync(join(root, 'manifest.json'), JSON.stringify(manifest));
  return root;
}

/**
 * `AudioClip/missing` has neither a file nor a manifest entry, so one of the five loads fails. The
 * icon is left out because pictures are loaded on demand in their own test.
 */
const PATHS = ['AudioClip/button', 'AudioClip/lv_1/6/lv1_6_3', 'AudioClip/missing', 'Prefab/layer/hintLayer', 'Prefab/lv/lv_013/13_lv_26'];

/**
 * Each round ticks the director and then yields to Node's event loop, so that callbacks waiting
 * there can run before the next tick.
 */
async function frames(n: number) {
  for (let i = 0; i < n; i++) {
    director.tick(1 / 60);
    await new Promise((r) => setImmediate(r));
  }
}

let root: string;
let signals: number[];
let logs: string[];

/**
 * Puts the shared registries back to empty, then installs the platform and the loader that the
 * test's calls will use. The listener is added after the director's reset, so it is registered on
 * the state that the reset leaves behind. `onDevice` decides whether level prefabs are preloaded
 * or only filed by path.
 */
function setup(onDevice: boolean) {
  director.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  AudioManager.reset();
  AssetManager.reset();
  Platform.install({ native: new RecordingNativeBridge(onDevice) });
  AssetLoader.current = new AssetLoader(new SyncFileResourceProvider(root));
  signals = [];
  // Keeps the count at each signal: the list's length tells how often it fired, its value how far
  // loading had come.
  director.on(AssetManager.ALL_LOADED, () => signals.push(AssetManager.loadedCount));
  logs = [];
  // Collects the lines instead of printing them, so a test can match the failure messages.
  console.log = (...a: unknown[]) => logs.push(a.join(' '));
}

beforeEach(() => {
  // The folder is built for the first test only and then shared; it exists before a test body
  // calls setup, which reads it.
  root ??= assetFolder();
});

describe('boot preload', () => {
  it('files each asset under its own name and signals once, after the last completion, a failed one included', async () => {
    setup(true);
    AssetManager.loadAsset(PATHS);
    // Nothing may be signalled while loadAsset is still running.
    expect(signals).toEqual([]);
    await frames(3);
    // A single entry of 5: the failed clip counts as completed, otherwise the boot would wait for
    // it forever.
    expect(signals).toEqual([PATHS.length]);
    expect(logs.some((l) => l.startsWith('load asset fail with : '))).toBe(true);
    // The name is the last part of the path: `AudioClip/lv_1/6/lv1_6_3` becomes `lv1_6_3`. The
    // failed clip leaves no entry.
    expect([...AudioManager.audioMap.keys()].sort()).toEqual(['button', 'lv1_6_3']);
    expect(PrefabManager.createPrefab('hintLayer')?.name).toBe('hintLayer');
    expect(PrefabManager.createPrefab('13_lv_26')).not.toBeNull();
  });

  it('off the device level prefabs are only filed by path, and delivered on demand on a later frame', async () => {
    setup(false);
    AssetManager.loadAsset(PATHS);
    // Filed at once, before any frame has passed.
    expect(PrefabManager.lvPreMap.get('13_lv_26')).toBe('Prefab/lv/lv_013/13_lv_26');
    await frames(3);
    expect(signals).toEqual([PATHS.length]);
    // createPrefab only looks among loaded prefabs; it neither loads the level nor waits for it.
    expect(PrefabManager.createPrefab('13_lv_26')).toBeNull();
    const got: string[] = [];
    PrefabManager.getLevelPrefab('13_lv_26', (p) => got.push(p.name));
    expect(got).toEqual([]);
    await frames(2);
    expect(got).toEqual(['13_lv_26']);
    PrefabManager.getLevelPrefab('13_lv_26', (p) => got.push(p.name));
    // The second request finds the prefab loaded and calls back before returning, so callers must
    // cope with both timings.
    expect(got).toEqual(['13_lv_26', '13_lv_26']);
  });

  it('on the device a preloaded level prefab is delivered before getLevelPrefab returns', async () => {
    setup(true);
    AssetManager.loadAsset(PATHS);
    await frames(3);
    const got: string[] = [];
    PrefabManager.getLevelPrefab('13_lv_26', (p) => got.push(p.name));
    expect(got).toEqual(['13_lv_26']);
  });

  it('an unknown level prefab logs and never calls back', async () => {
    setup(false);
    let called = false;
    // No loadAsset ran in this test, so the name has no path on file.
    PrefabManager.getLevelPrefab('99_lv_1', () => (called = true));
    await frames(2);
    expect(called).toBe(false);
    expect(logs[0]).toMatch(/^load Prefab fail with : /);
  });
});

describe('pictures on demand', () => {
  it('loads an icon once and hands out the cached frame at once afterwards; a missing picture never calls back', async () => {
    setup(false);
    const got: number[] = [];
    // This call takes the path without `SpriteFrame/`, while createSpriteFrame below takes the
    // full one.
    SpriteFrameManager.getSpriteFrame('Icon/m0/25', (f) => got.push(f.width));
    await frames(2);
    expect(got).toEqual([160]);
    SpriteFrameManager.getSpriteFrame('Icon/m0/25', (f) => got.push(f.height));
    // Checked without a frame in between: the cached picture arrives within the call itself.
    expect(got).toEqual([160, 160]);
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/m0/25')).not.toBeNull();
    let missing = false;
    SpriteFrameManager.getSpriteFrame('Icon/m9/99', () => (missing = true));
    await frames(2);
    expect(missing).toBe(false);
    expect(logs.some((l) => l.startsWith('load SpriteFrame fail with : '))).toBe(true);
  });
});
