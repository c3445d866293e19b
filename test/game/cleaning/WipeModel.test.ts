// The wipe model: the grid and lattice of samples, the coverage rules (under the cut, the strict
// footprint), when an area is done at the edge of its share, and the area's space.
import { describe, expect, it } from 'vitest';
import { Vec2, type Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { Stencil } from '../../../src/engine/ui/Stencil';
import { WipeModel, type DoneRule } from '../../../src/game/cleaning/WipeModel';
import { box, freshScene } from '../../engine/sceneHelper';

/**
 * Corners of a square centred on the origin, counter-clockwise with y up. `half` is half the side,
 * so square(5) runs from −5 to 5 on both axes.
 */
const square = (half: number): Point[] => [
  { x: -half, y: -half },
  { x: half, y: -half },
  { x: half, y: half },
  { x: -half, y: half },
];

/** `n` samples along a line, 1 apart, for the done-rule table. */
const line = (n: number) => new WipeModel(Array.from({ length: n }, (_, i) => ({ x: i, y: 0 })));

describe('the grid', () => {
  // The counts round up per axis: 95 / 10 gives 10 columns and 31 / 10 gives 4 rows, so 40 points.
  // The right and bottom edges hold no point when the spacing divides the extent, as 100 at
  // spacing 10 ends at x 40 and y −40. A zero spacing or extent must give an empty list rather
  // than loop or divide by zero.
  it.each([
    { case: 'a quarter of an 80-wide tool over 600 × 400', w: 600, h: 400, s: 20, count: 600, first: { x: -300, y: 200 }, last: { x: 280, y: -180 } },
    { case: 'a spacing that does not divide the extent', w: 95, h: 31, s: 10, count: 40, first: { x: -47.5, y: 15.5 }, last: { x: 42.5, y: -14.5 } },
    { case: 'the carpet spacing of 10 over 100 × 100', w: 100, h: 100, s: 10, count: 100, first: { x: -50, y: 50 }, last: { x: 40, y: -40 } },
    { case: "the cat's paw at the razor's width of 80", w: 340, h: 360, s: 80, count: 25, first: { x: -170, y: 180 }, last: { x: 150, y: -140 } },
    { case: 'no spacing', w: 100, h: 100, s: 0, count: 0 },
    { case: 'no extent', w: 0, h: 100, s: 10, count: 0 },
  ])('starts at the top-left corner and steps right and down: $case', ({ w, h, s, count, first, last }) => {
    const points = WipeModel.gridPoints({ width: w, height: h, spacing: s });
    expect(points).toHaveLength(count);
    // The two empty cases carry no first or last point, so the corner check is skipped for them.
    if (first) expect([points[0], points[count - 1]]).toEqual([first, last]);
    // Column after column: the second point is below the first.
    if (count > 1) expect(points[1]).toEqual({ x: points[0].x, y: points[0].y - s });
  });

  it('keeps only the points its area accepts, and an outline on the area node filters it the same way', () => {
    // The edges sit 1 unit off the grid lines, so no sample lies on the outline and the result
    // does not hang on how edge points are judged. Columns −300 to −20 are inside: 15 columns of
    // 20 rows, 300 points.
    const outline = [{ x: -301, y: -201 }, { x: -1, y: -201 }, { x: -1, y: 201 }, { x: -301, y: 201 }];
    const inside = (p: Point) => Intersection.pointInPolygon(p, outline);
    expect(WipeModel.gridPoints({ width: 600, height: 400, spacing: 20, inside })).toHaveLength(300);

    const { canvas } = freshScene();
    const mask = box('mask', canvas, 0, 0, 0, 0);
    mask.addComponent(PolygonCollider).points = outline.map((p) => new Vec2(p.x, p.y));
    // The last argument is the tool width, not the spacing: 80 must give the same 300 points as
    // the spacing of 20 did above.
    const model = WipeModel.overOutline(mask, { width: 600, height: 400 }, 80);
    expect(model.total).toBe(300);
    expect(model.points.every((p) => p!.x < 0)).toBe(true);
    // An outline that falls between the points holds none: such an area can never be done.
    mask.getComponent(PolygonCollider)!.points = square(5).map((p) => new Vec2(p.x + 290, p.y + 190));
    // The square now spans x 285 to 295 and y 185 to 195. The nearest column is at 280 and the
    // nearest rows are at 200 and 180, so it catches nothing.
    expect(WipeModel.overOutline(mask, { width: 600, height: 400 }, 80).total).toBe(0);
  });

  it('a lattice has only inner points: 6 × 8 cells give 35', () => {
    // 120 / 6 and 160 / 8 both make cells of 20. Leaving out the border gives 5 × 7 = 35 points,
    // the first one cell in from the top-left corner: −60 + 20 and 80 − 20.
    const model = WipeModel.lattice(120, 160, 6, 8);
    expect(model.total).toBe(35);
    expect(model.points[0]).toEqual({ x: -40, y: 60 });
    expect(model.points.some((p) => Math.abs(p!.x) >= 60 || Math.abs(p!.y) >= 80)).toBe(false);
  });
});

describe('coverage', () => {
  it('a cut covers exactly the samples under the disc it paints, its rim included', () => {
    const stencil = new Stencil();
    const model = WipeModel.grid({ width: 100, height: 100, spacing: 10 }, { stencil });
    // Copied before the first cut, because covering empties slots in `points` and the covered
    // samples could not be looked up afterwards.
    const all = [...model.points] as Vec2[];
    expect(model.cutDisc(0, 0, 10)).toBe(5); // the centre and the four samples exactly 10 away
    // These discs have mixed sizes and off-grid centres. The stencil then answers for each sample
    // on its own, so the model's count is checked against what was painted and not against a
    // second copy of its own formula.
    for (const [x, y, r] of [[-33, 27, 14], [12, -41, 9], [37, 8, 21], [-4, 4, 3]]) model.cutDisc(x, y, r);
    const painted = all.filter((p) => stencil.containsPoint(p));
    expect(model.covered).toBe(painted.length);
    expect(model.uncovered.some((p) => stencil.containsPoint(p))).toBe(false);
    expect(model.total).toBe(100); // a covered sample leaves an empty slot
  });

  it('a rectangle cut covers what it paints, its edges included', () => {
    const stencil = new Stencil();
    const model = WipeModel.grid({ width: 100, height: 100, spacing: 10 }, { stencil });
    expect(model.cutRect(-10, 0, 20, 10)).toBe(6); // x −10, 0, 10 on rows 0 and 10
    expect(stencil.shapes).toEqual([{ kind: 'rect', x: -10, y: 0, width: 20, height: 10 }]);
    expect(model.cutRect(10, 10, -20, -10)).toBe(0); // the same rectangle drawn the other way
    // A level that completes a wipe by other means covers the rest at once.
    expect([model.coverAll(), model.remaining, model.isDone]).toEqual([94, 0, true]);
  });

  it.each([
    { case: 'a full width to the side', at: { x: 40, y: 0 }, covered: false },
    { case: 'just inside the width', at: { x: 39.9, y: 0 }, covered: true },
    { case: 'a full height above', at: { x: 0, y: 10 }, covered: false },
    { case: 'just inside the height', at: { x: 0, y: 9.9 }, covered: true },
  ])('the footprint of a stamp reaches a full footprint to each side, strictly: $case', ({ at, covered }) => {
    // A sample is covered when it is less than 40 away in x and less than 10 away in y. The reach
    // is the full width and height to either side, not half of each, and a sample exactly at that
    // distance stays uncovered.
    const model = new WipeModel([at]);
    model.coverFootprint({ x: 0, y: 0 }, 40, 10);
    expect(model.covered).toBe(covered ? 1 : 0);
  });

  it('reports each newly covered sample once, in list order, and covered ground not again', () => {
    // Columns fall at −15, −5 and 5, rows at 15, 5 and −5. The disc at (0, 5) with radius 6
    // reaches just (−5, 5) and (5, 5), both 5 away.
    const model = WipeModel.grid({ width: 30, height: 30, spacing: 10 });
    const seen: number[] = [];
    model.coverDisc(0, 5, 6, (m) => seen.push(m.covered));
    // The callback sees the count already raised for its own sample, hence 1 and then 2 instead of
    // 2 twice.
    expect(seen).toEqual([1, 2]);
    expect(model.coverDisc(0, 5, 6, () => seen.push(-1))).toBe(0);
    expect(seen).toEqual([1, 2]);
  });
});

describe('done', () => {
  // This rule is strict, so completion and done part ways at the threshold: 90 of 100 gives
  // completion 90 / 90 = 1 but is not done, and 91 is. Completion is measured against the required
  // share, not the total, and may pass 1. An area without samples stays at 0 and is never done.
  const NINE_TENTHS = WipeModel.MORE_THAN_NINE_TENTHS;
  it.each<{ rule: DoneRule; total: number; covered: number; done: boolean; completion: number }>([
    { rule: NINE_TENTHS, total: 100, covered: 90, done: false, completion: 1 },
    { rule: NINE_TENTHS, total: 100, covered: 91, done: true, completion: 91 / 90 },
    { rule: NINE_TENTHS, total: 10, covered: 9, done: false, completion: 1 },
    { rule: NINE_TENTHS, total: 30, covered: 27, done: false, completion: 1 },
    { rule: NINE_TENTHS, total: 30, covered: 28, done: true, completion: 28 / 27 },
    { rule: WipeModel.NINETEEN_TWENTIETHS, total: 1000, covered: 949, done: false, completion: 949 / 950 },
    { rule: WipeModel.NINETEEN_TWENTIETHS, total: 1000, covered: 950, done: true, completion: 1 },
    { rule: WipeModel.ALL, total: 10, covered: 9, done: false, completion: 0.9 },
    { rule: WipeModel.ALL, total: 10, covered: 10, done: true, completion: 1 },
    { rule: NINE_TENTHS, total: 0, covered: 0, done: false, completion: 0 },
  ])('$covered of $total against $rule.num/$rule.den (strict: $rule.strict): done $done', ({ rule, total, covered, done, completion }) => {
    const model = new WipeModel(line(total).points as Point[], { done: rule });
    // The samples lie at x 0, 1, 2 and so on, so `p.x < covered` picks exactly the first `covered`
    // of them.
    model.cover((p) => p.x < covered);
    expect([model.covered, model.remaining, model.isDone]).toEqual([covered, total - covered, done]);
    expect(model.completion).toBeCloseTo(completion, 12);
  });
});

describe('the area space', () => {
  it('takes world points into the area node and back', () => {
    const { canvas } = freshScene();
    const step = box('step', canvas, 100, -50, 0, 0);
    // The parent's scale makes the conversion more than a shift. Going back from world to area may
    // round, so that direction is compared to 9 digits.
    step.setScale(2, 2);
    const mask = box('mask', step, 10, 20, 0, 0);
    const model = new WipeModel([], { space: mask });
    const world = mask.convertToWorldSpaceAR({ x: 3, y: -4 });
    expect(model.toSpace(world)).toEqual({ x: expect.closeTo(3, 9), y: expect.closeTo(-4, 9) });
    expect(model.toWorld({ x: 3, y: -4 })).toEqual(world);
    // Without a space node the model's coordinates are taken as they come, and the point passes
    // through unchanged.
    expect(new WipeModel([]).toSpace({ x: 7, y: 8 })).toEqual({ x: 7, y: 8 });
  });
});
