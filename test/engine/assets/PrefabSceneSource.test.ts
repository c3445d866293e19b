/*
 * Runs the director with scenes that come from asset files through a PrefabSceneSource. Each test
 * asks the director to load or preload a scene, then pumps frames until the callback has reported,
 * since the work spans both file reads and director ticks. A scene called boot is running
 * beforehand, which shows whether a switch took place. The loader is kept in a variable so that
 * tests can look into its cache and watch its provider.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { FileResourceProvider } from '../../../src/engine/assets/FileResourceProvider';
import { PrefabSceneSource } from '../../../src/engine/assets/PrefabSceneSource';
import type { SceneData } from '../../../src/engine/assets/PrefabData';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { assetRoot, removeAssetRoots } from './assetFixtures';

class SceneScript extends Component {
  canvas: Node | null = null;
  started = false;
  override start(): void {
    this.started = true;
  }
}
registerComponent('SceneTestScript', SceneScript);

/**
 * The scene is expected to be called main, after the path it is loaded from, so this name must not
 * show up anywhere.
 */
const main: SceneData = {
  name: 'ignored',
  components: [{ type: 'SceneTestScript', props: { canvas: { $node: 'Canvas' } } }],
  children: [{ name: 'Canvas', x: 375, y: 667, width: 750, height: 1334, children: [{ prefab: 'Prefab/layer/homeLayer' }] }],
};

let loader: AssetLoader;
beforeEach(() => {
  director.reset();
  director.runScene(new Scene('boot'));
  loader = new AssetLoader(
    new FileResourceProvider(
      assetRoot([
        { kind: 'scene', path: 'scenes/main', content: main },
        { kind: 'prefab', path: 'Prefab/layer/homeLayer', content: { name: 'home', children: [{ name: 'btn_start' }] } },
      ]),
    ),
  );
  director.sceneSource = new PrefabSceneSource(loader);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
afterAll(removeAssetRoots);

/** Frames with a turn of the event loop between them, until `cond` holds or the frames run out. */
async function framesUntil(cond: () => boolean, max = 5000): Promise<number> {
  // Counts the frames used. If the condition never holds, the loop ends at max, and the caller's
  // next check fails instead of the test hanging.
  let n = 0;
  while (!cond() && n < max) {
    await new Promise((r) => setTimeout(r, 0));
    director.tick(1 / 60);
    n++;
  }
  return n;
}

describe('PrefabSceneSource', () => {
  it('loads scenes/<name>, builds it under a Scene named after it, and the director runs it on a later frame', async () => {
    const results: Array<Error | null> = [];
    director.loadScene('main', (err) => results.push(err));
    // loadScene returns before the switch, so the old scene is still the running one right after
    // the call.
    expect(director.getScene()!.name).toBe('boot');
    await framesUntil(() => results.length > 0);
    expect(results).toEqual([null]);
    const scene = director.getScene()!;
    expect(scene.name).toBe('main');
    expect(Node.find('Canvas/homeLayer/btn_start')).not.toBeNull();
    const script = scene.getComponent(SceneScript)!;
    expect(script.canvas).toBe(Node.find('Canvas'));
    // One more frame gives start() its turn, so the test does not depend on whether the launching
    // frame already called it.
    director.tick(1 / 60);
    expect(script.started).toBe(true);
  });

  it('reports a scene that does not exist and keeps the running one', async () => {
    const results: Array<Error | null> = [];
    director.loadScene('nowhere', (err) => results.push(err));
    await framesUntil(() => results.length > 0);
    expect(results[0]?.message).toContain('scenes/nowhere');
    expect(director.getScene()!.name).toBe('boot');
  });

  it('preloads a scene so that loading it afterwards needs no file reads', async () => {
    // Three states are told apart: undefined while no answer has come, null for success, and an
    // Error for failure. The wait below therefore tests against undefined.
    let preloaded: Error | null | undefined;
    director.preloadScene('main', (err) => (preloaded = err));
    await framesUntil(() => preloaded !== undefined);
    expect(preloaded).toBeNull();
    expect(loader.get('Prefab/layer/homeLayer', 'prefab')).not.toBeNull();
    // Everything is cached: the scene is built and run within the next couple of frames.
    const read = vi.spyOn(loader.provider, 'read');
    let launched = false;
    director.loadScene('main', () => (launched = true));
    // framesUntil checks before its first frame, so an answer given at once would count as 0. The
    // spy then confirms that the speed comes from the cache and not from a quick disk.
    expect(await framesUntil(() => launched)).toBeLessThanOrEqual(2);
    expect(read).not.toHaveBeenCalled();
  });
});
