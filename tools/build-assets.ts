// Builds every asset the game loads into build/public/res (served by Vite, read by headless runs):
// sounds (MP3), pictures, prefabs and scenes, the manifest that indexes them, and the packs that
// bring them to the page in few requests (tools/assets/packAssets.ts). Skips the work when nothing
// it is built from has changed since the last build.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentCatalog } from '../content/ContentCatalog';
import { ALL_UI_ART } from '../content/ui/AllUiArt';
import { builtLevels, levelArt } from '../content/levels/families';
import { AssetConfig } from '../src/game/config/AssetConfig';
import { LevelComponentNames, LevelConfig } from '../src/game/config/LevelConfig';
import { ASSET_ROOT } from './assets/AssetRoot';
import { ContentCheck } from './assets/ContentCheck';
import { gameRegistry } from './assets/gameRegistry';
import { ImageSize } from '../src/engine/assets/ImageSize';
import type { ManifestData } from '../src/engine/assets/Manifest';
import { buildSounds, type ClipTiming } from './assets/buildSounds';
import { packAssets } from './assets/packAssets';
import { buildIcons } from './assets/buildIcons';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export { ASSET_ROOT };
/** The home-screen icons, beside the assets (the web app manifest names them). */
export const ICON_DIR = join(ROOT, 'build', 'public', 'icons');
const STAMP = join(ROOT, 'build', 'assets.stamp');
// The game's code is a source too: the font keeps exactly the characters its texts use.
const SOURCES = ['content', 'tools/assets', 'tools/build-assets.ts', 'src/game', 'src/demo', 'package-lock.json'];

function filesUnder(p: string): string[] {
  if (!existsSync(p)) return [];
  if (statSync(p).isFile()) return [p];
  return readdirSync(p)
    .sort()
    .flatMap((n) => filesUnder(join(p, n)));
}

function sourceHash(): string {
  const h = createHash('sha256');
  for (const f of SOURCES.flatMap((s) => filesUnder(join(ROOT, s)))) {
    h.update(relative(ROOT, f));
    h.update(readFileSync(f));
  }
  return h.digest('hex');
}

function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** Every file under the root, listed under its kind by folder and extension. */
function manifestOf(root: string, timings: ReadonlyMap<string, ClipTiming>): ManifestData {
  const assets: Record<string, Record<string, unknown>> = { prefab: {}, scene: {}, spriteFrame: {}, audioClip: {}, json: {} };
  for (const full of filesUnder(root)) {
    const file = relative(root, full).split('\\').join('/');
    const path = file.replace(/\.[^./]+$/, '');
    if (file.endsWith('.wav')) assets.audioClip[path] = file;
    else if (file.endsWith('.mp3')) assets.audioClip[path] = { file, ...timings.get(path) };
    else if (file.endsWith('.svg') || file.endsWith('.png')) {
      const size = ImageSize.of(new Uint8Array(readFileSync(full)).buffer);
      assets.spriteFrame[path] = size ? { file, width: size.width, height: size.height } : file;
    } else if (file.startsWith('scenes/') && file.endsWith('.json')) assets.scene[path] = file;
    else if (file.startsWith('Prefab/') && file.endsWith('.json')) assets.prefab[path] = file;
    else if (file.endsWith('.json') && file !== 'manifest.json') assets.json[path] = file;
  }
  return { version: 1, assets: assets as ManifestData['assets'] };
}

async function optionalBuilder(module: string, name: string): Promise<((out: string) => Promise<string[]>) | null> {
  const file = join(ROOT, module);
  if (!existsSync(file)) return null;
  const mod = (await import(file)) as Record<string, (out: string) => Promise<string[]>>;
  return mod[name] ?? null;
}

/** The components the catalogue runs each built level prefab with, by prefab path. */
function catalogueComponents(): Map<string, string[]> {
  const built = builtLevels();
  const out = new Map<string, string[]>();
  LevelConfig.forEach((mode, m) =>
    mode.forEach((entry, i) => {
      if (!built.has(entry.preName)) return;
      const path = AssetConfig.levelPrefabPaths.find((p) => p.endsWith(`/${entry.preName}`));
      if (path) out.set(path, [...new Set([...(out.get(path) ?? []), LevelComponentNames[m][i]])]);
    }),
  );
  return out;
}

export async function buildAssets(force = false): Promise<string> {
  const hash = sourceHash();
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash && existsSync(join(ASSET_ROOT, 'manifest.json')) && existsSync(ICON_DIR)) return ASSET_ROOT;
  const t0 = performance.now();
  // Build beside the old folder and swap it in at the end, so a reader never sees half a build.
  const out = `${ASSET_ROOT}.${process.pid}.tmp`;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const timings = new Map<string, ClipTiming>();
  await buildSounds(out, undefined, { format: 'mp3', timings });
  for (const [module, fn] of [
    ['tools/assets/buildArt.ts', 'buildArt'],
    ['tools/assets/buildFonts.ts', 'buildFonts'],
  ] as const) {
    const build = await optionalBuilder(module, fn);
    if (build) await build(out);
  }
  for (const [name, svg] of Object.entries(ALL_UI_ART)) write(join(out, 'SpriteFrame', 'ui', `${name}.svg`), svg);
  for (const [name, svg] of Object.entries(levelArt())) write(join(out, 'SpriteFrame', 'lv', `${name}.svg`), svg);
  const entries = contentCatalog();
  for (const entry of entries) write(join(out, `${entry.path}.json`), JSON.stringify(entry.data));
  const manifest = manifestOf(out, timings);
  try {
    const registry = await gameRegistry();
    ContentCheck.assert({
      entries,
      built: Object.fromEntries(Object.entries(manifest.assets).map(([kind, paths]) => [kind, new Set(Object.keys(paths ?? {}))])),
      components: registry.components,
      areas: registry.areas,
      levelComponents: catalogueComponents(),
    });
  } catch (e) {
    rmSync(out, { recursive: true, force: true });
    throw e;
  }
  write(join(out, 'manifest.json'), JSON.stringify(manifest));
  await packAssets(out);
  const old = `${ASSET_ROOT}.${process.pid}.old`;
  if (existsSync(ASSET_ROOT)) renameSync(ASSET_ROOT, old);
  renameSync(out, ASSET_ROOT);
  rmSync(old, { recursive: true, force: true });
  await buildIcons(ICON_DIR);
  write(STAMP, hash);
  console.log(`assets built in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  return ASSET_ROOT;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildAssets(process.argv.includes('--force'));
}
