// The wipe-step levels as built: every step's grid is the ground its layer shows (the layer's clip is
// filled by winding, the grid keeps points inside by crossings, so the two must agree on every
// candidate point), its part lies within the grid's area and its samples on the object, and what
// lies beneath each step is the finishes laid before and the dirt still to come, for as long as each
// is there.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Point } from '../../../src/engine/core/Vec2';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import '../../../src/game/cleaning/CleaningComponents';
import { clean3 } from '../../../src/game/cleaning/clean3';
import type { WipeStepsLevel } from '../../../src/game/cleaning/WipeStepsLevel';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { emojiLevelData } from '../../../content/levels/wipesteps/EmojiObjectLevel';
import { ellipse } from '../../../content/levels/wipesteps/Shapes';
import { WIPE_LEVELS } from '../../../content/levels/wipesteps/WipeLevels';
import { wipeStepsLevel, type WipeLevelData, type WipeStepData } from '../../../content/levels/wipesteps/WipeStepsLayout';
import { chainScene } from '../../game/taskchain/chainScene';

/** Fewer samples than this and a step is over at a touch. */
const FEWEST = 12;

/** Inside the ring or within `near` of its edge (outlines traced round shapes follow them that closely). */
const onOrNear = (ring: readonly Point[], near: number) => (p: Point) =>
  Intersection.pointInPolygon(p, ring) || ring.some((a, i) => Intersection.pointLineDistance(p, a, ring[(i + 1) % ring.length]) <= near);

/** The levels whose object is drawn part by part: their outline is the object's, so every sample lies on it. */
const DRAWN = new Set(['13_lv_11', '13_lv_12', '13_lv_16', '13_lv_23', '13_lv_24']);

describe.each(WIPE_LEVELS.map((l) => ({ name: l.name, level: l })))('wipe-step level $name', ({ level }) => {
  it('counts, at every step, exactly the ground its layer covers, on the object and within the grid', () => {
    const s = chainScene(wipeStepsLevel(emojiLevelData(level)));
    s.frames(2);
    const game = s.root.getComponent(level.component) as WipeStepsLevel;
    const area = s.at('sizenode');
    const onObject = DRAWN.has(level.name) ? onOrNear(level.outline, 3) : () => true;
    const seen = level.steps.map((step, k) => {
      game.currpro = k;
      game.updateTask();
      const outline = s.at(`sizenode/step_${k + 1}/mask`).getComponent(PolygonCollider)!.points;
      const spacing = s.at(`sizenode/step_${k + 1}/gongju/brush`).width * WipeModel.SPACING_SHARE;
      const candidates = WipeModel.gridPoints({ width: area.width, height: area.height, spacing });
      const shown = candidates.filter((p) => Intersection.windingNumber(p, outline) !== 0);
      return {
        step: step.title,
        outsideArea: outline.filter((p) => Math.abs(p.x) > area.width / 2 || Math.abs(p.y) > area.height / 2).length,
        enough: game.cleanpos.total >= FEWEST,
        offObject: game.cleanpos.uncovered.filter((p) => !onObject(p)).length,
        countedUnshown: game.cleanpos.uncovered.filter((p) => Intersection.windingNumber(p, outline) === 0).length,
        shownUncounted: shown.length - game.cleanpos.total,
      };
    });
    expect(seen).toEqual(level.steps.map((st) => ({ step: st.title, outsideArea: 0, enough: true, offObject: 0, countedUnshown: 0, shownUncounted: 0 })));
  });
});

describe('what lies beneath a step where every other step hides', () => {
  const dirt = (title: string, extra: Partial<WipeStepData> = {}): WipeStepData => ({ title, dirt: 'mud', tool: 'sponge', ...extra });
  const finish = (title: string, extra: Partial<WipeStepData> = {}): WipeStepData => ({ title, dirt: 'foam', wipe: 'reveal', tool: 'soap', ...extra });
  const level = (steps: WipeStepData[]): WipeLevelData => ({
    name: '13_lv_99',
    component: clean3,
    prefabTitles: true,
    hides: 'others',
    background: [],
    area: { w: 200, h: 200 },
    outline: ellipse(0, 0, 90, 90),
    toolRest: { x: 0, y: -300 },
    steps,
  });
  const beneath = (data: NodeData, k: number) => ((data.children![1] as NodeData).children![k] as NodeData).children!.map((c) => (c as NodeData).name).filter((n) => /^(laid|later)_/.test(n));

  it.each([
    {
      case: 'dirt shows before its step, a finish after it',
      steps: [dirt('a'), finish('b'), dirt('c'), finish('d'), dirt('e')],
      want: [['later_4', 'later_2'], ['later_4', 'later_2'], ['laid_1', 'later_4'], ['laid_1', 'later_4'], ['laid_1', 'laid_3']],
    },
    {
      // Lather laid on (1) and rinsed off by the next step (2), whose layer it is; the wet coat (3) from the rinse on.
      case: 'a finish washed off by the next step, dirt that only comes with it',
      steps: [dirt('a'), finish('lather', { span: { to: 2 } }), dirt('rinse', { span: { from: 2 } }), dirt('wet', { span: { from: 2 } }), finish('e')],
      want: [[], [], ['later_3'], [], []],
    },
  ])('$case', ({ steps, want }) => {
    const data = wipeStepsLevel(level(steps));
    expect(steps.map((_, k) => beneath(data, k))).toEqual(want);
  });
});
