import { describe, expect, it } from 'vitest';
import { MAX_ENLARGE, MAX_ENLARGE_TURNED, RasterCache } from '../../../src/engine/render/RasterCache';
import { watch } from './collect';
import { recordingCanvas, svgImage } from './recordingCanvas';

const make = () => new RasterCache((w, h) => recordingCanvas(w, h) as unknown as HTMLCanvasElement, 1e6, 8);

describe('vector pictures are rastered at the size shown', () => {
  it('rasters once at the asked size and keeps it while drawn at that size', () => {
    const cache = make();
    const pic = svgImage(520, 640);
    const first = cache.get(pic, 442.2, 544.4, 1)!;
    expect([first.width, first.height, cache.made]).toEqual([442, 544, 1]);
    // A pixel of rounding either way is the same size.
    for (let f = 2; f < 50; f++) expect(cache.get(pic, f % 2 ? 442.6 : 441.7, 544, f)).toBe(first);
    expect(cache.made).toBe(1);
    expect(cache.pixels).toBe(442 * 544);
  });

  it('follows a zoom only once it settles: the old raster is drawn scaled meanwhile', () => {
    const cache = make();
    const pic = svgImage(300, 200);
    const raster = cache.get(pic, 300, 200, 0)!;
    let frame = 1;
    // Zooming in over 20 frames, then out to half: no raster while the size keeps changing.
    for (; frame <= 20; frame++) expect(cache.get(pic, 300 * (1 + frame / 20), 200 * (1 + frame / 20), frame)).toBe(raster);
    for (; frame <= 40; frame++) expect(cache.get(pic, 300 * (2 - (frame - 20) / 40), 200 * (2 - (frame - 20) / 40), frame)).toBe(raster);
    expect([raster.width, cache.made]).toEqual([300, 1]);
    // Held at half: rastered again after eight frames at that size, once.
    for (let held = 0; held < 12; held++, frame++) cache.get(pic, 150, 100, frame);
    expect([raster.width, raster.height, cache.made]).toEqual([150, 100, 2]);
  });

  it.each([
    ['upright', MAX_ENLARGE, 8],
    ['turned', MAX_ENLARGE_TURNED, 14],
  ])('grown in from nothing, an %s picture is never drawn enlarged past its limit, nor rastered every frame', (_, limit, most) => {
    const cache = make();
    const pic = svgImage(300, 200);
    const enlargements: number[] = [];
    let frame = 0;
    // Rastered at a pixel on its first frame, grown to full size, then zoomed to 2× over 20 frames and held.
    const sizes = [0, 0.01, 0.1, 0.5, 0.9, 1, ...Array.from({ length: 20 }, (_, i) => 1 + (i + 1) / 20), ...Array<number>(12).fill(2)];
    for (const k of sizes) {
      const r = cache.get(pic, 300 * k, 200 * k, frame++, pic, limit)!;
      enlargements.push(Math.max((300 * k) / r.width, (200 * k) / r.height));
    }
    expect(Math.max(...enlargements)).toBeLessThanOrEqual(limit);
    expect(cache.made).toBeLessThan(most);
    expect(cache.get(pic, 600, 400, frame, pic, limit)!.width).toBe(600);
  });

  it('keeps a raster for each size one picture is shown at by different drawers, each settling on its own', () => {
    const cache = make();
    const pic = svgImage(334, 104, 'button');
    const [small, large] = [{ name: 'skip' }, { name: 'claim' }];
    let frame = 0;
    const both = () => {
      frame++;
      return [cache.get(pic, 179, 87, frame, small)!, cache.get(pic, 337, 105, frame, large)!];
    };
    // The second drawer starts from the first one's raster, drawn scaled, until its own size has held.
    expect(both().map((c) => c.width)).toEqual([179, 179]);
    for (let i = 0; i < 10; i++) both();
    const [a, b] = both();
    expect([a.width, b.width, cache.made, cache.size]).toEqual([179, 337, 2, 2]);
    for (let i = 0; i < 30; i++) expect(both()).toEqual([a, b]);
    expect(cache.made).toBe(2);
    expect(cache.heldWidth(pic, frame, small)).toBe(179);
    // The large one grows and holds: it alone is rastered again, the small one keeps its own.
    for (let i = 0; i < 12; i++) {
      frame++;
      expect(cache.get(pic, 179, 87, frame, small)).toBe(a);
      cache.get(pic, 400, 125, frame, large);
    }
    expect([a.width, cache.heldWidth(pic, frame, large), cache.made]).toEqual([179, 400, 3]);
  });

  it('keeps every size on the screen at once: four highlight boxes of one picture do not take turns', () => {
    const cache = make();
    const pic = svgImage(240, 240, 'box');
    const boxes = [[260, 260], [354, 166], [239, 250], [208, 270]].map(([w, h], i) => ({ name: `box${i}`, w, h }));
    let frame = 0;
    const drawAll = () => {
      frame++;
      // The frame's walk first (each box on the screen), then its drawing.
      for (const b of boxes) cache.heldWidth(pic, frame, b);
      return boxes.map((b) => cache.get(pic, b.w, b.h, frame, b)!);
    };
    for (let i = 0; i < 20; i++) drawAll();
    const made = cache.made;
    const held = drawAll();
    for (let i = 0; i < 30; i++) expect(drawAll()).toEqual(held);
    expect(held.map((c) => [c.width, c.height])).toEqual(boxes.map((b) => [b.w, b.h]));
    expect(cache.made).toBe(made);
    // Once only one is shown, a new size makes room by dropping one of the others.
    for (let i = 0; i < 2; i++) {
      frame++;
      cache.get(pic, 260, 260, frame, boxes[0]);
    }
    cache.get(pic, 500, 500, ++frame, { name: 'large' });
    expect(cache.size).toBe(4);
  });

  it('tells, by the width it draws from, of the frame a settled new size is rastered in, and only that one', () => {
    const cache = make();
    const pic = svgImage(300, 200);
    const sprite = { name: 'patch' };
    cache.get(pic, 300, 200, 0, sprite);
    // Grown to 330 in frame 1 and held, but drawn only then (a frame redraws only what changed).
    cache.get(pic, 330, 220, 1, sprite);
    const widths = [];
    for (let frame = 2; frame <= 12; frame++) widths.push(cache.heldWidth(pic, frame, sprite));
    // Till it has held eight frames the old raster stays; from then on, one still to be made.
    expect(widths).toEqual([300, 300, 300, 300, 300, 300, 300, -330, -330, -330, -330]);
    expect(cache.get(pic, 330, 220, 12, sprite)!.width).toBe(330);
    expect([cache.heldWidth(pic, 13, sprite), cache.heldWidth(pic, 40, sprite), cache.made]).toEqual([330, 330, 2]);
  });

  it.each<[string, boolean]>([
    ['rasters it again beside the raster it shared with a drawer still shown but not redrawn', true],
    ['rasters it again in place once nobody else shows that raster', false],
  ])('when one drawer of a picture grows and holds, %s', (_what, shown) => {
    const cache = make();
    const pic = svgImage(200, 200, 'ring');
    const [pulsing, still] = [{ name: 'fishRing' }, { name: 'tvRing' }];
    const shared = cache.get(pic, 200, 200, 1, still)!;
    expect(cache.get(pic, 200, 200, 1, pulsing)).toBe(shared);
    let frame = 2;
    for (; frame < 14; frame++) {
      // The still one is on screen every frame, drawn only where a frame redraws it (here: never).
      if (shown) cache.heldWidth(pic, frame, still);
      cache.get(pic, 240, 240, frame, pulsing);
    }
    const grown = cache.get(pic, 240, 240, frame, pulsing)!;
    expect([grown.width, grown === shared]).toEqual([240, !shown]);
    if (shown) expect([shared.width, cache.heldWidth(pic, frame, still)]).toEqual([200, 200]);
  });

  it.each([
    ['a bitmap picture', { src: 'res/a.png', complete: true, naturalWidth: 10, naturalHeight: 10 }],
    ['a picture still loading', { src: 'res/a.svg', complete: false, naturalWidth: 0, naturalHeight: 0 }],
  ])('gives no raster for %s', (_name, image) => {
    const cache = make();
    expect(cache.get(image, 10, 10, 0)).toBeNull();
    expect(cache.made).toBe(0);
  });

  it('rasters a vector picture made from bytes once told it is one (its blob: URL does not say)', () => {
    const cache = make();
    const pic = { src: 'blob:http://127.0.0.1/5e1f', complete: true, naturalWidth: 80, naturalHeight: 40 };
    RasterCache.markVector(pic);
    expect(cache.get(pic, 160, 80, 0)?.width).toBe(160);
  });

  it('rasters again after the screen scale changed, at once', () => {
    const cache = make();
    const pic = svgImage(100, 100);
    cache.get(pic, 100, 100, 0);
    cache.invalidate();
    expect(cache.get(pic, 150, 150, 1)!.width).toBe(150);
    expect(cache.made).toBe(2);
  });

  it('stays within its pixel budget, dropping the least recently drawn first', () => {
    const cache = make(); // 1 MP
    const [a, b, c] = ['a', 'b', 'c'].map((n) => svgImage(500, 800, n)); // 0.4 MP each
    cache.get(a, 500, 800, 1);
    cache.get(b, 500, 800, 2);
    cache.get(a, 500, 800, 3); // a drawn again: b is now the oldest
    cache.get(c, 500, 800, 4);
    expect([cache.size, cache.pixels]).toEqual([2, 800_000]);
    const made = cache.made;
    cache.get(a, 500, 800, 5);
    expect(cache.made).toBe(made); // a was kept
    cache.get(b, 500, 800, 6);
    expect(cache.made).toBe(made + 1); // b was dropped and is made again
    expect(cache.pixels).toBeLessThanOrEqual(1e6);
  });

  it('gives back the pixels of pictures not drawn lately (a level left), and rasters them again if drawn', () => {
    const cache = make();
    const [menu, level] = [svgImage(100, 100, 'menu'), svgImage(200, 200, 'level')];
    for (let f = 0; f < 10; f++) cache.get(level, 200, 200, f);
    for (let f = 0; f < 700; f++) cache.get(menu, 100, 100, f);
    cache.dropUnusedSince(100);
    expect([cache.size, cache.pixels]).toEqual([1, 100 * 100]);
    expect(cache.get(level, 200, 200, 701)!.width).toBe(200);
    expect(cache.made).toBe(3);
  });

  it('keeps a shared raster for the next drawer without keeping the left level\'s sprite that drew it last', async () => {
    const cache = make();
    const pic = svgImage(334, 104, 'button');
    const menuButton = { name: 'menu' };
    cache.get(pic, 334, 104, 1, menuButton);
    // A level's sprite draws the same picture at the same size, last; then the level is left.
    const gone = (() => {
      const levelButton = { name: 'level' };
      const raster = cache.get(pic, 334, 104, 2, levelButton);
      expect(raster).toBe(cache.get(pic, 334, 104, 1, menuButton));
      cache.get(pic, 334, 104, 3, levelButton);
      return watch(levelButton);
    })();
    expect(await gone()).toBe(true);
    // The raster stays for the menu's button, and it still re-rasters in place once that size settles.
    const held = cache.get(pic, 334, 104, 4, menuButton)!;
    expect([cache.size, cache.made]).toEqual([1, 1]);
    for (let f = 5; f < 20; f++) cache.get(pic, 400, 125, f, menuButton);
    expect([held.width, cache.size, cache.made]).toEqual([400, 1, 2]);
  });

  it('reads what a picture is once, not on every draw', () => {
    let reads = 0;
    const pic = {
      complete: true,
      naturalWidth: 64,
      naturalHeight: 64,
      get src() {
        reads++;
        return 'res/icon.svg';
      },
    };
    const cache = make();
    for (let f = 0; f < 100; f++) cache.get(pic, 64, 64, f);
    expect([reads, RasterCache.isVector(pic), RasterCache.sizeOf(pic)]).toEqual([1, true, { width: 64, height: 64 }]);
  });
});
