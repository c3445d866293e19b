/*
 * Tests Stencil as a growing list of painted shapes whose version tells a reader how much it has
 * already seen. Hand-picked points cover edges and corners, and a seeded random run compares
 * containsPoint() with a plain scan over the same shapes. The scan reads s.shapes, so both sides
 * judge what the stencil actually stored.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { Stencil, type StencilShape } from '../../../src/engine/ui/Stencil';

/** A small deterministic generator (mulberry32), so the comparisons below are repeatable. */
function random(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer and wraps on each step; Math.imul keeps the
  // products to 32 bits, where ordinary multiplication would lose low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division by 2^32, so results lie in 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The painted test written the slow, obvious way. */
function bruteForce(shapes: readonly StencilShape[], p: Point): boolean {
  // Shapes are tried one after another with no index. Borders count as painted, matching the disc
  // rim and rect corner cases below, and a line's width is its full thickness, hence the half.
  return shapes.some((s) => {
    switch (s.kind) {
      case 'circle':
        return Math.hypot(p.x - s.x, p.y - s.y) <= s.radius;
      case 'rect':
        return p.x >= s.x && p.x <= s.x + s.width && p.y >= s.y && p.y <= s.y + s.height;
      case 'ellipse':
        return ((p.x - s.x) / s.radiusX) ** 2 + ((p.y - s.y) / s.radiusY) ** 2 <= 1;
      case 'polygon':
        return Intersection.pointInPolygon(p, s.points);
      case 'line':
        return Intersection.pointLineDistance(p, s.from, s.to) <= s.width / 2;
    }
  });
}

describe('a stencil only grows, and says what was added since a version', () => {
  it('counts one version per painted shape and hands out only the newer shapes', () => {
    const s = new Stencil();
    expect([s.version, s.isEmpty, s.bounds]).toEqual([0, true, null]);
    s.addCircle(0, 0, 5);
    s.addRect(10, 10, 4, 2);
    // A reader remembers the version it has handled, 2 here, and later asks for the rest;
    // shapesSince(2) then skips the disc and the rect.
    const seen = s.version;
    s.addLine({ x: 0, y: 0 }, { x: 10, y: 0 }, 4);
    s.addPolygon([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ]);
    expect(seen).toBe(2);
    expect(s.version).toBe(4);
    expect(s.shapesSince(seen).map((x) => x.kind)).toEqual(['line', 'polygon']);
    expect(s.shapesSince(s.version)).toEqual([]);
    expect(s.shapesSince(0)).toHaveLength(4);
  });

  // A rejected shape returns false and leaves the version alone, so readers that track the version
  // have nothing to fetch.
  it.each([
    ['a disc of radius 0', (s: Stencil) => s.addCircle(0, 0, 0)],
    ['a rect of no height', (s: Stencil) => s.addRect(0, 0, 5, 0)],
    ['a disc at NaN', (s: Stencil) => s.addCircle(NaN, 0, 3)],
    ['a two-point polygon', (s: Stencil) => s.addPolygon([{ x: 0, y: 0 }, { x: 1, y: 1 }])],
    ['a line of width 0', (s: Stencil) => s.addLine({ x: 0, y: 0 }, { x: 5, y: 5 }, 0)],
  ])('ignores %s (nothing to paint, no new version)', (_n, add) => {
    const s = new Stencil();
    expect(add(s)).toBe(false);
    expect(s.version).toBe(0);
  });

  it('takes a rect of negative size as extending the other way', () => {
    const s = new Stencil();
    s.addRect(10, 10, -4, -2);
    // The stored rect is normalised: 10 − 4 = 6 and 10 − 2 = 8 become its origin and the sizes
    // turn positive, so later tests can assume x and y are the minimum corner.
    expect(s.shapes[0]).toEqual({ kind: 'rect', x: 6, y: 8, width: 4, height: 2 });
    expect(s.containsPoint({ x: 7, y: 9 })).toBe(true);
  });

  it('keeps its own copy of a polygon, so later changes to the caller’s array do not repaint it', () => {
    const s = new Stencil();
    const tri = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    s.addPolygon(tri);
    // Had the stencil shared the caller's points, the triangle would now stretch to x = 100 and
    // cover (50, 1).
    tri[1].x = 100;
    expect(s.containsPoint({ x: 50, y: 1 })).toBe(false);
  });
});

describe('containsPoint', () => {
  // The wide line ends at x = 100 with half width 4, so its cap reaches 104 and includes 103. The
  // thin line has half width 2, which puts 1.9 inside and 2.5 outside. The point (−31, 44) gives
  // 0.81 + 0.64 = 1.45 for the ellipse and is therefore out.
  it.each([
    ['disc centre', [0, 0], true],
    ['disc rim', [5, 0], true],
    ['just off the disc', [5.01, 0], false],
    ['rect corner', [20, 20], true],
    ['ellipse end', [-30, 40], true],
    ['outside the ellipse near its box corner', [-31, 44], false],
    ['rounded cap of the line', [103, 0], true],
    ['beside the line', [50, 2.5], false],
    ['along the line', [50, 1.9], true],
    ['nowhere near', [500, 500], false],
  ] as const)('%s → %s', (_n, [x, y], expected) => {
    const s = new Stencil();
    s.addCircle(0, 0, 5);
    s.addRect(20, 20, 10, 10);
    s.addEllipse(-40, 40, 10, 5);
    s.addLine({ x: 60, y: 0 }, { x: 100, y: 0 }, 8);
    s.addLine({ x: 40, y: 0 }, { x: 60, y: 0 }, 4);
    expect(s.containsPoint({ x, y })).toBe(expected);
  });

  it('agrees with a brute-force test over thousands of mixed shapes, large ones and negative coordinates included', () => {
    // A fixed seed makes the run identical each time, so a disagreement can be reproduced. Adding
    // or reordering rnd() calls changes all the values drawn after them.
    const rnd = random(7);
    const s = new Stencil(32);
    for (let i = 0; i < 3000; i++) {
      const x = rnd() * 1600 - 800;
      const y = rnd() * 1600 - 800;
      const k = i % 5;
      if (k === 0 || k === 1) s.addCircle(x, y, 2 + rnd() * 30);
      else if (k === 2) s.addRect(x, y, rnd() * 60, rnd() * 20);
      else if (k === 3) s.addLine({ x, y }, { x: x + rnd() * 80 - 40, y: y + rnd() * 80 - 40 }, 1 + rnd() * 10);
      else s.addEllipse(x, y, 1 + rnd() * 20, 1 + rnd() * 10);
    }
    s.addRect(-2000, -5, 4000, 10); // wider than the index files per cell
    let disagreements = 0;
    let painted = 0;
    for (let i = 0; i < 1500; i++) {
      // Sample points reach ±1000 while the random shapes start within ±800, so the empty margin
      // around them is tested too.
      const p = { x: rnd() * 2000 - 1000, y: rnd() * 2000 - 1000 };
      const expected = bruteForce(s.shapes, p);
      if (expected) painted++;
      if (s.containsPoint(p) !== expected) disagreements++;
    }
    expect(disagreements).toBe(0);
    expect(painted).toBeGreaterThan(100); // the sample must exercise both answers
    expect(painted).toBeLessThan(1400);
  });

  it('grows its bounds with each shape', () => {
    const s = new Stencil();
    s.addCircle(0, 0, 5);
    s.addRect(20, 20, 10, 10);
    const b = s.bounds!;
    // The box is the union of both shapes: the disc gives the minimum of −5 and the rect the
    // maximum of 20 + 10 = 30.
    expect([b.xMin, b.yMin, b.xMax, b.yMax]).toEqual([-5, -5, 30, 30]);
  });
});
