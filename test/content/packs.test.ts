// The built assets as the page fetches them: the loading screen and the whole boot in two packs, a
// level in its own pack (and the shared one), and every asset the manifest lists still loadable.
import { describe, expect, it } from 'vitest';
import { AssetLoader } from '../../src/engine/assets/AssetLoader';
import type { AssetKind } from '../../src/engine/assets/AssetKind';
import { Manifest } from '../../src/engine/assets/Manifest';
import type { ReadMode, ResourceProvider } from '../../src/engine/assets/ResourceProvider';
import { SyncFileResourceProvider } from '../../src/engine/assets/SyncFileResourceProvider';
import { AssetConfig } from '../../src/game/config/AssetConfig';
import '../../src/game/GameComponents';
import { ASSET_ROOT } from '../../tools/build-assets';

/**
 * Builds a new loader over the built files. Its provider notes each file name before passing the
 * read to disk, so a test can tell which packs a request pulled in. Being a Set, it keeps a file
 * read twice as one entry. callLater runs its function at once, so no frame loop is needed.
 */
function recordingLoader(): { loader: AssetLoader; reads: Set<string> } {
  const disk = new SyncFileResourceProvider(ASSET_ROOT);
  const reads = new Set<string>();
  const provider: ResourceProvider = {
    read: ((file: string, mode: ReadMode) => {
      reads.add(file);
      return disk.read(file, mode);
    }) as ResourceProvider['read'],
  };
  return { loader: new AssetLoader(provider, { frames: { callLater: (fn) => fn() } }), reads };
}

/**
 * Maps the first segment of a preload path to the kind it is requested as. A preload path under
 * another folder would look up undefined here, and the non-null assertion hides that from the type
 * checker.
 */
const KIND: Record<string, AssetKind> = { AudioClip: 'audioClip', Prefab: 'prefab' };

describe('the built packs', () => {
  it('bring the loading screen, the main scene and the whole preload in two requests', async () => {
    const { loader, reads } = recordingLoader();
    await loader.request('scenes/loading', 'scene');
    expect([...reads].sort()).toEqual(['manifest.json', 'packs/loading.pack']);
    // Level prefabs are left out because they come from packs under packs/lv/, which the next test
    // covers.
    const preload = AssetConfig.AssetsUrlArr.filter((p) => !p.startsWith('Prefab/lv/'));
    await Promise.all([loader.request('scenes/main', 'scene'), ...preload.map((p) => loader.request(p, KIND[p.split('/')[0]!]!))]);
    // The same loader and Set are still in use, so the earlier reads remain and boot.pack must be
    // the one new name.
    expect([...reads].sort()).toEqual(['manifest.json', 'packs/boot.pack', 'packs/loading.pack']);
  });

  it('bring a level with its own pack, and at most the shared one beside it', async () => {
    const manifest = Manifest.parse((await new SyncFileResourceProvider(ASSET_ROOT).read('manifest.json', 'text')) as string);
    for (const level of ['Prefab/lv/lv_013/13_lv_26', 'Prefab/lv/lv_201/201_lv_3', 'Prefab/lv/lv_002/2_lv_4']) {
      const { loader, reads } = recordingLoader();
      await Promise.all([loader.request('scenes/main', 'scene'), loader.request(level, 'prefab')]);
      // For example, Prefab/lv/lv_013/13_lv_26 gives packs/lv/13_lv_26.pack.
      const own = `packs/lv/${level.slice(level.lastIndexOf('/') + 1)}.pack`;
      const packs = [...reads].filter((f) => f.startsWith('packs/lv/'));
      expect(packs, level).toContain(own);
      // The shared pack is allowed but not required; any other level's pack fails here.
      expect(packs.filter((f) => f !== own && f !== 'packs/lv/shared.pack'), level).toEqual([]);
      expect(manifest.entry(level, 'prefab')?.meta.pack).toBe(`lv/${level.slice(level.lastIndexOf('/') + 1)}`);
    }
  });

  it('still serve every listed asset by its path and kind', async () => {
    const { loader } = recordingLoader();
    const manifest = await loader.manifest();
    const all = (['scene', 'prefab', 'spriteFrame', 'audioClip', 'json'] as const).flatMap((kind) => manifest.paths(kind).map((path) => ({ path, kind })));
    const failed: string[] = [];
    // Each rejection is caught on its own, so one bad asset does not end the wait and the failure
    // shows the full list.
    await Promise.all(all.map((a) => loader.request(a.path, a.kind).catch((e: unknown) => failed.push(`${a.kind} ${a.path}: ${String(e)}`))));
    expect(failed).toEqual([]);
    // An empty manifest would also give no failures, so the count has to be checked too.
    expect(all.length).toBeGreaterThan(500);
  });
});
