// The index of the built assets: which resource paths exist for each kind and which file holds each.
// The asset build writes it as `<root>/manifest.json`:
//
//   {
//     "version": 1,
//     "assets": {
//       "prefab":      { "Prefab/lv/lv_013/13_lv_26": "Prefab/lv/lv_013/13_lv_26.json" },
//       "spriteFrame": { "SpriteFrame/Icon/m0/25": { "file": "SpriteFrame/Icon/m0/25.svg", "width": 120, "height": 120 } },
//       "audioClip":   { "AudioClip/button": "AudioClip/button.wav" },
//       "scene":       { "scenes/main": "scenes/main.json" },
//       "json":        { "Config/levels": "Config/levels.json" }
//     },
//     "packs": { "boot": { "file": "packs/boot.pack", "size": 182113 } }
//   }
//
// An entry is the file (relative to the root) or an object with `file` and any extra fields a decoder
// may use (a sprite frame's size, say). An entry with `pack` is read out of that pack (see AssetPack)
// instead of its own file. A path that is not listed under its kind does not exist.
import type { AssetKind } from './AssetKind';

export type ManifestEntryData = string | ({ file: string } & Record<string, unknown>);

export interface ManifestData {
  version: number;
  assets: Partial<Record<string, Record<string, ManifestEntryData>>>;
  packs?: Record<string, PackEntry>;
}

/** A pack's file and its size in bytes (what a progress bar counts toward). */
export interface PackEntry {
  file: string;
  size: number;
}

/** One asset's file and the extra fields of its entry. */
export interface ManifestEntry {
  file: string;
  meta: Record<string, unknown>;
}

export const MANIFEST_FILE = 'manifest.json';

export class Manifest {
  constructor(readonly data: ManifestData) {}

  /** A manifest from its JSON text; throws on text that is not one. */
  static parse(text: string): Manifest {
    const data = JSON.parse(text) as ManifestData;
    if (!data || typeof data !== 'object' || typeof data.assets !== 'object' || data.assets === null) {
      throw new Error('manifest has no "assets" table');
    }
    return new Manifest(data);
  }

  entry(path: string, kind: AssetKind): ManifestEntry | null {
    const raw = this.data.assets[kind]?.[path];
    if (raw === undefined) return null;
    if (typeof raw === 'string') return { file: raw, meta: {} };
    const { file, ...meta } = raw;
    return typeof file === 'string' ? { file, meta } : null;
  }

  /** The pack of that name, or null. */
  pack(name: string): PackEntry | null {
    const p = this.data.packs?.[name];
    return p && typeof p.file === 'string' ? p : null;
  }

  has(path: string, kind: AssetKind): boolean {
    return this.entry(path, kind) !== null;
  }

  /** Every listed path of a kind, sorted. */
  paths(kind: AssetKind): string[] {
    return Object.keys(this.data.assets[kind] ?? {}).sort();
  }
}
