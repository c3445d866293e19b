// Real asset folders on disk for loader tests: files plus a manifest.json listing them, and small
// makers of WAV and PNG bytes. `settle` runs director frames until a load's promise has settled.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { director } from '../../../src/engine/core/Director';

export interface FixtureAsset {
  kind: string;
  path: string;
  /** The file below the root; defaults to `path` + '.json'. */
  file?: string;
  content: string | Uint8Array | object;
  /** Extra manifest fields for the entry. */
  meta?: Record<string, unknown>;
}

const roots: string[] = [];

/** A fresh temporary folder holding the assets and their manifest; `extraFiles` are written but not listed. */
export function assetRoot(assets: FixtureAsset[], extraFiles: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  roots.push(root);
  const table: Record<string, Record<string, unknown>> = {};
  for (const a of assets) {
    const file = a.file ?? `${a.path}.json`;
    const content = typeof a.content === 'string' || a.content instanceof Uint8Array ? a.content : JSON.stringify(a.content);
    writeFile(root, file, content);
    (table[a.kind] ??= {})[a.path] = a.meta ? { file, ...a.meta } : file;
  }
  for (const [file, text] of Object.entries(extraFiles)) writeFile(root, file, text);
  writeFile(root, 'manifest.json', JSON.stringify({ version: 1, assets: table }));
  return root;
}

export function writeFile(root: string, file: string, content: string | Uint8Array): void {
  const full = join(root, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
}

/** Removes every folder made by `assetRoot`. */
export function removeAssetRoots(): void {
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
}

/**
 * Runs frames until `p` settles, yielding to the event loop between frames so file reads can finish
 * (a timer turn, not an immediate: immediates can starve the I/O poll). Fails rather than hanging.
 */
export async function settle<T>(p: Promise<T>, maxFrames = 5000): Promise<T> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < maxFrames && !done; i++) {
    await new Promise((r) => setTimeout(r, 0));
    director.tick(1 / 60);
  }
  if (!done) throw new Error(`did not settle within ${maxFrames} frames`);
  return p;
}

/** A PCM WAV file; `before` adds a chunk ahead of the data chunk (writers put LIST chunks there). */
export function wavBytes(opts: { rate: number; channels: number; bits: number; frames: number; before?: { id: string; size: number } }): Uint8Array {
  const dataBytes = (opts.frames * opts.channels * opts.bits) / 8;
  const extra = opts.before ? 8 + opts.before.size + (opts.before.size % 2) : 0;
  const buf = new ArrayBuffer(12 + 24 + extra + 8 + dataBytes);
  const v = new DataView(buf);
  const tag = (off: number, s: string) => [...s].forEach((ch, i) => v.setUint8(off + i, ch.charCodeAt(0)));
  tag(0, 'RIFF');
  v.setUint32(4, buf.byteLength - 8, true);
  tag(8, 'WAVE');
  tag(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, opts.channels, true);
  v.setUint32(24, opts.rate, true);
  v.setUint32(28, (opts.rate * opts.channels * opts.bits) / 8, true);
  v.setUint16(32, (opts.channels * opts.bits) / 8, true);
  v.setUint16(34, opts.bits, true);
  let off = 36;
  if (opts.before) {
    tag(off, opts.before.id);
    v.setUint32(off + 4, opts.before.size, true);
    off += extra;
  }
  tag(off, 'data');
  v.setUint32(off + 4, dataBytes, true);
  return new Uint8Array(buf);
}

/** The first bytes of a PNG: signature and IHDR (enough for anything that reads its size). */
export function pngBytes(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 0);
  const v = new DataView(b.buffer);
  v.setUint32(8, 13);
  b.set([0x49, 0x48, 0x44, 0x52], 12);
  v.setUint32(16, width);
  v.setUint32(20, height);
  b.set([8, 6, 0, 0, 0], 24);
  return b;
}
