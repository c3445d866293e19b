// The even pass of a wiping solver: following its aims with cuts of the given radius, no more than
// half a radius apart, leaves no sample of the area uncovered, whatever the area's shape.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { WipeSweep } from '../../../content/levels/taskchain/WipeSweep';

const ellipse = (rx: number, ry: number): Point[] => Array.from({ length: 24 }, (_, i) => ({ x: rx * Math.cos((i / 24) * 2 * Math.PI), y: ry * Math.sin((i / 24) * 2 * Math.PI) }));
const rect = (w: number, h: number): Point[] => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];

/** Walks the aims from the first, cutting a disc every half radius at most; the samples left. */
function follow(model: WipeModel, aims: readonly Point[], radius: number): number {
  let at = aims[0];
  model.coverDisc(at.x, at.y, radius);
  for (const aim of aims.slice(1)) {
    const d = Math.hypot(aim.x - at.x, aim.y - at.y);
    const n = Math.max(1, Math.ceil(d / (radius / 2)));
    for (let i = 1; i <= n; i++) model.coverDisc(at.x + ((aim.x - at.x) * i) / n, at.y + ((aim.y - at.y) * i) / n, radius);
    at = aim;
  }
  return model.remaining;
}

describe('the even pass', () => {
  it.each([
    { case: 'a wide keyboard, a cloth 80 high', area: rect(560, 240), brush: 120, radius: 80 },
    { case: 'a face, a pad 70 high', area: ellipse(170, 200), brush: 100, radius: 70 },
    { case: 'a thin brow, a pencil 30 high', area: rect(210, 38), brush: 40, radius: 30 },
    { case: 'a shin, a razor 18 high', area: rect(90, 420), brush: 60, radius: 18 },
  ])('leaves nothing unwiped: $case', ({ area, brush, radius }) => {
    const inside = (p: Point) => Intersection.pointInPolygon(p, area);
    const box = { width: 2 * Math.max(...area.map((p) => Math.abs(p.x))) + 20, height: 2 * Math.max(...area.map((p) => Math.abs(p.y))) + 20 };
    const model = WipeModel.grid({ ...box, spacing: brush * WipeModel.SPACING_SHARE, inside });
    // Centred on the screen, as a level places its area.
    const onScreen = model.uncovered.map((p) => ({ x: p.x + 375, y: p.y + 667 }));
    const aims = WipeSweep.evenPass(onScreen, radius).map((p) => ({ x: p.x - 375, y: p.y - 667 }));
    expect(model.total).toBeGreaterThan(20);
    expect(follow(model, aims, radius)).toBe(0);
  });

  it('visits leftovers nearest first', () => {
    expect(WipeSweep.nearestFirst([{ x: 10, y: 0 }, { x: 1, y: 0 }, { x: 5, y: 0 }], { x: 0, y: 0 })).toEqual([{ x: 1, y: 0 }, { x: 5, y: 0 }, { x: 10, y: 0 }]);
  });
});
