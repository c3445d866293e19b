/*
 * Loads assets of several kinds from files on disk and checks the decoded results, the errors, the
 * frame on which callbacks run and what the cache keeps. A test builds a root with a manifest
 * through `assetRoot`, points a loader at it, and often changes the files afterwards to see
 * whether the loader reads again. Loads report on director frames, so they are awaited through
 * `settle` or by ticking by hand, while `request` and `exists` are awaited directly.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { FileResourceProvider } from '../../../src/engine/assets/FileResourceProvider';
import { MissingResourceError } from '../../../src/engine/assets/MissingResourceError';
import { director } from '../../../src/engine/core/Director';
import { Scene } from '../../../src/engine/core/Scene';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { assetRoot, pngBytes, removeAssetRoots, settle, wavBytes, writeFile } from './assetFixtures';

function loaderFor(root: string): AssetLoader {
  return new AssetLoader(new FileResourceProvider(root));
}

beforeEach(() => {
  // The director is one object shared by all tests, so each starts by resetting it and running an
  // empty scene.
  director.reset();
  director.runScene(new Scene());
});

afterAll(removeAssetRoots);

describe('loading each kind from real files', () => {
  // A function, so the files are written when the test runs and not while the suite is being
  // collected.
  const root = () =>
    assetRoot([
      { kind: 'json', path: 'Config/levels', content: { count: 85 } },
      { kind: 'text', path: 'Text/hello', file: 'Text/hello.txt', content: '你好' },
      { kind: 'spriteFrame', path: 'SpriteFrame/Icon/m0/25', file: 'SpriteFrame/Icon/m0/25.svg', content: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"/>' },
      { kind: 'spriteFrame', path: 'SpriteFrame/bg', file: 'SpriteFrame/bg.png', content: pngBytes(750, 1334) },
      { kind: 'spriteFrame', path: 'SpriteFrame/sized', file: 'SpriteFrame/sized.svg', content: '<svg viewBox="0 0 10 10"/>', meta: { width: 64, height: 32 } },
      { kind: 'audioClip', path: 'AudioClip/button', file: 'AudioClip/button.wav', content: wavBytes({ rate: 8000, channels: 1, bits: 16, frames: 4000 }) },
    ]);

  it('decodes JSON, text, sprite frames (SVG, PNG, manifest size) and audio clips', async () => {
    const loader = loaderFor(root());
    expect(await settle(loader.loadAsync('Config/levels', 'json'))).toEqual({ count: 85 });
    expect(await settle(loader.loadAsync('Text/hello', 'text'))).toBe('你好');
    const sizes = await settle(
      Promise.all(['SpriteFrame/Icon/m0/25', 'SpriteFrame/bg', 'SpriteFrame/sized'].map((p) => loader.loadAsync(p, 'spriteFrame'))),
    );
    expect(sizes.every((f) => f instanceof SpriteFrame)).toBe(true);
    // A frame's name is the last part of its path. `sized` takes 64 by 32 from the manifest's
    // meta, which wins over the 10 by 10 of its own viewBox.
    expect(sizes.map((f) => [f.name, f.width, f.height])).toEqual([
      ['25', 120, 80],
      ['bg', 750, 1334],
      ['sized', 64, 32],
    ]);
    const clip = await settle(loader.loadAsync('AudioClip/button', 'audioClip'));
    expect(clip).toBeInstanceOf(AudioClip);
    // 4000 frames at 8000 a second last 0.5 s. In 16-bit mono they take 8000 bytes, and `data`
    // keeps the 44-byte header too.
    expect([clip.name, clip.path, clip.duration, clip.data?.byteLength]).toEqual(['button', 'AudioClip/button', 0.5, 44 + 8000]);
  });

  it('takes a decoder for a new kind, which may read the file however it says', async () => {
    const loader = loaderFor(assetRoot([{ kind: 'csv', path: 'Data/table', file: 'Data/table.csv', content: 'a,b\n1,2' }]));
    // `read: 'text'` is what makes the cast to string hold. `ctx.file` is the manifest's file name
    // with its extension, not the asset path.
    loader.setDecoder('csv', { read: 'text', decode: (raw, ctx) => ({ rows: (raw as string).split('\n').map((l) => l.split(',')), from: ctx.file }) });
    expect(await settle(loader.loadAsync('Data/table', 'csv'))).toEqual({
      rows: [
        ['a', 'b'],
        ['1', '2'],
      ],
      from: 'Data/table.csv',
    });
  });
});

describe('failures', () => {
  it.each([
    ['a path the manifest does not list', 'Config/none', 'json'],
    ['a listed path under another kind', 'Config/a', 'prefab'],
    ['a path climbing out of the root', '../Config/a', 'json'],
    ['a listed file that is not on disk', 'Config/gone', 'json'],
    ['a listed file outside the root', 'Config/escape', 'json'],
  ])('%s fails as missing, in the callback, on a later frame', async (_what, path, kind) => {
    const root = assetRoot([{ kind: 'json', path: 'Config/a', content: {} }]);
    // This file really exists beside the root, so the `Config/escape` row fails because of where
    // it points and not because nothing is there.
    writeFile(join(root, '..'), 'outside.json', '{"secret":true}');
    // Replaces the manifest that `assetRoot` wrote, adding one entry with no file behind it and
    // one that leads outside the root.
    writeFile(
      root,
      'manifest.json',
      JSON.stringify({ version: 1, assets: { json: { 'Config/a': 'Config/a.json', 'Config/gone': 'Config/gone.json', 'Config/escape': '../outside.json' } } }),
    );
    const loader = loaderFor(root);
    const results: Array<[Error | null, unknown]> = [];
    loader.load(path, kind, (err, asset) => results.push([err, asset]));
    expect(results).toEqual([]);
    // A second load of the same path drives the frames. By the time it settles, the callback of
    // the first must have run, and exactly once.
    const err = await settle(loader.loadAsync(path, kind).catch((e: Error) => e));
    expect(err).toBeInstanceOf(MissingResourceError);
    expect(results).toHaveLength(1);
    expect(results[0][0]).toBeInstanceOf(MissingResourceError);
    expect(results[0][1]).toBeUndefined();
  });

  it('fails every load when the manifest is missing, and reads it again on a later load', async () => {
    const root = assetRoot([{ kind: 'json', path: 'Config/a', content: { ok: 1 } }]);
    const manifest = join(root, 'manifest.json');
    // The text is kept so that the same manifest can be put back after the first load has failed.
    const saved = readFileSync(manifest, 'utf8');
    rmSync(manifest);
    const loader = loaderFor(root);
    await expect(settle(loader.loadAsync('Config/a', 'json'))).rejects.toBeInstanceOf(MissingResourceError);
    writeFile(root, 'manifest.json', saved);
    // The same loader now succeeds, so a failed manifest read must not be remembered as the
    // answer.
    expect(await settle(loader.loadAsync('Config/a', 'json'))).toEqual({ ok: 1 });
  });

  it('does not cache a failure: the same path loads once its file appears', async () => {
    const root = assetRoot([{ kind: 'json', path: 'Config/a', content: {} }]);
    rmSync(join(root, 'Config/a.json'));
    const loader = loaderFor(root);
    await expect(settle(loader.loadAsync('Config/a', 'json'))).rejects.toThrow('missing');
    writeFile(root, 'Config/a.json', '{"back":true}');
    expect(await settle(loader.loadAsync('Config/a', 'json'))).toEqual({ back: true });
  });

  it('turns prefabs that nest each other into errors, even when both are loading at once', async () => {
    const loader = loaderFor(
      assetRoot([
        { kind: 'prefab', path: 'Prefab/a', content: { name: 'a', children: [{ prefab: 'Prefab/b' }] } },
        { kind: 'prefab', path: 'Prefab/b', content: { name: 'b', children: [{ prefab: 'Prefab/a' }] } },
      ]),
    );
    // Both loads start before either ends, so each could wait for the other without end unless the
    // cycle is found across loads in progress. `allSettled` collects both rejections, where `all`
    // would stop at the first.
    const results = await settle(Promise.allSettled([loader.loadAsync('Prefab/a', 'prefab'), loader.loadAsync('Prefab/b', 'prefab')]));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(results.map((r) => (r as PromiseRejectedResult).reason.message).every((m: string) => m.includes('depends on itself'))).toBe(true);
  });

  it('reports a decoder error (bad JSON) as the load error', async () => {
    const loader = loaderFor(assetRoot([{ kind: 'json', path: 'Config/bad', content: '{ nope' }]));
    // The parse error keeps its own type, so a broken file can be told from an absent one.
    await expect(settle(loader.loadAsync('Config/bad', 'json'))).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('timing and cache', () => {
  it('completes at the start of a later frame, never inside load, even once cached', async () => {
    const loader = loaderFor(assetRoot([{ kind: 'json', path: 'Config/a', content: { n: 1 } }]));
    const seen: string[] = [];
    // Marks the point where a frame begins its update. `loaded` standing before `frame` means the
    // callback ran ahead of this listener in the same tick.
    director.on('director_before_update', () => seen.push('frame'));
    loader.load('Config/a', 'json', () => seen.push('loaded'));
    expect(seen).toEqual([]);
    // Ready, but the callback waits for the next frame.
    await loader.request('Config/a', 'json');
    expect(seen).toEqual([]);
    director.tick(1 / 60);
    expect(seen).toEqual(['loaded', 'frame']);

    // Emptied in place, because the frame listener holds this same array.
    seen.length = 0;
    loader.load('Config/a', 'json', () => seen.push('cached'));
    // Gives pending promise work a chance to run, so a callback delivered without a frame would
    // show up here.
    await new Promise((r) => setImmediate(r));
    expect(seen).toEqual([]);
    director.tick(1 / 60);
    expect(seen).toEqual(['cached', 'frame']);
  });

  it('caches by kind and path: one read, one object, until released', async () => {
    // Two kinds share one path, so a cache keyed by path alone would mix them up.
    const root = assetRoot([
      { kind: 'json', path: 'Config/a', content: { v: 1 } },
      { kind: 'text', path: 'Config/a', file: 'Config/a.txt', content: 'as text' },
    ]);
    const loader = loaderFor(root);
    // The second load is asked for while the first is still under way, and both must end in the
    // same object.
    const [a1, a2] = await settle(Promise.all([loader.loadAsync('Config/a', 'json'), loader.loadAsync('Config/a', 'json')]));
    expect(a1).toBe(a2);
    expect(loader.get('Config/a', 'json')).toBe(a1);
    // `get` answers from the cache and starts no load, so a listed asset that has not been loaded
    // yet is null.
    expect(loader.get('Config/a', 'text')).toBeNull();
    // The file is gone; the cached asset still answers.
    rmSync(join(root, 'Config/a.json'));
    expect(await settle(loader.loadAsync('Config/a', 'json'))).toBe(a1);
    expect(await settle(loader.loadAsync('Config/a', 'text'))).toBe('as text');
    loader.release('Config/a', 'json');
    expect(loader.get('Config/a', 'json')).toBeNull();
    // With the file gone, this load can fail only if `release` really dropped the cached object.
    await expect(settle(loader.loadAsync('Config/a', 'json'))).rejects.toBeInstanceOf(MissingResourceError);
  });

  it('answers whether the manifest lists a path', async () => {
    const loader = loaderFor(assetRoot([{ kind: 'json', path: 'Config/a', content: {} }]));
    // A path under another kind, or one climbing out of the root, answers false instead of
    // rejecting.
    expect(await Promise.all([loader.exists('Config/a', 'json'), loader.exists('Config/a', 'text'), loader.exists('../Config/a', 'json')])).toEqual([
      true,
      false,
      false,
    ]);
  });
});
