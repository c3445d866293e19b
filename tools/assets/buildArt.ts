// Writes the game's pictures drawn by code (level icons, gallery pictures and thumbnails) as SVG files
// under <outDir>/SpriteFrame/, at the resource paths the game loads them by.
// Run: npx tsx tools/assets/buildArt.ts <outDir>
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GalleryPictures } from '../../content/art/GalleryPictures';
import { LevelIcons } from '../../content/art/LevelIcons';

/** A family of pictures: the paths it draws (below "SpriteFrame/") and how to draw each. */
interface ArtSource {
  paths(): string[];
  build(path: string): string;
}

const SOURCES: readonly ArtSource[] = [LevelIcons, GalleryPictures];

const FOLDER = 'SpriteFrame';

/** Draws every picture into `outDir` and returns their resource paths ("SpriteFrame/Icon/m0/25", …). */
export async function buildArt(outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const source of SOURCES) {
    for (const path of source.paths()) {
      const resource = `${FOLDER}/${path}`;
      const file = join(outDir, `${resource}.svg`);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, source.build(path));
      written.push(resource);
    }
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx tools/assets/buildArt.ts <outDir>');
    process.exit(1);
  }
  const paths = await buildArt(outDir);
  console.log(`buildArt: ${paths.length} pictures written to ${join(outDir, FOLDER)}`);
}
