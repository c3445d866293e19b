// Packs: the file format, and the loader serving assets out of them by path and kind, each pack
// fetched once however many of its assets are asked for.
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { AssetPack } from '../../../src/engine/assets/AssetPack';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { MissingResourceError } from '../../../src/engine/assets/MissingResourceError';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { ReadMode, ResourceProvider } from '../../../src/engine/assets/ResourceProvider';
import { director } from '../../../src/engine/core/Director';
import { Scene } from '../../../src/engine/core/Scene';
import { settle, wavBytes } from './assetFixtures';

/**
 * Encodes as UTF-8, so the byte length can exceed the character count: '加载中…' is 4 characters but
 * 12 bytes.
 */
const text = (s: string) => new TextEncoder().encode(s);

/** Files in memory; counts the reads of each and can fail a file's next reads. */
class MemoryProvider implements ResourceProvider {
  /**
   * Counts attempts, not successes, since the count goes up before the throw.
   */
  reads = new Map<string, number>();
  /**
   * A file fails for as long as its name is in here; the test has to clear it to let a retry
   * through.
   */
  failing = new Set<string>();
  constructor(private readonly files: Map<string, Uint8Array>) {}
  /**
   * The first two signatures let a literal mode fix the result type; the third serves callers
   * whose mode is known only at run time.
   */
  read(file: string, mode: 'text'): Promise<string>;
  read(file: string, mode: 'binary'): Promise<ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer>;
  async read(file: string, mode: ReadMode): Promise<string | ArrayBuffer> {
    this.reads.set(file, (this.reads.get(file) ?? 0) + 1);
    const bytes = this.files.get(file);
    if (!bytes || this.failing.has(file)) throw new MissingResourceError(file);
    // `slice` copies the bytes into a buffer of their own, so `.buffer` holds this file alone and
    // a caller changing it leaves the stored one intact.
    return mode === 'text' ? new TextDecoder().decode(bytes) : (bytes.slice().buffer as ArrayBuffer);
  }
}

/**
 * Builds two packs and a manifest over them. Two entries cannot be served: `Prefab/layer/lost`
 * names a file that `boot` does not hold, and `Config/nopack` names a pack missing from `packs`.
 * `bootSize` is returned for checking the download figures.
 */
function packedGame(): { provider: MemoryProvider; bootSize: number } {
  // Entries are named by file, extension included. They must match the manifest's `file` values,
  // not the asset paths, or the loader will not find them.
  const boot = AssetPack.write([
    ['Prefab/layer/hintLayer.json', text(JSON.stringify({ name: 'hintLayer', components: [], children: [] }))],
    ['Prefab/layer/boxLayer.json', text(JSON.stringify({ name: 'boxLayer', components: [], children: [] }))],
    ['AudioClip/button.wav', wavBytes({ rate: 8000, channels: 1, bits: 16, frames: 800 })],
    ['Config/tips.json', text('{"tip":"擦干净！"}')],
  ]);
  const level = AssetPack.write([
    ['Prefab/lv/a.json', text(JSON.stringify({ name: 'a', components: [], children: [] }))],
    ['Config/a.json', text('{"dirt":3}')],
  ]);
  const manifest = {
    version: 1,
    assets: {
      prefab: {
        'Prefab/layer/hintLayer': { file: 'Prefab/layer/hintLayer.json', pack: 'boot' },
        'Prefab/layer/boxLayer': { file: 'Prefab/layer/boxLayer.json', pack: 'boot' },
        'Prefab/layer/lost': { file: 'Prefab/layer/lost.json', pack: 'boot' },
        'Prefab/lv/a': { file: 'Prefab/lv/a.json', pack: 'lv/a' },
      },
      audioClip: { 'AudioClip/button': { file: 'AudioClip/button.wav', pack: 'boot' } },
      json: { 'Config/tips': { file: 'Config/tips.json', pack: 'boot' }, 'Config/nopack': { file: 'Config/nopack.json', pack: 'gone' }, 'Config/a': { file: 'Config/a.json', pack: 'lv/a' } },
    },
    packs: { boot: { file: 'packs/boot.pack', size: boot.byteLength }, 'lv/a': { file: 'packs/lv/a.pack', size: level.byteLength } },
  };
  // Only the manifest and the packs exist as files, so an attempt to read an asset on its own
  // would fail as missing.
  const files = new Map([
    ['manifest.json', text(JSON.stringify(manifest))],
    ['packs/boot.pack', boot],
    ['packs/lv/a.pack', level],
  ]);
  return { provider: new MemoryProvider(files), bootSize: boot.byteLength };
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
});

describe('the pack format', () => {
  it('gives back every file, text and bytes alike, and nothing it does not hold', () => {
    // 255 and 254 cannot occur in UTF-8 text, so a detour through a string would damage these
    // bytes.
    const pcm = new Uint8Array([0, 255, 1, 254, 7]);
    const pack = AssetPack.parse(AssetPack.write([['a/清洁.txt', text('加载中…')], ['b.bin', pcm], ['empty', new Uint8Array(0)]]).buffer as ArrayBuffer);
    expect(pack.files()).toEqual(['a/清洁.txt', 'b.bin', 'empty']);
    expect(pack.read('a/清洁.txt', 'text')).toBe('加载中…');
    expect([...new Uint8Array(pack.read('b.bin', 'binary') as ArrayBuffer)]).toEqual([...pcm]);
    // A held but empty file gives a zero-length buffer, while a name the pack lacks gives null.
    // Callers have to test for null, not for length.
    expect((pack.read('empty', 'binary') as ArrayBuffer).byteLength).toBe(0);
    expect(pack.read('c.bin', 'binary')).toBeNull();
  });

  const good = AssetPack.write([['a', text('abc')]]);
  // A pack starts with the length of its index as a little-endian 32-bit word, so the file
  // contents begin at 4 + `header`.
  const header = new DataView(good.buffer).getUint32(0, true);
  // Two bytes cannot hold the four-byte length word; 9999 claims an index far larger than the
  // file; and the last cut leaves 2 of the 3 bytes of 'abc'. The changed packs are copies made
  // with `slice`, so `good` stays whole.
  it.each([
    ['too short for its length word', new Uint8Array([1, 0])],
    ['an index longer than the file', (() => { const b = good.slice(); new DataView(b.buffer).setUint32(0, 9999, true); return b; })()],
    ['an entry past the end', good.slice(0, 4 + header + 2)],
  ])('refuses a pack with %s', (_what, bytes) => {
    // The refusal comes from `parse` itself, before any entry is read.
    expect(() => AssetPack.parse(bytes.buffer as ArrayBuffer)).toThrow(/asset pack/);
  });
});

describe('loading out of packs', () => {
  it('serves each asset by its path and kind and fetches the pack once', async () => {
    const { provider, bootSize } = packedGame();
    const loader = new AssetLoader(provider);
    // Four loads of three kinds start together, so they must share one fetch that is still in
    // progress, not merely a finished pack.
    const [hint, box, clip, tips] = await settle(
      Promise.all([
        loader.loadAsync('Prefab/layer/hintLayer', 'prefab'),
        loader.loadAsync('Prefab/layer/boxLayer', 'prefab'),
        loader.loadAsync('AudioClip/button', 'audioClip'),
        loader.loadAsync('Config/tips', 'json'),
      ]),
    );
    expect(hint).toBeInstanceOf(Prefab);
    expect([(hint as Prefab).name, (box as Prefab).name]).toEqual(['hintLayer', 'boxLayer']);
    expect(clip).toBeInstanceOf(AudioClip);
    // 800 frames at 8000 a second last 0.1 s.
    expect((clip as AudioClip).duration).toBeCloseTo(0.1);
    expect(tips).toEqual({ tip: '擦干净！' });
    // The level pack does not appear here: a pack is fetched when one of its assets is asked for,
    // not because the manifest lists it.
    expect(Object.fromEntries(provider.reads)).toEqual({ 'manifest.json': 1, 'packs/boot.pack': 1 });
    // The total equals the size of the boot pack alone, so a pack that is listed but not asked for
    // does not count towards it.
    expect(loader.downloaded()).toEqual({ received: bootSize, total: bootSize });
  });

  it.each([
    ['a file the pack does not hold', 'Prefab/layer/lost', 'prefab'],
    ['a pack the manifest does not list', 'Config/nopack', 'json'],
  ] as const)('fails as missing for %s', async (_what, path, kind) => {
    const loader = new AssetLoader(packedGame().provider);
    // Both cases give the same error type as a missing loose file, so callers need no separate
    // handling for packs.
    await expect(settle(loader.loadAsync(path, kind))).rejects.toBeInstanceOf(MissingResourceError);
  });

  it('fetches a pack again after a failed fetch', async () => {
    const { provider } = packedGame();
    const loader = new AssetLoader(provider);
    // `failing` takes the file name the provider sees, not the pack's name in the manifest.
    provider.failing.add('packs/boot.pack');
    await expect(settle(loader.loadAsync('Config/tips', 'json'))).rejects.toBeInstanceOf(MissingResourceError);
    // The failed pack's size is taken out of the total again, so it is not counted twice when the
    // retry adds it.
    expect(loader.downloaded().total).toBe(0);
    provider.failing.clear();
    expect(await settle(loader.loadAsync('Config/tips', 'json'))).toEqual({ tip: '擦干净！' });
    // One failed attempt and one good one. The loader must forget the failed fetch, or the retry
    // would meet the old rejection.
    expect(provider.reads.get('packs/boot.pack')).toBe(2);
  });

  it('releases a left pack whole, keeps the others, and loads it afresh on the next ask', async () => {
    const { provider } = packedGame();
    const loader = new AssetLoader(provider);
    // The second result is skipped in the pattern, but its load matters: it puts another asset of
    // the same pack in the cache for the release to clear.
    const [prefab, , tips] = await settle(
      Promise.all([loader.loadAsync('Prefab/lv/a', 'prefab'), loader.loadAsync('Config/a', 'json'), loader.loadAsync('Config/tips', 'json')]),
    );
    // Any asset of a pack can stand for it here; the return value is the name of the pack
    // released.
    expect(loader.releasePackOf('Prefab/lv/a', 'prefab')).toBe('lv/a');
    // Every asset of that pack is gone; the boot pack's stay as they were.
    expect(loader.get('Prefab/lv/a', 'prefab')).toBeNull();
    expect(loader.get('Config/a', 'json')).toBeNull();
    expect(loader.get('Config/tips', 'json')).toBe(tips);
    const again = await settle(loader.loadAsync('Prefab/lv/a', 'prefab'));
    expect(again).toBeInstanceOf(Prefab);
    // Loading afresh builds a new object, so code still holding the old prefab does not share it
    // with later loads.
    expect(again).not.toBe(prefab);
    expect(await settle(loader.loadAsync('Config/a', 'json'))).toEqual({ dirt: 3 });
    expect(await settle(loader.loadAsync('Config/tips', 'json'))).toBe(tips);
    // The level pack's bytes went with the release, hence its second read. Its config, loaded
    // after that, needed no third one.
    expect(Object.fromEntries(provider.reads)).toEqual({ 'manifest.json': 1, 'packs/boot.pack': 1, 'packs/lv/a.pack': 2 });
  });
});

/** Two levels and a popup needing a config out of a pack the levels share, and one only the levels need. */
function sharedGame(): MemoryProvider {
  // Writes a prefab whose component props point at JSON configs by path and kind. Loading such a
  // prefab loads those configs too, which is how the tests find them in the cache without asking
  // for them.
  const uses = (name: string, ...paths: string[]) =>
    text(JSON.stringify({ name, components: [{ type: 'Holder', props: { data: paths.map(($asset) => ({ $asset, kind: 'json' })) } }], children: [] }));
  // Level a needs soap and stars, level b only soap, and the popup only stars. Releasing a
  // therefore frees the stars unless the popup is loaded, and the soap unless b is.
  const packs = {
    boot: AssetPack.write([['Prefab/layer/tipLayer.json', uses('tipLayer', 'Config/stars')]]),
    'lv/shared': AssetPack.write([
      ['Config/soap.json', text('{"foam":2}')],
      ['Config/stars.json', text('{"stars":3}')],
    ]),
    'lv/a': AssetPack.write([['Prefab/lv/a.json', uses('a', 'Config/soap', 'Config/stars')]]),
    'lv/b': AssetPack.write([['Prefab/lv/b.json', uses('b', 'Config/soap')]]),
  };
  const manifest = {
    version: 1,
    assets: {
      prefab: {
        'Prefab/layer/tipLayer': { file: 'Prefab/layer/tipLayer.json', pack: 'boot' },
        'Prefab/lv/a': { file: 'Prefab/lv/a.json', pack: 'lv/a' },
        'Prefab/lv/b': { file: 'Prefab/lv/b.json', pack: 'lv/b' },
      },
      json: { 'Config/soap': { file: 'Config/soap.json', pack: 'lv/shared' }, 'Config/stars': { file: 'Config/stars.json', pack: 'lv/shared' } },
    },
    packs: Object.fromEntries(Object.entries(packs).map(([name, bytes]) => [name, { file: `packs/${name}.pack`, size: bytes.byteLength }])),
  };
  // The cast tells TypeScript that each mapped pair is a tuple; it would otherwise infer a plain
  // array, which `Map` does not accept as an entry.
  return new MemoryProvider(new Map([['manifest.json', text(JSON.stringify(manifest))], ...Object.entries(packs).map(([name, bytes]) => [`packs/${name}.pack`, bytes] as [string, Uint8Array])]));
}

describe('what a released level needed out of a shared pack', () => {
  it('stays while another loaded level needs it, goes with the last, and is read again from the kept pack', async () => {
    const provider = sharedGame();
    const loader = new AssetLoader(provider);
    await settle(Promise.all([loader.loadAsync('Prefab/lv/a', 'prefab'), loader.loadAsync('Prefab/lv/b', 'prefab')]));
    // Kept to compare by identity later: the same object means it stayed cached, and a different
    // one that it was decoded again.
    const soap = loader.get('Config/soap', 'json');
    expect(soap).toEqual({ foam: 2 });
    // The release reaches beyond the pack of level a, into configs that it needed out of the
    // shared pack.
    loader.releasePackOf('Prefab/lv/a', 'prefab');
    // Level b still needs the soap; nothing loaded needs the stars any more.
    expect(loader.get('Config/soap', 'json')).toBe(soap);
    expect(loader.get('Config/stars', 'json')).toBeNull();
    loader.releasePackOf('Prefab/lv/b', 'prefab');
    expect(loader.get('Config/soap', 'json')).toBeNull();

    await settle(loader.loadAsync('Prefab/lv/a', 'prefab'));
    expect(loader.get('Config/soap', 'json')).toEqual({ foam: 2 });
    // An equal value but a new object, which proves that the earlier release really emptied the
    // cache.
    expect(loader.get('Config/soap', 'json')).not.toBe(soap);
    expect(loader.get('Config/stars', 'json')).toEqual({ stars: 3 });
    // The shared pack stayed in memory when its configs were dropped, so they were decoded again
    // without a fetch. The pack of level a was itself released, so it was fetched twice.
    expect(provider.reads.get('packs/lv/shared.pack')).toBe(1);
    expect(provider.reads.get('packs/lv/a.pack')).toBe(2);
  });

  // Each row passes a function, so that its extra load runs on the test's own loader and alongside
  // level a. A direct load by the game must hold an asset just as a prefab's need does.
  it.each([
    ['needed by a popup that stays loaded', (l: AssetLoader) => l.loadAsync('Prefab/layer/tipLayer', 'prefab')],
    ['asked for by the game itself', (l: AssetLoader) => l.loadAsync('Config/stars', 'json')],
  ])('stays when %s', async (_what, also) => {
    const loader = new AssetLoader(sharedGame());
    await settle(Promise.all([loader.loadAsync('Prefab/lv/a', 'prefab'), also(loader)]));
    const stars = loader.get('Config/stars', 'json');
    loader.releasePackOf('Prefab/lv/a', 'prefab');
    expect(loader.get('Config/stars', 'json')).toBe(stars);
    // The soap has no other holder and goes, which shows that the release did its work and that
    // the stars stayed because of the second holder.
    expect(loader.get('Config/soap', 'json')).toBeNull();
  });
});
