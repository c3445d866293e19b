// The sound build: renders every recipe of content/sound to <outDir>/<resource path>.wav, or, for the
// shipped game, encodes it to <resource path>.mp3 (a tenth of the size) and reports each clip's length
// and encoder delay for the manifest.
// Deterministic: each clip's noise is seeded by its path, so a rebuild writes identical bytes.
// Run directly: npx tsx tools/assets/buildSounds.ts <outDir> [--mp3]
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ClipRenderer } from '../../content/sound/ClipRenderer';
import { recipes } from '../../content/sound/recipes';
import { SoundEncoder } from './SoundEncoder';

/** What the manifest records of an encoded clip: seconds of sound and of encoder delay before it. */
export interface ClipTiming {
  duration: number;
  offset: number;
}

export interface SoundBuildOptions {
  format?: 'wav' | 'mp3';
  /** Filled with each MP3 clip's timing, by resource path. */
  timings?: Map<string, ClipTiming>;
}

/** Writes the clips (all, or only the paths in `only`) and returns the resource paths written. */
export async function buildSounds(outDir: string, only?: readonly string[], opts: SoundBuildOptions = {}): Promise<string[]> {
  const paths = only ?? Object.keys(recipes);
  const format = opts.format ?? 'wav';
  const written: string[] = [];
  for (const path of paths) {
    const recipe = recipes[path];
    if (!recipe) throw new Error(`no sound recipe for "${path}"`);
    const file = join(outDir, `${path}.${format}`);
    await mkdir(dirname(file), { recursive: true });
    const clip = ClipRenderer.render(path, recipe);
    if (format === 'wav') {
      await writeFile(file, clip.wav);
    } else {
      const mp3 = SoundEncoder.mp3(clip.samples, clip.rate);
      await writeFile(file, mp3.bytes);
      opts.timings?.set(path, { duration: mp3.duration, offset: mp3.offset });
    }
    written.push(path);
  }
  return written;
}

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx tools/assets/buildSounds.ts <outDir> [--mp3]');
    process.exitCode = 1;
    return;
  }
  const started = performance.now();
  const paths = await buildSounds(resolve(outDir), undefined, { format: process.argv.includes('--mp3') ? 'mp3' : 'wav' });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${paths.length} sounds written to ${outDir} in ${seconds} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
