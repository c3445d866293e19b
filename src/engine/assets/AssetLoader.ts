// Loads assets by resource path and kind through a ResourceProvider and the manifest, caches them by
// kind + path, and hands them over at the start of a director frame: a callback never runs inside
// `load` itself, even for a cached asset, so game code sees the same order in every run.
//
//   loader.load('Prefab/lv/lv_013/13_lv_26', 'prefab', (err, prefab) => { ... });  // next frame(s)
//   const clip = await loader.loadAsync('AudioClip/button', 'audioClip');          // settles in a frame
//
// Headless runs must keep ticking the director for loads to complete. A path missing from the
// manifest fails with a MissingResourceError; failed loads are not cached, so a later load retries.
// An asset the manifest places in a pack is read out of it: the first asset asked for from a pack
// fetches the whole pack once, and `downloaded()` tells how far the packs asked for have come.
import { director as defaultDirector } from '../core/Director';
import type { AssetDecoder, DecodeContext } from './AssetDecoder';
import type { AssetKind, AssetTypes, KnownAssetKind } from './AssetKind';
import { DefaultDecoders } from './DefaultDecoders';
import { AssetPack } from './AssetPack';
import { Manifest, MANIFEST_FILE, type ManifestData, type ManifestEntry } from './Manifest';
import { MissingResourceError } from './MissingResourceError';
import { ResourcePath } from './ResourcePath';
import type { ReadMode, ResourceProvider } from './ResourceProvider';

/** `asset` is undefined when `err` is set. */
export type LoadCallback<T> = (err: Error | null, asset: T) => void;

/** Where completions are queued: the director, or anything that runs callbacks at a frame start. */
export interface FrameQueue {
  callLater(fn: () => void): void;
}

export interface AssetLoaderOptions {
  /** Defaults to the process's director. */
  frames?: FrameQueue;
  /** A manifest given up front instead of reading `manifest.json` from the provider. */
  manifest?: Manifest | ManifestData;
}

type AssetOf<K> = K extends KnownAssetKind ? AssetTypes[K] : unknown;

export class AssetLoader {
  /** The loader the game loads through; the boot code installs it. */
  static current: AssetLoader | null = null;

  readonly provider: ResourceProvider;
  private readonly frames: FrameQueue;
  private manifestPromise: Promise<Manifest> | null;
  /** The manifest once read, for what must answer at once (releasing a pack). */
  private readyManifest: Manifest | null = null;
  private decoders = new Map<string, AssetDecoder>();
  private cache = new Map<string, unknown>();
  private inflight = new Map<string, Promise<unknown>>();
  /** Which loads each in-flight load waits for, to turn a dependency cycle into an error, not a hang. */
  private waitsFor = new Map<string, Set<string>>();
  private packs = new Map<string, Promise<AssetPack>>();
  /** What each load (cached or in flight) asked for while it decoded: a prefab's pictures and nested prefabs. */
  private needs = new Map<string, Set<string>>();
  /** Loads asked for by the game itself, not only as another asset's need: never released as unneeded. */
  private asked = new Set<string>();
  /** Bytes so far and in all of every pack asked for. */
  private packBytes = new Map<string, { received: number; size: number }>();

  constructor(provider: ResourceProvider, opts: AssetLoaderOptions = {}) {
    this.provider = provider;
    this.frames = opts.frames ?? defaultDirector;
    const m = opts.manifest;
    this.manifestPromise = m ? Promise.resolve(m instanceof Manifest ? m : new Manifest(m)) : null;
    DefaultDecoders.install(this);
  }

  /** Replaces the decoder of `kind` (or adds a kind). Already cached assets stay as they are. */
  setDecoder<T>(kind: AssetKind, decoder: AssetDecoder<T>): void {
    this.decoders.set(kind, decoder);
  }

  getDecoder(kind: AssetKind): AssetDecoder | undefined {
    return this.decoders.get(kind);
  }

  /** The manifest, read once. */
  manifest(): Promise<Manifest> {
    if (!this.manifestPromise) {
      const p = this.provider.read(MANIFEST_FILE, 'text').then((text) => Manifest.parse(text));
      // A failed read is not kept, so a later load tries again.
      p.catch(() => {
        if (this.manifestPromise === p) this.manifestPromise = null;
      });
      this.manifestPromise = p;
    }
    return this.manifestPromise;
  }

  /** Loads an asset; `cb` runs at the start of a later director frame. */
  load<K extends AssetKind>(path: string, kind: K, cb?: LoadCallback<AssetOf<K>>): void {
    this.request(path, kind).then(
      (asset) => this.frames.callLater(() => cb?.(null, asset)),
      (err: unknown) => this.frames.callLater(() => cb?.(asError(err), undefined as AssetOf<K>)),
    );
  }

  /** The promise form of `load`: it settles at the start of a later director frame. */
  loadAsync<K extends AssetKind>(path: string, kind: K): Promise<AssetOf<K>> {
    return new Promise((resolve, reject) => this.load(path, kind, (err, asset) => (err ? reject(err) : resolve(asset))));
  }

  /**
   * Loads an asset and settles as soon as it is ready, without waiting for a frame. For engine layers
   * that align to frames themselves (the scene source); game code uses `load` or `loadAsync`.
   */
  request<K extends AssetKind>(path: string, kind: K): Promise<AssetOf<K>> {
    const tidy = ResourcePath.normalize(path);
    if (tidy !== null) this.asked.add(keyOf(tidy, kind));
    return this.requestFrom(null, path, kind) as Promise<AssetOf<K>>;
  }

  /** Bytes of packs received so far, and the sizes of all packs asked for. */
  downloaded(): { received: number; total: number } {
    let received = 0;
    let total = 0;
    for (const p of this.packBytes.values()) {
      received += Math.min(p.received, p.size);
      total += p.size;
    }
    return { received, total };
  }

  /** A loaded asset from the cache, or null. */
  get<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    const tidy = ResourcePath.normalize(path);
    return tidy === null ? null : ((this.cache.get(keyOf(tidy, kind)) as AssetOf<K> | undefined) ?? null);
  }

  /** Whether the manifest lists `path` under `kind`. */
  async exists(path: string, kind: AssetKind): Promise<boolean> {
    const tidy = ResourcePath.normalize(path);
    return tidy !== null && (await this.manifest()).has(tidy, kind);
  }

  /** Drops one asset from the cache (the next load reads it again). */
  release(path: string, kind: AssetKind): void {
    const tidy = ResourcePath.normalize(path);
    if (tidy !== null) this.forget(keyOf(tidy, kind));
  }

  releaseAll(): void {
    this.cache.clear();
    this.needs.clear();
    this.asked.clear();
  }

  /**
   * Drops the pack that `path` was read out of: its parsed bytes and every cached asset of that pack,
   * so what only one level used does not stay for the session. The next load of any of them fetches
   * the pack again. An asset outside packs is released alone. Other packs are kept, but what the
   * released assets needed out of them (a level's share of a pack of pictures common to levels) goes
   * too once nothing still loaded needs it and the game never asked for it itself; it is read out of
   * its kept pack again when next needed. Returns the pack's name, or null when there was none.
   */
  releasePackOf(path: string, kind: AssetKind): string | null {
    const tidy = ResourcePath.normalize(path);
    const manifest = this.readyManifest;
    if (tidy === null) return null;
    const pack = manifest?.entry(tidy, kind)?.meta.pack;
    if (typeof pack !== 'string' || !manifest) {
      this.release(tidy, kind);
      return null;
    }
    const released: string[] = [];
    for (const key of [...this.cache.keys()]) {
      const at = key.indexOf(':');
      if (manifest.entry(key.slice(at + 1), key.slice(0, at) as AssetKind)?.meta.pack === pack) released.push(key);
    }
    for (const key of released) this.forget(key);
    this.packs.delete(pack);
    this.packBytes.delete(pack);
    return pack;
  }

  /** Drops a cached asset, then what it needed that nothing else loaded needs and the game never asked for. */
  private forget(key: string): void {
    const queue = [key];
    for (let i = 0; i < queue.length; i++) {
      const k = queue[i];
      this.cache.delete(k);
      this.asked.delete(k);
      const needed = this.needs.get(k);
      this.needs.delete(k);
      for (const d of needed ?? []) {
        if (!this.cache.has(d) || this.asked.has(d) || this.stillNeeded(d)) continue;
        queue.push(d);
      }
    }
  }

  private stillNeeded(key: string): boolean {
    for (const set of this.needs.values()) if (set.has(key)) return true;
    return false;
  }

  /** `parent` is the key of the load that needs this one, or null for a load asked for directly. */
  private requestFrom(parent: string | null, path: string, kind: AssetKind): Promise<unknown> {
    const tidy = ResourcePath.normalize(path);
    if (tidy === null) return Promise.reject(new MissingResourceError(path, 'not a path inside the asset root'));
    const key = keyOf(tidy, kind);
    if (parent !== null) {
      let needed = this.needs.get(parent);
      if (!needed) this.needs.set(parent, (needed = new Set()));
      needed.add(key);
    }
    if (this.cache.has(key)) return Promise.resolve(this.cache.get(key));
    if (parent !== null) {
      if (parent === key || this.reaches(key, parent)) {
        return Promise.reject(new Error(`${kind} "${tidy}" depends on itself (through ${parent.replace(':', ' ')})`));
      }
      let deps = this.waitsFor.get(parent);
      if (!deps) this.waitsFor.set(parent, (deps = new Set()));
      deps.add(key);
    }
    let p = this.inflight.get(key);
    if (!p) {
      p = this.fetchAndDecode(key, tidy, kind).then(
        (asset) => {
          this.cache.set(key, asset);
          this.settle(key);
          return asset;
        },
        (err: unknown) => {
          this.settle(key);
          // A failed load keeps nothing, and holds nothing it had asked for.
          this.needs.delete(key);
          throw err;
        },
      );
      this.inflight.set(key, p);
    }
    return p;
  }

  private settle(key: string): void {
    this.inflight.delete(key);
    this.waitsFor.delete(key);
  }

  /** Whether the in-flight load `from` waits, directly or not, for `to`. */
  private reaches(from: string, to: string): boolean {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const k = stack.pop()!;
      if (k === to) return true;
      if (seen.has(k)) continue;
      seen.add(k);
      for (const d of this.waitsFor.get(k) ?? []) stack.push(d);
    }
    return false;
  }

  private async fetchAndDecode(key: string, path: string, kind: AssetKind): Promise<unknown> {
    const decoder = this.decoders.get(kind);
    if (!decoder) throw new Error(`no decoder for asset kind "${kind}" (loading "${path}")`);
    const manifest = await this.manifest();
    this.readyManifest = manifest;
    const entry = manifest.entry(path, kind);
    if (!entry) throw new MissingResourceError(path, `no ${kind} of that path`);
    const packed = typeof entry.meta.pack === 'string';
    const raw = decoder.read === 'none' ? null : packed ? await this.readPacked(entry, decoder.read) : await this.provider.read(entry.file, decoder.read);
    const ctx: DecodeContext = {
      path,
      name: path.slice(path.lastIndexOf('/') + 1),
      kind,
      file: entry.file,
      meta: entry.meta,
      url: packed ? null : (this.provider.urlOf?.(entry.file) ?? null),
      loader: this,
      require: <T>(p: string, k: AssetKind) => this.requestFrom(key, p, k) as Promise<T>,
    };
    return decoder.decode(raw, ctx);
  }

  private async readPacked(entry: ManifestEntry, mode: ReadMode): Promise<string | ArrayBuffer> {
    const name = entry.meta.pack as string;
    const pack = await this.pack(name);
    const content = pack.read(entry.file, mode);
    if (content === null) throw new MissingResourceError(entry.file, `not in pack "${name}"`);
    return content;
  }

  /** The pack of that name, fetched once; a failed fetch is not kept, so a later load tries again. */
  private pack(name: string): Promise<AssetPack> {
    let p = this.packs.get(name);
    if (p) return p;
    p = this.manifest().then(async (manifest) => {
      const entry = manifest.pack(name);
      if (!entry) throw new MissingResourceError(`pack ${name}`, 'no pack of that name');
      const counted = { received: 0, size: entry.size };
      this.packBytes.set(name, counted);
      const provider = this.provider;
      const bytes = provider.readProgressive
        ? await provider.readProgressive(entry.file, (n) => (counted.received = n))
        : await provider.read(entry.file, 'binary');
      counted.received = counted.size;
      return AssetPack.parse(bytes);
    });
    p.catch(() => {
      if (this.packs.get(name) === p) this.packs.delete(name);
      this.packBytes.delete(name);
    });
    this.packs.set(name, p);
    return p;
  }
}

function keyOf(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
