// Many asset files in one: a request costs as much as a hundred kilobytes on a mobile network, so the
// build packs what is needed together into one file per occasion (the boot, a level) and the loader
// serves each asset from its pack. Layout: a little-endian u32 with the byte length of a JSON index
// `{ "<file>": [offset, length], … }`, the index, then the files' bytes (offsets count from there).
import type { ReadMode } from './ResourceProvider';

export class AssetPack {
  private constructor(
    private readonly data: Uint8Array,
    private readonly index: Record<string, [number, number]>,
  ) {}

  /** A pack from its bytes; throws on bytes that are not one. */
  static parse(bytes: ArrayBuffer): AssetPack {
    const all = new Uint8Array(bytes);
    if (all.byteLength < 4) throw new Error('asset pack too short');
    const headerLength = new DataView(bytes).getUint32(0, true);
    if (4 + headerLength > all.byteLength) throw new Error('asset pack index runs past its end');
    const index = JSON.parse(new TextDecoder().decode(all.subarray(4, 4 + headerLength))) as Record<string, [number, number]>;
    const data = all.subarray(4 + headerLength);
    for (const [file, [offset, length]] of Object.entries(index)) {
      if (!(offset >= 0 && length >= 0 && offset + length <= data.byteLength)) throw new Error(`asset pack entry "${file}" runs past its end`);
    }
    return new AssetPack(data, index);
  }

  /** The bytes of a pack holding `files` (file name → content), in the order given. */
  static write(files: ReadonlyArray<readonly [string, Uint8Array]>): Uint8Array {
    const index: Record<string, [number, number]> = {};
    let at = 0;
    for (const [name, bytes] of files) {
      index[name] = [at, bytes.byteLength];
      at += bytes.byteLength;
    }
    const header = new TextEncoder().encode(JSON.stringify(index));
    const out = new Uint8Array(4 + header.byteLength + at);
    new DataView(out.buffer).setUint32(0, header.byteLength, true);
    out.set(header, 4);
    let p = 4 + header.byteLength;
    for (const [, bytes] of files) {
      out.set(bytes, p);
      p += bytes.byteLength;
    }
    return out;
  }

  has(file: string): boolean {
    return Object.hasOwn(this.index, file);
  }

  files(): string[] {
    return Object.keys(this.index);
  }

  /** One file as text or as a buffer of its own; null when the pack does not hold it. */
  read(file: string, mode: ReadMode): string | ArrayBuffer | null {
    const at = this.index[file];
    if (!at) return null;
    const bytes = this.data.subarray(at[0], at[0] + at[1]);
    return mode === 'text' ? new TextDecoder().decode(bytes) : (bytes.slice().buffer as ArrayBuffer);
  }
}
