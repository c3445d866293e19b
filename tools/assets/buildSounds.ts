// The sound build: renders every recipe of content/sound to <outDir>/<resource path>.wav.
// Deterministic: each clip's noise is seeded by its path, so a rebuild writes identical bytes.
// Run directly: npx tsx tools/assets/buildSounds.ts <outDir>
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ClipRenderer } from '../../content/sound/ClipRenderer';
import { recipes } from '../../content/sound/recipes';

/** Writes the clips (all, or only the paths in `only`) and returns the resource paths written. */
export async function buildSounds(outDir: string, only?: readonly string[]): Promise<string[]> {
  const paths = only ?? Object.keys(recipes);
  const written: string[] = [];
  for (const path of paths) {
    const recipe = recipes[path];
    if (!recipe) throw new Error(`no sound recipe for "${path}"`);
    const file = join(outDir, `${path}.wav`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, ClipRenderer.render(path, recipe).wav);
    written.push(path);
  }
  return written;
}

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx tools/assets/buildSounds.ts <outDir>');
    process.exitCode = 1;
    return;
  }
  const started = performance.now();
  const paths = await buildSounds(resolve(outDir));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${paths.length} sounds written to ${outDir} in ${seconds} s`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
