// The sample grid of the wipes: how it is laid over an area, and the strict coverage box.
import { describe, expect, it } from 'vitest';
import { CleanPoints } from '../../../src/game/cleaning/CleanPoints';

describe('the sample grid', () => {
  // Points step by s from the top-left and stop short of the far edge, so each axis holds its
  // length over s, rounded up: 105 at 10 gives 11 columns, 95 gives 10 rows. An exact multiple
  // leaves the far edge bare, so 100 ends at 40, not 50.
  it.each([
    { w: 100, h: 100, s: 10, count: 100, first: { x: -50, y: 50 }, last: { x: 40, y: -40 } },
    { w: 105, h: 95, s: 10, count: 11 * 10, first: { x: -52.5, y: 47.5 }, last: { x: 47.5, y: -42.5 } },
    { w: 30, h: 20, s: 10, count: 6, first: { x: -15, y: 10 }, last: { x: 5, y: 0 } },
    { w: 340, h: 360, s: 80, count: 5 * 5, first: { x: -170, y: 180 }, last: { x: 150, y: -140 } },
  ])('over $w × $h at spacing $s holds $count points from the top-left corner', ({ w, h, s, count, first, last }) => {
    const g = new CleanPoints();
    g.build(w, h, s);
    expect(g.size).toBe(count);
    expect(g.all[0]).toEqual(first);
    expect(g.all[g.size - 1]).toEqual(last);
  });

  it('keeps only the points a filter accepts, and counts against those', () => {
    const g = new CleanPoints();
    // Five of the ten columns pass, x from -50 to -10, with ten rows each.
    g.build(100, 100, 10, (p) => p.x < 0);
    expect(g.size).toBe(50);
    g.cover({ x: -30, y: 0 }, 100, 100);
    expect([g.covered, g.size]).toEqual([50, 50]);
  });
});

describe('the coverage box', () => {
  it.each([
    { p: { x: 0, y: 0 }, inside: true },
    { p: { x: 19.99, y: 9.99 }, inside: true },
    { p: { x: 20, y: 0 }, inside: false },
    { p: { x: -20, y: 0 }, inside: false },
    { p: { x: 0, y: 10 }, inside: false },
    { p: { x: 0, y: -10 }, inside: false },
  ])('of a 20 × 10 footprint at the origin reaches a full size to each side, strictly: $p → $inside', ({ p, inside }) => {
    expect(CleanPoints.inBox(p, { x: 0, y: 0 }, 20, 10)).toBe(inside);
  });

  it('covers a point once, however often a footprint passes it', () => {
    const g = new CleanPoints();
    // Four points, 10 apart, so a reach of 5 from the corner point takes in no neighbour.
    g.build(20, 20, 10);
    expect(g.cover({ x: -10, y: 10 }, 5, 5)).toHaveLength(1);
    // The result lists only newly covered points, so a repeated pass returns none and the count
    // stays at 1.
    expect(g.cover({ x: -10, y: 10 }, 5, 5)).toHaveLength(0);
    expect(g.covered).toBe(1);
  });
});
