// The objects drawn by code for the wipe-step levels: outlines made of several rings (and of
// overlapping shapes) say inside exactly where the shapes are, rings that overlap are refused, and in the built prefabs every step's
// samples lie on its object, its outline fits the grid's area (no dirt is painted where no sample
// is), every nail carries samples of the polish steps, and the pimples lie on their step's skin.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import '../../../src/game/cleaning/CleaningComponents';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { emojiLevelData } from '../../../content/levels/wipesteps/EmojiObjectLevel';
import { wipeStepsLevel } from '../../../content/levels/wipesteps/WipeStepsLayout';
import { WIPE_LEVELS } from '../../../content/levels/wipesteps/WipeLevels';
import { joined } from '../../../content/levels/wipesteps/Shapes';
import { box, union } from '../../../content/levels/wipesteps/objects/ObjectKit';
import { ellipse } from '../../../content/levels/wipesteps/Shapes';
import { NAIL_RINGS } from '../../../content/levels/wipesteps/objects/Hand';
import { chainScene } from '../../game/taskchain/chainScene';

const inside = (ring: readonly Point[]) => (p: Point) => Intersection.pointInPolygon(p, ring);
/** Inside the ring or within `near` of its edge (outlines traced round shapes follow them that closely). */
const onOrNear = (ring: readonly Point[], near: number) => (p: Point) =>
  Intersection.pointInPolygon(p, ring) || ring.some((a, i) => Intersection.pointLineDistance(p, a, ring[(i + 1) % ring.length]) <= near);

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

  it.each([
    { case: 'two rings', rings: [a, box(-60, 20, 80, 80, 10)], holes: [] },
    { case: 'two holes', rings: [ring], holes: [hole, ellipse(30, -10, 40, 30)] },
  ])('refuses $case that overlap, which would cancel out where they meet', ({ rings, holes }) => {
    expect(() => joined(rings, holes)).toThrow(/overlap/);
  });
});

/** The five levels whose object is drawn part by part. */
const DRAWN = ['13_lv_11', '13_lv_12', '13_lv_16', '13_lv_23', '13_lv_24'];

/** Each step of the built prefab: its samples (level space) and its spots. */
function builtSteps(name: string): { samples: Point[]; spots: Point[] }[] {
  const level = WIPE_LEVELS.find((l) => l.name === name)!;
  const s = chainScene(wipeStepsLevel(emojiLevelData(level)));
  const size = s.at('sizenode');
  return level.steps.map((_, k) => {
    const mask = s.at(`sizenode/step_${k + 1}/mask`).getComponent(PolygonCollider)!;
    const brush = s.at(`sizenode/step_${k + 1}/gongju`).children[1];
    const samples = WipeModel.gridPoints({ width: size.width, height: size.height, spacing: brush.width * WipeModel.SPACING_SHARE, inside: inside(mask.points) });
    const nail = s.root.getChildByName('sizenode')!.children[k].getChildByName('nail');
    return { samples, spots: nail ? nail.children.map((c) => ({ x: c.x, y: c.y })) : [] };
  });
}

describe.each(DRAWN)('the drawn level %s', (name) => {
  const level = WIPE_LEVELS.find((l) => l.name === name)!;
  const steps = builtSteps(name);

  it('lays every step on its object, inside the grid area, each with a dozen samples at least', () => {
    const onObject = onOrNear(level.outline, 3);
    const { w, h } = level.area;
    steps.forEach(({ samples }, k) => {
      expect(samples.length, `step ${k + 1}`).toBeGreaterThanOrEqual(12);
      expect(samples.filter((p) => !onObject(p)), `step ${k + 1}: samples off the object`).toEqual([]);
      const outline = level.steps[k].outline!;
      const off = outline.filter((p) => Math.abs(p.x) > w / 2 || Math.abs(p.y) > h / 2);
      expect(off, `step ${k + 1}: outline beyond the grid`).toEqual([]);
    });
  });

  it.runIf(name === '13_lv_11')('puts samples of the polish steps on every nail, and none off the nails', () => {
    for (const k of [0, 4, 5, 9, 10]) {
      const perNail = NAIL_RINGS.map((r) => steps[k].samples.filter(inside(r)).length);
      expect(perNail.every((n) => n >= 8), `step ${k + 1}: ${perNail}`).toBe(true);
      expect(perNail.reduce((a, b) => a + b, 0)).toBe(steps[k].samples.length);
    }
  });

  it.runIf(name === '13_lv_12')('puts the seven pimples on the skin of their step', () => {
    const k = steps.findIndex((s) => s.spots.length > 0);
    const outline = level.steps[k].outline!;
    expect(steps[k].spots).toHaveLength(7);
    expect(steps[k].spots.filter((p) => !Intersection.pointInPolygon(p, outline))).toEqual([]);
  });
});
