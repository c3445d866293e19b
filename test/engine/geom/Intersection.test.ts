/*
 * Pins down the answers of Intersection for points, segments, rectangles, polygons and discs with
 * tables of cases that can be checked by hand. The shapes at the top are shared: a square in both
 * windings, a concave cup and a self-crossing star, the last two being shapes for which a
 * bounding-box test would answer wrongly. Two rules run through the tables: touching counts as
 * meeting, and so does containment without a crossed edge. Several tests read the same shapes, so
 * none may change them in place.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../../src/engine/core/Rect';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';

/**
 * Takes x and y alternately, so pts(3, 3) is one point; an odd count would leave the last y
 * undefined.
 */
const pts = (...xy: number[]): Point[] => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

const square = pts(0, 0, 10, 0, 10, 10, 0, 10);
/**
 * slice copies first because reverse works in place and would otherwise turn square itself
 * clockwise.
 */
const squareCw = square.slice().reverse();
/** A "U": two prongs from x 0–10 and 20–30 rising to y 30, joined below y 10; the notch is empty. */
const cup = pts(0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30);
/** A pentagram drawn in one stroke (every second vertex of a pentagon, radius 10 about the origin). */
const star = [0, 2, 4, 1, 3].map((k) => {
  // k = 0 gives 90°, the tip at (0, 10), and each step of two corners turns 144°. The lines cross
  // and leave a pentagon in the middle whose sides lie 10 × cos 72° ≈ 3.1 from the origin, room
  // enough for the small squares used below.
  const a = Math.PI / 2 + (k * 2 * Math.PI) / 5;
  return { x: 10 * Math.cos(a), y: 10 * Math.sin(a) };
});
const triangle = pts(5, 5, 20, 5, 5, 20);

describe('pointInPolygon (even-odd)', () => {
  it.each([
    ['inside a square', square, [5, 5], true],
    ['outside a square', square, [15, 5], false],
    ['inside a clockwise square', squareCw, [5, 5], true],
    ['inside a prong of a concave cup', cup, [5, 20], true],
    ['inside the base of the cup', cup, [15, 5], true],
    ['in the notch of the cup', cup, [15, 20], false],
    ['in the middle of a one-stroke star (its even-odd hole)', star, [0, 0], false],
    ['in a point of the star', star, [0, 8], true],
    ['anywhere for an empty polygon', [], [0, 0], false],
    ['on a two-point polygon', pts(0, 0, 10, 10), [5, 5], false],
  ] as const)('%s → %s', (_name, poly, [x, y], expected) => {
    expect(Intersection.pointInPolygon({ x, y }, poly)).toBe(expected);
  });
});

describe('windingNumber', () => {
  // The star's path circles its centre twice, hence 2 here while pointInPolygon says outside:
  // even-odd counts crossings, and two is even.
  it.each([
    ['counter-clockwise', square, [5, 5], 1],
    ['clockwise', squareCw, [5, 5], -1],
    ['outside', square, [20, 5], 0],
    ['in the star hole the path winds twice', star, [0, 0], 2],
  ] as const)('%s → %i', (_n, poly, [x, y], w) => {
    expect(Intersection.windingNumber({ x, y }, poly)).toBe(w);
  });
});

describe('pointInRect counts edges and corners as inside', () => {
  const r = new Rect(0, 0, 10, 10);
  it.each([
    [0, 0, true],
    [10, 10, true],
    [10, 5, true],
    [5, 5, true],
    [10.001, 5, false],
    [5, -0.001, false],
  ])('(%d, %d) → %s', (x, y, expected) => {
    expect(Intersection.pointInRect({ x, y }, r)).toBe(expected);
  });
});

describe('lineLine', () => {
  it.each([
    ['crossing', [0, 0, 10, 10], [0, 10, 10, 0], true],
    ['parallel apart', [0, 0, 10, 0], [0, 1, 10, 1], false],
    ['collinear overlapping', [0, 0, 10, 0], [5, 0, 15, 0], true],
    ['collinear apart', [0, 0, 4, 0], [5, 0, 15, 0], false],
    ['sharing an end point', [0, 0, 5, 5], [5, 5, 10, 0], true],
    ['one ending on the other (a T)', [5, 0, 5, 5], [0, 5, 10, 5], true],
    ['would cross if longer', [0, 0, 4, 4], [0, 10, 10, 0], false],
  ] as const)('%s → %s', (_n, a, b, expected) => {
    const [a1x, a1y, a2x, a2y] = a;
    const [b1x, b1y, b2x, b2y] = b;
    const r = Intersection.lineLine({ x: a1x, y: a1y }, { x: a2x, y: a2y }, { x: b1x, y: b1y }, { x: b2x, y: b2y });
    // Both orders are computed because the answer must not depend on which segment comes first. In
    // the last row the infinite lines would meet at (5, 5), but the first segment stops at (4, 4).
    const swapped = Intersection.lineLine({ x: b1x, y: b1y }, { x: b2x, y: b2y }, { x: a1x, y: a1y }, { x: a2x, y: a2y });
    expect([r, swapped]).toEqual([expected, expected]);
  });
});

describe('rectPolygon', () => {
  // The first two rows have no crossing edges, so they need a containment test in each direction.
  // The notch row fills x 12–18 and y 15–25 inside the gap x 10–20, y 10–30, and meets nothing
  // though the cup's bounding box covers it.
  it.each([
    ['rect inside the polygon (no edge crosses)', new Rect(2, 2, 2, 2), square, true],
    ['polygon inside the rect', new Rect(-5, -5, 30, 30), square, true],
    ['partial overlap', new Rect(8, 8, 5, 5), square, true],
    ['touching along an edge', new Rect(10, 0, 5, 10), square, true],
    ['touching at a corner only', new Rect(10, 10, 5, 5), square, true],
    ['apart', new Rect(11, 0, 5, 5), square, false],
    ['in the notch of the concave cup', new Rect(12, 15, 6, 10), cup, false],
    ['across a prong of the cup', new Rect(5, 15, 10, 2), cup, true],
    ['in the hole of the star', new Rect(-1, -1, 2, 2), star, false],
    ['over a point of the star', new Rect(-1, 7, 2, 2), star, true],
    ['against an empty polygon', new Rect(0, 0, 10, 10), [], false],
    ['crossed by a two-point polygon', new Rect(0, 0, 10, 10), pts(-5, 5, 15, 5), true],
    ['holding a one-point polygon', new Rect(0, 0, 10, 10), pts(3, 3), true],
    ['missing a one-point polygon', new Rect(0, 0, 10, 10), pts(13, 3), false],
  ] as const)('%s → %s', (_n, rect, poly, expected) => {
    expect(Intersection.rectPolygon(rect, poly)).toBe(expected);
  });
});

describe('polygonPolygon', () => {
  // Builds new points, so the shared square stays where it is. A shift of 10 makes two edges
  // coincide at x = 10; 10.5 leaves a gap of 0.5.
  const shift = (p: Point[], dx: number, dy: number) => p.map((q) => ({ x: q.x + dx, y: q.y + dy }));
  it.each([
    ['overlapping square and triangle', square, triangle, true],
    ['one inside the other', square, pts(2, 2, 4, 2, 3, 4), true],
    ['sharing an edge', square, shift(square, 10, 0), true],
    ['apart', square, shift(square, 10.5, 0), false],
    ['square in the notch of the cup', cup, pts(12, 15, 18, 15, 18, 25, 12, 25), false],
    ['square in the hole of the star', star, pts(-1, -1, 1, -1, 1, 1, -1, 1), false],
    ['square over a point of the star', star, pts(-1, 7, 1, 7, 1, 9, -1, 9), true],
    ['empty against anything', [], square, false],
    ['segment through a polygon', pts(-5, 5, 15, 5), square, true],
    ['point inside a polygon', pts(5, 5), square, true],
  ] as const)('%s → %s, either way round', (_n, a, b, expected) => {
    expect([Intersection.polygonPolygon(a, b), Intersection.polygonPolygon(b, a)]).toEqual([expected, expected]);
  });

  it('linePolygon finds a segment inside a polygon with no edge crossed', () => {
    expect(Intersection.linePolygon({ x: 2, y: 2 }, { x: 8, y: 8 }, square)).toBe(true);
    expect(Intersection.linePolygon({ x: 12, y: 2 }, { x: 18, y: 8 }, square)).toBe(false);
  });
});

describe('distances and discs', () => {
  // Beyond the ends the distance runs to the nearer end point, not to the extended line: (13, −4)
  // is 3 across and 4 down from (10, 0), so 5 rather than 4.
  it.each([
    [[5, 3], 3],
    [[-3, 4], 5],
    [[13, -4], 5],
  ])('distance from %j to the segment (0,0)–(10,0) is %d', ([x, y], d) => {
    expect(Intersection.pointLineDistance({ x, y }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBeCloseTo(d, 9);
  });

  // From (12, 5) the nearest point of the square is (10, 5), so radius 2 just touches and 1.9
  // misses. A disc of radius 0 acts as a point, and on a corner it counts.
  it.each([
    [[5, 5], 1, true],
    [[12, 5], 2, true],
    [[12, 5], 1.9, false],
    [[0, 0], 0, true],
  ])('disc at %j of radius %d meets the square: %s', ([x, y], r, expected) => {
    expect(Intersection.polygonCircle(square, { x, y }, r)).toBe(expected);
  });
});
