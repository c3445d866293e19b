// Packs the built assets by when the game needs them, so that each occasion costs one request: the
// loading screen, the boot (the main scene, the popups and every preloaded clip), each level (its
// prefab and the pictures only it uses), pictures shared by levels, and each folder of on-demand
// pictures (a mode's level icons, a gallery set). What goes in a pack is found by loading its roots
// through the real loader and noting every file read. Packed files leave the folder; the manifest
// says which pack holds each. Music and other sounds played on demand stay single files.
import { mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AssetLoader } from '../../src/engine/assets/AssetLoader';
import type { AssetKind } from '../../src/engine/assets/AssetKind';
import { AssetPack } from '../../src/engine/assets/AssetPack';
import { Manifest, MANIFEST_FILE, type ManifestData } from '../../src/engine/assets/Manifest';
import { SyncFileResourceProvider } from '../../src/engine/assets/SyncFileResourceProvider';
import type { ReadMode, ResourceProvider } from '../../src/engine/assets/ResourceProvider';
import { AssetConfig } from '../../src/game/config/AssetConfig';

interface Root {
  path: string;
  kind: AssetKind;
}

export const PACK_FOLDER = 'packs';

const KIND_OF_FOLDER: Record<string, AssetKind> = { AudioClip: 'audioClip', Prefab: 'prefab', SpriteFrame: 'spriteFrame' };

/** Every file that loading `roots` reads, the manifest aside. */
async function filesRead(root: string, manifest: Manifest, roots: readonly Root[]): Promise<Set<string>> {
  const disk = new SyncFileResourceProvider(root);
  const seen = new Set<string>();
  const recording: ResourceProvider = {
    read: ((file: string, mode: ReadMode) => {
      seen.add(file);
      return disk.read(file, mode);
    }) as ResourceProvider['read'],
  };
  const loader = new AssetLoader(recording, { manifest, frames: { callLater: (fn) => fn() } });
  await Promise.all(roots.map((r) => loader.request(r.path, r.kind)));
  return seen;
}

function removeEmptyFolders(dir: string): boolean {
  let empty = true;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (!e.isDirectory() || !removeEmptyFolders(join(dir, e.name))) empty = false;
  }
  if (empty) rmdirSync(dir);
  return empty;
}

/** Packs the folder in place and rewrites its manifest; returns the packs' names and sizes. */
export async function packAssets(root: string): Promise<Map<string, number>> {
  const data = JSON.parse(readFileSync(join(root, MANIFEST_FILE), 'utf8')) as ManifestData;
  const manifest = new Manifest(data);
  const packOf = new Map<string, string>();
  const claim = (pack: string, files: Iterable<string>) => {
    for (const f of files) if (!packOf.has(f)) packOf.set(f, pack);
  };

  claim('loading', await filesRead(root, manifest, [{ path: 'scenes/loading', kind: 'scene' }]));
  const preload = AssetConfig.AssetsUrlArr.filter((p) => p.split('/')[1] !== 'lv').map((p) => ({ path: p, kind: KIND_OF_FOLDER[p.split('/')[0]!]! }));
  const prefabs = manifest.paths('prefab');
  const shell = prefabs.filter((p) => !p.startsWith('Prefab/lv/')).map((p) => ({ path: p, kind: 'prefab' as const }));
  claim('boot', await filesRead(root, manifest, [{ path: 'scenes/main', kind: 'scene' }, ...preload, ...shell]));

  // Each level's own files; a file two levels read goes to the shared pack, which any level that
  // needs it fetches beside its own.
  const levels = prefabs.filter((p) => p.startsWith('Prefab/lv/'));
  const readBy = new Map<string, string[]>();
  for (const level of levels) {
    for (const f of await filesRead(root, manifest, [{ path: level, kind: 'prefab' }])) {
      if (packOf.has(f)) continue;
      const list = readBy.get(f) ?? [];
      list.push(level);
      readBy.set(f, list);
    }
  }
  for (const [file, by] of readBy) packOf.set(file, by.length > 1 ? 'lv/shared' : `lv/${by[0]!.slice(by[0]!.lastIndexOf('/') + 1)}`);

  // On-demand pictures: one pack per folder.
  for (const path of manifest.paths('spriteFrame')) {
    const file = manifest.entry(path, 'spriteFrame')!.file;
    if (!packOf.has(file)) packOf.set(file, `pictures/${path.slice('SpriteFrame/'.length, path.lastIndexOf('/'))}`);
  }

  const members = new Map<string, string[]>();
  for (const [file, pack] of packOf) members.set(pack, [...(members.get(pack) ?? []), file]);
  const sizes = new Map<string, number>();
  data.packs = {};
  for (const [pack, files] of members) {
    const bytes = AssetPack.write(files.sort().map((f) => [f, new Uint8Array(readFileSync(join(root, f)))] as const));
    const file = `${PACK_FOLDER}/${pack}.pack`;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), bytes);
    data.packs[pack] = { file, size: bytes.byteLength };
    sizes.set(pack, bytes.byteLength);
    for (const f of files) rmSync(join(root, f));
  }
  for (const table of Object.values(data.assets)) {
    for (const [path, entry] of Object.entries(table ?? {})) {
      const file = typeof entry === 'string' ? entry : entry.file;
      const pack = packOf.get(file);
      if (pack) table![path] = typeof entry === 'string' ? { file, pack } : { ...entry, pack };
    }
  }
  writeFileSync(join(root, MANIFEST_FILE), JSON.stringify(data));
  removeEmptyFolders(root);
  return sizes;
}
