/*
 * Runs the real art build once into a temporary folder, reads each written file back into a map
 * keyed by resource path, and lets the tests examine that shared map. The names are checked
 * against the level catalogue and the gallery numbering, the contents for form, size, references
 * and weight. The tests only read the shared state, so their order does not matter, but all of
 * them need the build to have finished first.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GalleryPictures } from '../../../content/art/GalleryPictures';
import { LevelIcons } from '../../../content/art/LevelIcons';
import { ImageSize } from '../../../src/engine/assets/ImageSize';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { buildArt } from '../../../tools/assets/buildArt';
import { XmlCheck } from './XmlCheck';

/**
 * Entries may share an icon, so the set leaves one of each; sorting makes the comparison
 * independent of catalogue order.
 */
const catalogueIcons = [...new Set(LevelConfig.flat().map((entry) => entry.iconUrl))].sort();
/**
 * Pictures 1 to 5 sit under type_1 and 6 to 10 under type_2, each with a "-1" thumbnail: 20 paths,
 * such as CG/type_2/8 and CG/type_2/8-1.
 */
const galleryPaths = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n) => {
  const path = `CG/type_${n <= 5 ? 1 : 2}/${n}`;
  return [path, `${path}-1`];
});

/** The pixel size the game expects for a picture at this path. */
function expectedSize(path: string): [number, number] {
  if (path.startsWith('Icon/')) return [160, 160];
  return path.endsWith('-1') ? [200, 260] : [600, 800];
}

let outDir: string;
let written: string[];
const files = new Map<string, string>();

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'art-'));
  written = await buildArt(outDir);
  // `buildArt` returns names without the extension, so ".svg" is added here for the file but left
  // out of the key.
  for (const resource of written) files.set(resource, await readFile(join(outDir, `${resource}.svg`), 'utf8'));
});

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe('buildArt', () => {
  it('draws exactly the icons the level catalogue uses', () => {
    expect(LevelIcons.paths().sort()).toEqual(catalogueIcons);
  });

  it('writes every level icon and every gallery picture and thumbnail under SpriteFrame/', () => {
    const expected = [...catalogueIcons, ...galleryPaths].map((p) => `SpriteFrame/${p}`);
    expect([...written].sort()).toEqual(expected.sort());
    expect(files.size).toBe(expected.length);
  });

  it('writes well-formed SVG whose size the headless loader reads as the game expects', () => {
    for (const [resource, svg] of files) {
      const path = resource.slice('SpriteFrame/'.length);
      expect(XmlCheck.problems(svg), resource).toEqual([]);
      const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
      expect(root, resource).toMatch(/ xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(root, resource).toMatch(/ viewBox="[\d. -]+"/);
      const size = ImageSize.fromSvg(svg);
      // If no size can be read, the pair is two undefined values, so the check fails with the
      // resource's name instead of throwing.
      expect([size?.width, size?.height], resource).toEqual(expectedSize(path));
    }
  });

  it('refers only to defined ids, each defined once', () => {
    for (const [resource, svg] of files) {
      const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      // An id is kept when an earlier copy exists, so a failure lists the repeated ones.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i), resource).toEqual([]);
      const refs = [...svg.matchAll(/(?:url\(#|href="#)([^)"]+)/g)].map((m) => m[1]);
      expect(refs.filter((id) => !ids.includes(id)), resource).toEqual([]);
    }
  });

  it('keeps pictures small: each emoji embedded once, no file over 64 KB', () => {
    for (const [resource, svg] of files) {
      const symbols = [...svg.matchAll(/<symbol id="[^"]+"([\s\S]*?)<\/symbol>/g)].map((m) => m[1]);
      expect(new Set(symbols).size, resource).toBe(symbols.length);
      expect(svg.length, resource).toBeLessThan(64 * 1024);
    }
  });

  it('draws the same bytes on every build', () => {
    for (const path of [...LevelIcons.paths(), ...GalleryPictures.paths()]) {
      const source = path.startsWith('Icon/') ? LevelIcons : GalleryPictures;
      // Draws again in memory and compares with the file from the first build, so anything random,
      // time-based or carried over between pictures would show up here.
      expect(source.build(path), path).toBe(files.get(`SpriteFrame/${path}`));
    }
  });

  it('shows a thumbnail of the same painting as its picture', () => {
    const picture = files.get('SpriteFrame/CG/type_2/8') ?? '';
    const thumbnail = files.get('SpriteFrame/CG/type_2/8-1') ?? '';
    // The root tag is dropped because it carries the size, which differs (600 × 800 against 200 ×
    // 260); everything after it must match exactly.
    const body = (svg: string) => svg.replace(/^<svg\b[^>]*>/, '');
    expect(body(thumbnail)).toBe(body(picture));
  });
});
