// How the loader turns a file into an asset of one kind. Each kind has one decoder, replaceable per
// loader (the browser puts in an image decoder for sprite frames, say).
import type { AssetKind } from './AssetKind';
import type { AssetLoader } from './AssetLoader';

export interface DecodeContext {
  /** The resource path ("SpriteFrame/Icon/m0/25") and its last part ("25"). */
  path: string;
  name: string;
  kind: AssetKind;
  /** The file below the asset root, and the extra fields of its manifest entry. */
  file: string;
  meta: Record<string, unknown>;
  /** The file's URL when the provider has one (the browser), else null. */
  url: string | null;
  loader: AssetLoader;
  /** Loads an asset this one needs before it is ready (a prefab's pictures); no frame wait. */
  require<T = unknown>(path: string, kind: AssetKind): Promise<T>;
}

export interface AssetDecoder<T = unknown> {
  /** How the file is read before `decode`: as text, as bytes, or not at all (the decoder uses `url`). */
  readonly read: 'text' | 'binary' | 'none';
  decode(raw: string | ArrayBuffer | null, ctx: DecodeContext): T | Promise<T>;
}
