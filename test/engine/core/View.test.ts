// The visible area of the screen and what follows it: the scene's "Canvas", widgets aligned to it,
// safe-area distances and backgrounds carried on to the edges.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/View';
import { ScreenFit } from '../../../src/engine/input/ScreenFit';
import { Camera } from '../../../src/engine/ui/Camera';
import { EdgeBleed } from '../../../src/engine/ui/EdgeBleed';
import { SafeArea } from '../../../src/engine/ui/SafeArea';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { Widget } from '../../../src/engine/ui/Widget';
import { box, freshScene } from '../sceneHelper';

// The view is shared by all tests here, so a size left behind would change the next one.
afterEach(() => view.reset());

/** The visible size of a `w` × `h` CSS-pixel screen, as the renderer reports it. */
function screen(w: number, h: number, safe: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>> = {}): void {
  const fit = new ScreenFit();
  fit.resize(w, h, 3);
  // Sides that are not named get an inset of 0.
  fit.setSafeArea({ top: 0, right: 0, bottom: 0, left: 0, ...safe });
  view.setVisibleSize(fit.visibleWidth, fit.visibleHeight, fit.safeInsets);
}

const worldBox = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  // Adding 0 turns -0 into 0, because toEqual treats the two as different.
  return [b.xMin, b.yMin, b.xMax, b.yMax].map((v) => Math.round(v * 1000) / 1000 + 0);
};

describe('the canvas follows the visible area', () => {
  it.each([
    ['design size', 750, 1334],
    ['390 × 844', 390, 844],
    ['9:21', 360, 840],
    ['desktop 1280 × 800', 1280, 800],
  ])('%s: "Canvas" is centred on the visible area at its size, at launch and on every resize', (_name, w, h) => {
    // Set before the scene is made, to cover the size at launch; swapping width and height further
    // down covers a resize.
    screen(w, h);
    const { canvas } = freshScene();
    expect(worldBox(canvas)).toEqual([0, 0, view.width, view.height].map((v) => Math.round(v * 1000) / 1000));
    // No tick follows: the canvas takes the new size as part of setVisibleSize.
    screen(h, w);
    expect(worldBox(canvas)).toEqual([0, 0, view.width, view.height].map((v) => Math.round(v * 1000) / 1000));
    expect(Camera.viewSize).toEqual({ width: view.width, height: view.height });
  });

  it('a screen stretched over the canvas and a bar pinned to its top follow a taller phone, the bar below the notch', () => {
    const { canvas } = freshScene();
    const page = box('page', canvas, 0, 0, 750, 1334);
    Object.assign(page.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    const bar = box('bar', page, 0, 600, 750, 100);
    Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 17 });
    bar.addComponent(SafeArea);
    // At the design size the top edge is 1334 - 17 = 1317, and the bar's height of 100 puts its
    // lower edge at 1217. The box was created in that same place.
    expect(worldBox(bar)).toEqual([0, 1217, 750, 1317]);

    screen(390, 844, { top: 47 });
    // Widgets are aligned during a frame, so the new size reaches page and bar only after a tick.
    director.tick(1 / 60);
    // The inset is given in CSS pixels. The 390 pixels of width show 750 units, so 47 pixels
    // become about 90.4 units.
    const notch = (47 * 750) / 390;
    expect(worldBox(page)).toEqual(worldBox(canvas));
    expect(bar.getBoundingBoxToWorld().yMax).toBeCloseTo(view.height - 17 - notch, 6);

    view.reset();
    director.tick(1 / 60);
    // Back at exactly the first position, so margins and inset do not add up over repeated
    // alignments.
    expect(worldBox(bar)).toEqual([0, 1217, 750, 1317]);
  });
});

describe('a background carried on to the edges', () => {
  /** A 750 × 1334 picture from a 375 × 667 image (two units per pixel), centred in the canvas. */
  function backdrop(): { bg: Node; canvas: Node } {
    const { canvas } = freshScene();
    const bg = box('bg', canvas, 0, 0, 750, 1334);
    const s = bg.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame({ name: 'room', image: { width: 375, height: 667 }, width: 750, height: 1334 });
    bg.addComponent(EdgeBleed);
    return { bg, canvas };
  }

  // Strips are children of the picture. Filtering by active counts just those that would be drawn.
  const shown = (bg: Node) => bg.children.filter((c) => c.active);

  it('on the design size it adds nothing to draw', () => {
    const { bg } = backdrop();
    director.tick(1 / 60);
    expect(shown(bg)).toEqual([]);
  });

  it('on a taller phone strips of the top and bottom rows fill the bands, and together they cover the screen', () => {
    const { bg, canvas } = backdrop();
    screen(390, 844);
    director.tick(1 / 60);
    // The visible height is 844 × 750 / 390, about 1623, which leaves about 144.5 units above and
    // below the centred picture.
    const band = (view.height - 1334) / 2;
    const strips = shown(bg);
    expect(strips.length).toBe(2);
    // Sorted by world y, which grows upwards, so the first is the bottom strip; the copy leaves
    // the original list as it was.
    const [bottom, top] = [...strips].sort((a, b) => a.getBoundingBoxToWorld().y - b.getBoundingBoxToWorld().y);
    expect(bottom.getBoundingBoxToWorld().yMin).toBeCloseTo(0, 6);
    // A strip may reach under the picture but must not end short of it, as that would leave a gap.
    expect(bottom.getBoundingBoxToWorld().yMax).toBeGreaterThanOrEqual(band);
    expect(top.getBoundingBoxToWorld().yMax).toBeCloseTo(view.height, 6);
    expect(top.getBoundingBoxToWorld().yMin).toBeLessThanOrEqual(band + 1334);
    // Each strip shows one row of image pixels across the whole picture width: the picture's edge, not a stretch of it.
    const rows = strips.map((n) => n.getComponent(Sprite)!.spriteFrame!.rect!);
    const topRow = top.getComponent(Sprite)!.spriteFrame!.rect!;
    const bottomRow = bottom.getComponent(Sprite)!.spriteFrame!.rect!;
    for (const r of rows) expect([r.width, r.height]).toEqual([375, 1]);
    // Rows of the image count from its top, so the top strip uses a row near 0 and the bottom one
    // a row near 666.
    expect(topRow.y).toBeLessThan(2);
    expect(bottomRow.y).toBeGreaterThan(664);
    expect(worldBox(canvas)).toEqual([0, 0, 750, Math.round(view.height * 1000) / 1000]);
  });

  it('a picture carried on only downwards leaves the screen above it alone', () => {
    const { bg } = backdrop();
    // The screen is taller than the picture at both ends, so one strip instead of two shows that
    // the flag is obeyed.
    Object.assign(bg.getComponent(EdgeBleed)!, { top: false });
    screen(360, 840);
    director.tick(1 / 60);
    const strips = shown(bg);
    expect(strips.length).toBe(1);
    expect(strips[0].getBoundingBoxToWorld().yMin).toBeCloseTo(0, 6);
  });

  it('on a desktop the side columns go out to the sides, shaded; the corners fill in when both ways are short', () => {
    const { bg } = backdrop();
    // Here the height is what limits the fit: 1334 units fill 800 pixels, and the width shows
    // about 2134 units, far more than the picture's 750.
    screen(1280, 800);
    director.tick(1 / 60);
    const strips = shown(bg);
    expect(strips.length).toBe(2);
    const xs = strips.map((n) => n.getBoundingBoxToWorld()).sort((a, b) => a.x - b.x);
    expect(xs[0].xMin).toBeCloseTo(0, 6);
    expect(xs[1].xMax).toBeCloseTo(view.width, 6);
    for (const n of strips) {
      expect(n.getComponent(Sprite)!.spriteFrame!.rect!.width).toBe(1);
      // The shading is a tint on the strip's node, so any colour other than white proves it.
      expect(n.color.isWhite()).toBe(false);
    }
    // Both ways at once (a screen taller and wider than the picture once the node is smaller): all eight.
    bg.setContentSize(600, 1000);
    director.tick(1 / 60);
    expect(shown(bg).length).toBe(8);
  });

  it('a picture with shapes up to its sides goes on at the sides as its mirror image', () => {
    const { bg } = backdrop();
    bg.getComponent(EdgeBleed)!.mirrorSides = true;
    screen(1280, 800);
    director.tick(1 / 60);
    const strips = shown(bg);
    expect(strips.length).toBe(2);
    // Each side goes on as the picture's mirror image: the part next to that edge, as wide as the band, flipped.
    const band = (view.width - 750) / 2;
    for (const n of strips) {
      const rect = n.getComponent(Sprite)!.spriteFrame!.rect!;
      // Two units cover one image pixel, so a band of about 692 units takes about 346 of the
      // image's 375 columns.
      expect(rect.width).toBeCloseTo(band / 2, 6);
      expect(rect.height).toBe(667);
      // A negative scale turns the piece around, so the columns that meet at the picture's edge
      // are the same on both sides of it.
      expect(n.scaleX).toBe(-1);
    }
    const [left, right] = [...strips].sort((a, b) => a.getBoundingBoxToWorld().x - b.getBoundingBoxToWorld().x);
    // The left band uses the image from its first column and the right band ends at its last, 375,
    // so both begin at the edge they continue.
    expect(left.getComponent(Sprite)!.spriteFrame!.rect!.x).toBe(0);
    expect(right.getComponent(Sprite)!.spriteFrame!.rect!.xMax).toBeCloseTo(375, 6);
  });
});
