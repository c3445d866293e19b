// A temporary asset folder of short silent WAV clips with its manifest, and a loader over it, for
// tests of the sound players.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { SyncFileResourceProvider } from '../../../src/engine/assets/SyncFileResourceProvider';
import { director } from '../../../src/engine/core/Director';

/** A mono 16-bit WAV of silence, `seconds` long at 8 kHz. */
export function wav(seconds: number): Buffer {
  const data = Math.round(8000 * seconds) * 2;
  const b = Buffer.alloc(44 + data);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + data, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(16000, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(data, 40);
  return b;
}

/** A folder holding one clip per resource path (for example "Sound/Tools/hammer"). */
export function soundFolder(paths: readonly string[], seconds = 0.1): string {
  const root = mkdtempSync(join(tmpdir(), 'sounds-'));
  const clips: Record<string, string> = {};
  for (const p of paths) {
    const file = `${p}.wav`;
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), wav(seconds));
    clips[p] = file;
  }
  writeFileSync(join(root, 'manifest.json'), JSON.stringify({ version: 1, assets: { audioClip: clips } }));
  return root;
}

/** Installs a loader over `root` as the game's loader. */
export function installLoader(root: string): AssetLoader {
  const loader = new AssetLoader(new SyncFileResourceProvider(root));
  AssetLoader.current = loader;
  return loader;
}

/** Runs `n` frames of 1/60 s, letting settled loads reach the director between frames. */
export async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await new Promise((r) => setImmediate(r));
    director.tick(1 / 60);
  }
}
