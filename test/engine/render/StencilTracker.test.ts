/*
 * Checks which shapes a mask's canvas still needs painted and when it has to be started over. Each
 * update takes a stencil, the node's rect or null, and the mask's screen matrix, and answers with
 * a reset flag and the shapes to paint now. The tracker remembers between updates what it has
 * handed out, the area covered and the pixel alignment, so the order of calls matters in these
 * tests. No canvas is involved: the tests look at the answers and at the tracker's region,
 * matrices and pixel size.
 */
import { describe, expect, it } from 'vitest';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { Rect } from '../../../src/engine/core/Rect';
import { Stencil } from '../../../src/engine/ui/Stencil';
import { StencilTracker } from '../../../src/engine/render/StencilTracker';

/** A mask at screen point (x, y), scale k, y flipped as the renderer draws it. */
const at = (x: number, y: number, k = 1) => new Mat23(k, 0, 0, -k, x, y);
/**
 * Centred on the origin, from −300 to 300 across and −200 to 200 up, so a shape inside those
 * bounds does not make the covered area grow.
 */
const NODE = new Rect(-300, -200, 600, 400);

describe('a stencil canvas is painted incrementally', () => {
  it('paints every shape once: all at first, then only the new ones, nothing on a quiet frame', () => {
    const s = new Stencil();
    const t = new StencilTracker();
    for (let i = 0; i < 3; i++) s.addCircle(i * 10, 0, 5);
    const m = at(400.25, 300.5);
    expect(t.update(s, NODE, m)).toMatchObject({ reset: true, shapes: s.shapes });
    s.addCircle(50, 50, 5);
    s.addRect(0, 0, 10, 10);
    const p = t.update(s, NODE, m);
    expect([p.reset, p.shapes.map((x) => x.kind)]).toEqual([false, ['circle', 'rect']]);
    expect(t.update(s, NODE, m)).toMatchObject({ reset: false, shapes: [] });
  });

  it('costs the same late in a level as early: a frame with thousands painted hands out only its new disc', () => {
    const s = new Stencil();
    const t = new StencilTracker();
    const m = at(375, 667);
    let handed = 0;
    for (let i = 0; i < 3000; i++) {
      // Centres stay within −280 to 279 and −180 to 179, so with a radius of 20 every disc lies
      // inside NODE and no growth can cause a reset.
      s.addCircle(((i * 37) % 560) - 280, ((i * 53) % 360) - 180, 20);
      const p = t.update(s, NODE, m);
      handed += p.shapes.length;
      // The first update has to reset, as nothing is covered yet; after it a reset would hand out
      // old discs again and push the total past 3000.
      if (i > 0) expect([p.reset, p.shapes.length]).toEqual([false, 1]);
    }
    expect(handed).toBe(3000);
  });

  it('covers the node rect before anything is painted, and nothing at all without rect or shapes', () => {
    const t = new StencilTracker();
    expect(t.update(new Stencil(), null, at(0, 0))).toMatchObject({ reset: false, shapes: [] });
    expect(t.region).toBeNull();
    // A node rect is enough for a first reset, even with no shapes in the stencil.
    expect(t.update(new Stencil(), NODE, at(0, 0)).reset).toBe(true);
    expect(t.region!.width).toBeGreaterThanOrEqual(600);
    expect(t.region!.height).toBeGreaterThanOrEqual(400);
  });

  it('starts over, repainting everything, when a shape lands outside the covered area', () => {
    const s = new Stencil();
    const t = new StencilTracker();
    s.addCircle(0, 0, 10);
    t.update(s, NODE, at(375, 667));
    // This disc reaches x = 910, far past the node's edge at 300, so the area must grow and both
    // shapes are handed out again.
    s.addCircle(900, 0, 10);
    const p = t.update(s, NODE, at(375, 667));
    expect([p.reset, p.shapes.length]).toEqual([true, 2]);
    expect(t.region!.xMax).toBeGreaterThanOrEqual(910);
  });

  it('grows well ahead of paint spreading over an unsized mask: a few repaints, not one every step', () => {
    // A wipe across a picture whose mask node has no size: discs going right and down, 28 units apart.
    const s = new Stencil();
    const t = new StencilTracker();
    let resets = 0;
    for (let i = 0; i < 40; i++) {
      s.addCircle(-80 + i * 28, -500 + i * 23, 80);
      if (t.update(s, null, at(390, 693.5, 1.04)).reset) resets++;
    }
    // The last disc is centred at x = 1012 and reaches 1092. Fitting the area tightly to each new
    // disc would reset on nearly all of the 40 steps, so the limit of 8 demands a margin.
    expect(t.region!.xMax).toBeGreaterThanOrEqual(-80 + 39 * 28 + 80);
    expect(resets).toBeLessThanOrEqual(8);
  });
});

describe('the stencil canvas lines up with screen pixels', () => {
  it('maps the region to a canvas starting at a whole pixel, so compositing it is a whole-pixel shift', () => {
    const s = new Stencil();
    s.addCircle(0, 0, 10);
    const t = new StencilTracker();
    const m = at(400.3, 300.7, 1.04);
    t.update(s, NODE, m);
    const k = t.composite(m, new Mat23());
    // The zoom of 1.04 belongs in the paint matrix; the composite one may only shift, by whole
    // pixels, or the mask's edges would be resampled.
    expect([k.a, k.b, k.c, k.d]).toEqual([1, 0, 0, 1]);
    expect([Number.isInteger(k.tx), Number.isInteger(k.ty)]).toEqual([true, true]);
    // The region's top-left corner lands inside the canvas's first pixel.
    const r = t.region!;
    // The matrix flips y, so the corner that is top left on the canvas is the region's yMax, not
    // its y.
    const corner = t.paint.apply({ x: r.x, y: r.yMax });
    expect(corner.x).toBeGreaterThanOrEqual(0);
    expect(corner.x).toBeLessThan(1);
    expect(corner.y).toBeGreaterThanOrEqual(0);
    expect(corner.y).toBeLessThan(1);
    expect(t.pixelWidth).toBeGreaterThanOrEqual(Math.ceil(r.width * 1.04));
  });

  // Resets are counted after the first update. A whole-pixel move keeps the fraction 0.25 of the
  // mask's position, so the painted pixels still line up; a changed fraction costs one repaint,
  // and only once the mask rests. The slow growth ends at 1 + 59 × 0.002 = 1.118 times the first
  // size.
  it.each([
    { name: 'stays put', move: (x: number) => at(x, 300), frames: 60, resets: 0 },
    { name: 'moves by whole pixels', move: (x: number, i: number) => at(x + i, 300), frames: 60, resets: 0 },
    { name: 'keeps moving by fractions (never settles)', move: (x: number, i: number) => at(x + i * 0.37, 300), frames: 60, resets: 0 },
    { name: 'moves by a fraction once, then rests', move: (x: number, i: number) => at(i < 5 ? x : x + 0.5, 300), frames: 60, resets: 1 },
    { name: 'grows on screen a little (within slack)', move: (x: number, i: number) => at(x, 300, 1 + i * 0.002), frames: 60, resets: 0 },
    { name: 'doubles its size on screen', move: (x: number, i: number) => at(x, 300, i < 30 ? 1 : 2), frames: 40, resets: 1 },
  ])('repaints only when it must: a mask that $name', ({ move, frames, resets }) => {
    const s = new Stencil();
    for (let i = 0; i < 50; i++) s.addCircle(i * 4 - 100, 0, 8);
    const t = new StencilTracker();
    t.update(s, NODE, move(400.25, 0));
    let n = 0;
    for (let i = 1; i < frames; i++) if (t.update(s, NODE, move(400.25, i)).reset) n++;
    expect(n).toBe(resets);
  });

  it('caps a huge mask at a bounded canvas without repainting every frame', () => {
    const s = new Stencil();
    s.addCircle(0, 0, 10);
    const t = new StencilTracker();
    const huge = new Rect(-5000, -5000, 10000, 10000);
    t.update(s, huge, at(0, 0));
    // At scale 1 this mask would need 10000 pixels a side. The capped canvas is coarser than the
    // screen, and the loop below checks that this difference is not itself taken as a reason to
    // repaint.
    expect(Math.max(t.pixelWidth, t.pixelHeight)).toBeLessThanOrEqual(4096);
    for (let i = 0; i < 30; i++) expect(t.update(s, huge, at(0, 0)).reset).toBe(false);
  });

  it('starts over for a stencil with fewer shapes than the canvas holds (another stencil)', () => {
    const a = new Stencil();
    for (let i = 0; i < 5; i++) a.addCircle(i, 0, 3);
    const t = new StencilTracker();
    t.update(a, NODE, at(0, 0));
    // One shape against the five already handed out: adding shapes cannot lead there, so the
    // canvas has to be started over.
    const b = new Stencil();
    b.addCircle(1, 1, 3);
    expect(t.update(b, NODE, at(0, 0))).toMatchObject({ reset: true, shapes: b.shapes });
  });
});

describe('asked beforehand whether the next update repaints', () => {
  it('tells exactly what the update then does, through growth, moves, rests, zooms and a new stencil, and changes nothing', () => {
    let s = new Stencil();
    const t = new StencilTracker();
    // Each step: what happens before the frame, and the mask's matrix for it.
    let m = at(400.25, 300.5);
    // The steps read s and m when they run, so each move builds on the one before. With a null
    // node rect the covered area follows from the shapes alone. The 0.4 move puts the mask off its
    // pixel alignment, and the 24 empty steps after it give it time to rest.
    const steps: Array<() => void> = [
      () => s.addCircle(0, 0, 10),
      () => s.addCircle(30, 20, 10),
      () => s.addCircle(900, 0, 10),
      () => (m = at(m.tx + 0.4, m.ty)),
      ...Array.from({ length: 24 }, () => () => {}),
      () => (m = at(m.tx + 3, m.ty)),
      () => (m = at(m.tx, m.ty, 1.6)),
      () => {
        s = new Stencil();
        s.addCircle(5, 5, 5);
      },
      ...Array.from({ length: 30 }, (_, i) => () => s.addCircle(((i * 97) % 3000) - 1500, ((i * 61) % 1200) - 600, 15)),
    ];
    const seen: boolean[] = [];
    for (const step of steps) {
      step();
      // The question must come before update, which changes the state that the answer depends on.
      const asked = t.repaints(s, null, m);
      // Asking twice gives the same answer: the question moves nothing on.
      expect(t.repaints(s, null, m)).toBe(asked);
      expect(t.update(s, null, m).reset).toBe(asked);
      seen.push(asked);
    }
    // Both answers came up, a rest out of line among the repaints.
    expect(seen.filter(Boolean).length).toBeGreaterThan(3);
    expect(seen.filter((x) => !x).length).toBeGreaterThan(20);
    // Steps 4 to 27 are the empty ones: nothing moves or is added there, so a repaint among them
    // can only be the realignment after the 0.4 move.
    expect(seen.slice(4, 28).some(Boolean)).toBe(true);
  });
});
