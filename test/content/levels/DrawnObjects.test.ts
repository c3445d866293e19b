// The objects drawn by code for the wipe-step levels: outlines made of several rings (and of
// overlapping shapes) say inside exactly where the shapes are, rings that overlap are refused while
// rings that only touch are taken, and in the built prefabs every nail carries samples of the polish
// steps and the pimples lie on their step's skin.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import '../../../src/game/cleaning/CleaningComponents';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { emojiLevelData } from '../../../content/levels/wipesteps/EmojiObjectLevel';
import { wipeStepsLevel } from '../../../content/levels/wipesteps/WipeStepsLayout';
import { WIPE_LEVELS } from '../../../content/levels/wipesteps/WipeLevels';
import { ellipse, joined, limb } from '../../../content/levels/wipesteps/Shapes';
import { box, union } from '../../../content/levels/wipesteps/objects/ObjectKit';
import { NAIL_RINGS } from '../../../content/levels/wipesteps/objects/Hand';
import { chainScene } from '../../game/taskchain/chainScene';

/**
 * Takes the ring first and the point second, so the result can serve both as the grid's `inside`
 * test and as an array filter.
 */
const inside = (ring: readonly Point[]) => (p: Point) => Intersection.pointInPolygon(p, ring);

// `joined` puts separate rings and holes into one outline, while `union` merges shapes that
// overlap. The two union boxes span x from −50 to 50 and from 10 to 110, so x = 30 is in both, x =
// 95 in the second only, and y = 60 is above both.
describe('outlines of several rings', () => {
  const a = box(-100, 0, 80, 80, 10);
  const b = ellipse(100, 0, 40, 40);
  const ring = ellipse(0, 0, 150, 100);
  const hole = ellipse(0, 0, 40, 30);
  it.each([
    { case: 'two apart: in the first', outline: joined([a, b]), p: { x: -100, y: 10 }, in: true },
    { case: 'two apart: in the second', outline: joined([a, b]), p: { x: 110, y: -5 }, in: true },
    { case: 'two apart: between them, on the join', outline: joined([a, b]), p: { x: 0, y: 0.5 }, in: false },
    { case: 'two apart: beside the join', outline: joined([a, b]), p: { x: 0, y: 20 }, in: false },
    { case: 'a hole: in the ring', outline: joined([ring], [hole]), p: { x: 100, y: 0 }, in: true },
    { case: 'a hole: in the hole', outline: joined([ring], [hole]), p: { x: 5, y: 5 }, in: false },
    { case: 'overlapping, taken together: where both are', outline: union([box(0, 0, 100, 100, 0), box(60, 0, 100, 100, 0)]), p: { x: 30, y: 0 }, in: true },
    { case: 'overlapping, taken together: in one only', outline: union([box(0, 0, 100, 100, 0), box(60, 0, 100, 100, 0)]), p: { x: 95, y: 30 }, in: true },
    { case: 'overlapping, taken together: outside', outline: union([box(0, 0, 100, 100, 0), box(60, 0, 100, 100, 0)]), p: { x: 0, y: 60 }, in: false },
  ])('$case: inside is $in', ({ outline, p, in: want }) => {
    expect(Intersection.pointInPolygon(p, outline)).toBe(want);
  });

  // The first pair shares the area x −100 to −60, y −20 to 40. Inside is decided by counting edge
  // crossings, so a point there would cross two rings, an even number, and be taken as outside.
  it.each([
    { case: 'two rings', rings: [a, box(-60, 20, 80, 80, 10)], holes: [] },
    { case: 'two holes', rings: [ring], holes: [hole, ellipse(30, -10, 40, 30)] },
  ])('refuses $case that overlap, which would cancel out where they meet', ({ rings, holes }) => {
    expect(() => joined(rings, holes)).toThrow(/overlap/);
  });

  it('takes a limb resting on a shell, which only touches it along the rim, as one outline with both', () => {
    const shell = { x: 0, y: 0, rx: 100, ry: 70 };
    const flipper = limb(shell, 30, 80, [{ x: 90, y: 110 }]);
    const outline = joined([ellipse(0, 0, 100, 70), flipper]);
    // The shell reaches only to y = 70, so (50, 85) can be inside only through the flipper; its
    // mirror point (−50, 85) shows that nothing was added on the other side.
    expect([{ x: 0, y: 0 }, { x: 50, y: 85 }, { x: -50, y: 85 }].map((p) => Intersection.pointInPolygon(p, outline))).toEqual([true, true, false]);
  });
});

/** Each step of the built prefab: its samples (level space) and its spots. */
function builtSteps(name: string): { samples: Point[]; spots: Point[] }[] {
  // The name must be one of `WIPE_LEVELS`; an unknown one gives undefined and fails as soon as the
  // level is used.
  const level = WIPE_LEVELS.find((l) => l.name === name)!;
  const s = chainScene(wipeStepsLevel(emojiLevelData(level)));
  const size = s.at('sizenode');
  return level.steps.map((_, k) => {
    const mask = s.at(`sizenode/step_${k + 1}/mask`).getComponent(PolygonCollider)!;
    const brush = s.at(`sizenode/step_${k + 1}/gongju`).children[1];
    // Lays the grid as wide as the step's area, with a spacing that follows the brush width, and
    // keeps the points inside the mask. A wider brush therefore gives fewer samples, which can
    // bring a nail below the count asked for further down.
    const samples = WipeModel.gridPoints({ width: size.width, height: size.height, spacing: brush.width * WipeModel.SPACING_SHARE, inside: inside(mask.points) });
    // Steps are picked here by position among the children, but by name (`step_1` for k = 0)
    // above, so the step nodes must come first and in order.
    const nail = s.root.getChildByName('sizenode')!.children[k].getChildByName('nail');
    // Positions are taken as stored, without conversion, and compared directly with the step's
    // outline later. A step without a `nail` node gives no spots.
    return { samples, spots: nail ? nail.children.map((c) => ({ x: c.x, y: c.y })) : [] };
  });
}

// Where each step's samples lie against the object and the grid: test/content/levels/WipeSteps.test.ts.
describe('the drawn levels', () => {
  it('put samples of the polish steps on every nail, and none off the nails', () => {
    const steps = builtSteps('13_lv_11');
    // These indices count from 0, so they stand for steps 1, 5, 6, 10 and 11, as the failure
    // message numbers them.
    for (const k of [0, 4, 5, 9, 10]) {
      const perNail = NAIL_RINGS.map((r) => steps[k].samples.filter(inside(r)).length);
      expect(perNail.every((n) => n >= 8), `step ${k + 1}: ${perNail}`).toBe(true);
      // A sample off the nails is missing from the sum, and one inside two nail rings is counted
      // twice; either makes it differ from the step's total.
      expect(perNail.reduce((a, b) => a + b, 0)).toBe(steps[k].samples.length);
    }
  });

  it('put the seven pimples on the skin of their step', () => {
    const level = WIPE_LEVELS.find((l) => l.name === '13_lv_12')!;
    const steps = builtSteps(level.name);
    // The step is found by its spots rather than by a fixed number, so it may move within the
    // level. With no spots anywhere, k is −1 and the next line throws.
    const k = steps.findIndex((st) => st.spots.length > 0);
    const outline = level.steps[k].outline!;
    expect(steps[k].spots).toHaveLength(7);
    // Keeps the spots outside the outline, so a failure shows the coordinates of those that are
    // off the skin.
    expect(steps[k].spots.filter((p) => !Intersection.pointInPolygon(p, outline))).toEqual([]);
  });
});
