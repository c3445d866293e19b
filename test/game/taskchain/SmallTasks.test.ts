// The click, wait, change-state and plaster steps.
import { describe, expect, it } from 'vitest';
import type { ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import { comp, node, ref } from '../../../content/kit/Layout';
import { taskChainLevel, toolNode } from '../../../content/levels/taskchain/TaskChainLayout';
import { chainScene, reportsAt, type ChainScene } from './chainScene';

/**
 * Plays the small steps of a chain through touches and elapsed time. twoSteps puts the step under
 * test before an empty one, so "task_2" becoming active is the sign that the first step has ended.
 * Waits stop just short of an expected moment and then pass it, which pins the timing down to a
 * narrow window. Listeners for the opening progress report have to be added before the first
 * frames run.
 */
const STEP = 'taskParent/task_1';

/** A chain of the given first step and a plain second one. */
function twoSteps(first: NodeData): ChainScene {
  return chainScene(taskChainLevel({ name: 'small', background: [], finish: [], steps: [{ title: '一', node: first }, { title: '二', node: node('task_2') }] }));
}

const tool = (s: ChainScene) => s.at(`${STEP}/tool`);
const grab = (s: ChainScene) => s.at(`${STEP}/tool/core/touchNode`);
const REST = { x: -250, y: -300 };
/**
 * The tool rests at (-250, -300), so tests get the drag to a point by subtracting REST from it.
 */
const restingTool = (components: ComponentData[] = []) => toolNode({ at: REST, size: { w: 40, h: 40 }, art: [], grab: { w: 60, h: 60 }, components });

describe('Task_Click_cleanDX', () => {
  const clickStep = (splash: boolean, extra: ComponentData[] = []) =>
    node('task_1', {}, [comp('Task_Click_cleanDX', { btn: ref.node(`${STEP}/btn`), isShowSplash_comp: splash }), ...extra], [node('btn', { w: 200, h: 100 })]);

  it.each([
    { case: 'with the flash asked for, it comes once the next step shows', splash: true, extra: [], flashes: [true] },
    { case: 'without it there is no flash', splash: false, extra: [], flashes: [] },
    { case: 'without it a step node with Ani_disable_splash flashes as the step hides', splash: false, extra: [comp('Ani_disable_splash')], flashes: [false] },
  ])('pressing the button ends the step: $case', ({ splash, extra, flashes }) => {
    // Each flash adds one entry telling whether the second step was already active at that moment.
    // The list therefore checks both the number of flashes and their order against the step
    // change: true means after it, false before it, and an empty list no flash.
    const s = twoSteps(clickStep(splash, extra));
    const nextShownAtFlash: boolean[] = [];
    s.root.on(TaskChainEvent.SPLASH, () => nextShownAtFlash.push(s.at('taskParent/task_2').active));
    s.frames(1);
    s.down(s.at(`${STEP}/btn`));
    s.frames(1);
    s.up();
    expect(s.at('taskParent/task_2').active).toBe(true);
    expect(nextShownAtFlash).toEqual(flashes);
    expect(s.at('splash').opacity).toBe(flashes.length > 0 ? 255 : 0);
  });

  it('pulses the button until it is pressed', () => {
    const s = twoSteps(clickStep(false));
    const btn = s.at(`${STEP}/btn`);
    const scales: number[] = [];
    // One swing from 1 to 1.1 or back takes 0.6 s, so the samples fall on the turning points.
    // Rounding to two decimals absorbs what the frame steps leave over.
    for (let i = 0; i < 4; i++) {
      s.advance(0.6);
      scales.push(Math.round(btn.scale * 100) / 100);
    }
    expect(scales).toEqual([1.1, 1, 1.1, 1]);
  });
});

describe('Task_Wait_cleanDX', () => {
  it.each([
    { delay: undefined, endsAfter: 2 },
    { delay: 0.5, endsAfter: 0.5 },
  ])('with delay $delay ends $endsAfter s after its step shows', ({ delay, endsAfter }) => {
    // An undefined delay leaves the field out altogether, so the component's own default of 2 s is
    // what gets tested.
    const s = twoSteps(node('task_1', {}, [comp('Task_Wait_cleanDX', delay === undefined ? {} : { delayTime: delay })]));
    // The end must fall within 0.05 s either side of the expected time: with a delay of 0.5 the
    // step still runs at 0.45 s and is over at 0.55 s.
    s.advance(endsAfter - 0.05);
    expect(s.at('taskParent/task_2').active).toBe(false);
    s.advance(0.1);
    expect(s.at('taskParent/task_2').active).toBe(true);
  });
});

describe('Task_ChangeState_cleanDX', () => {
  /** The drop area spans x 0..200 and y 0..100 in the step's space. */
  const changeStep = () =>
    node(
      'task_1',
      {},
      [
        comp('Task_ChangeState_cleanDX', {
          sizeNode: ref.node(`${STEP}/sizeNode`),
          tool: ref.node(`${STEP}/tool`),
          rect: ref.node(`${STEP}/rect`),
          node_show: ref.node(`${STEP}/after`),
          node_hide: ref.node(`${STEP}/before`),
        }),
      ],
      [node('sizeNode', { w: 10, h: 10 }), node('rect', { x: 100, y: 50, w: 200, h: 100 }), node('before', { w: 10, h: 10 }), node('after', { w: 10, h: 10 }), restingTool()],
    );

  it.each([
    { case: 'inside', to: { x: 150, y: 60 }, switches: true },
    { case: 'exactly on the edge', to: { x: 200, y: 100 }, switches: true },
    { case: 'outside', to: { x: 201, y: 60 }, switches: false },
  ])('a drop with the anchor $case the area switches the picture: $switches', ({ to, switches }) => {
    const s = twoSteps(changeStep());
    s.frames(2);
    // The layout gives both pictures the same settings, so the hidden `after` is the work of the
    // step's start-up.
    expect([s.at(`${STEP}/before`).opacity, s.at(`${STEP}/after`).opacity]).toEqual([255, 0]);
    s.down(grab(s));
    // For the inside case this is a move of (400, 360), which takes the anchor from (-250, -300)
    // to (150, 60).
    s.moveBy(to.x - REST.x, to.y - REST.y);
    s.up();
    if (switches) {
      // No frame runs between the release and this check, so the pictures change and the tool
      // vanishes at the drop itself. The step ends later, between 1.15 and 1.25 s after it.
      expect([tool(s).opacity, s.at(`${STEP}/before`).opacity, s.at(`${STEP}/after`).opacity]).toEqual([0, 0, 255]);
      s.advance(1.15);
      expect(s.at('taskParent/task_2').active).toBe(false);
      s.advance(0.1);
      expect(s.at('taskParent/task_2').active).toBe(true);
    } else {
      // A miss puts the tool back at its rest at once, without a glide, and the new picture stays
      // hidden.
      expect([tool(s).x, tool(s).y, s.at(`${STEP}/after`).opacity]).toEqual([REST.x, REST.y, 0]);
    }
  });
});

describe('Task_Plaster_cleanDX', () => {
  /**
   * Patch "p1" at (100, 200) has a route of three points, segments 150 and 75 long, and turns the tool
   * from 30° to −10° at point 1; patch "p2" at (100, −100) has a two-point route.
   */
  const plasterStep = (routes: Array<Array<{ x: number; y: number }>> = [[{ x: -50, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 75 }], [{ x: 0, y: 0 }, { x: 75, y: 0 }]]) =>
    node(
      'task_1',
      {},
      [
        comp('Task_Plaster_cleanDX', {
          sizeNode: ref.node(`${STEP}/sizeNode`),
          tool: ref.node(`${STEP}/tool`),
          taskDataArr: [
            { taskNode: ref.node(`${STEP}/p1`), toolRoutePos: routes[0], toolAngleChangeArr: [{ x: 0, y: 30 }, { x: 1, y: -10 }] },
            { taskNode: ref.node(`${STEP}/p2`), toolRoutePos: routes[1] },
          ],
        }),
      ],
      [
        node('sizeNode', { w: 10, h: 10 }),
        node('p1', { x: 100, y: 200 }, [], [node('target', { w: 120, h: 60 }, [comp('Sprite', { type: 'filled' })]), node('other', { w: 120, h: 60 })]),
        node('p2', { x: 100, y: -100 }, [], [node('target', { w: 120, h: 60 }, [comp('Sprite', { type: 'filled' })])]),
        restingTool(),
      ],
    );
  const fill = (s: ChainScene, patch: string) => s.at(`${STEP}/${patch}/target`).getComponent(Sprite)!.fillRange;
  // Searched by name because the tool hangs under the patch while it paints, where the path used
  // by `tool` would not find it.
  const toolOf = (s: ChainScene) => s.root.descendants().find((n) => n.name === 'tool')!;

  it('paints along the route at 75 units a second, the fill in step with the tool, turning it at the angle entries', () => {
    const s = twoSteps(plasterStep());
    s.frames(2);
    expect([fill(s, 'p1'), fill(s, 'p2')]).toEqual([0, 0]);
    s.down(grab(s));
    s.moveBy(100 - REST.x, 200 - REST.y); // the anchor on p1's target
    const t = toolOf(s);
    // Reaching the target moves the tool under p1, so x and y are now in the patch's space: the
    // first route point and the angle entry for point 0.
    expect([t.parent!.name, t.x, t.y, t.angle]).toEqual(['p1', -50, 0, 30]);
    // The route is 150 + 75 = 225 units long and takes 3 s at 75 a second. After 2 s the tool has
    // covered 150, which is point 1 at x 100 and two thirds of the fill.
    s.advance(2);
    expect(fill(s, 'p1')).toBeCloseTo(2 / 3, 2);
    expect([Math.round(t.x), t.angle]).toEqual([100, -10]);
    s.advance(1.05);
    // Back under the step, upright, parked at x 0 at the route's last local y (75), not on the patch (y 200 + 75).
    expect([t.parent!.name, t.x, t.y, t.angle, fill(s, 'p1')]).toEqual(['task_1', 0, 75, 0, 1]);
    // The patch's "other" node goes only after the painting, and has faded out by 1.05 s later.
    // Patch p2 has no such node, so the step must also work without one.
    s.advance(1.05);
    expect(s.at(`${STEP}/p1/other`).opacity).toBe(0);
  });

  it('ignores the finger while painting; moving it afterwards drags the tool on from where the painting left it', () => {
    const s = twoSteps(plasterStep());
    s.frames(2);
    s.down(grab(s));
    s.moveBy(100 - REST.x, 200 - REST.y);
    s.moveBy(0, -300); // over p2, but p1 is being painted
    // Just past the 3 s that p1's route takes. The finger has stayed down throughout.
    s.advance(3.05);
    expect(fill(s, 'p2')).toBe(0);
    // The drag goes on by the finger's change alone: 40 is added to the parked (0, 75), and the
    // 300 moved during the painting is not made up.
    s.moveBy(40, 0);
    expect([toolOf(s).x, toolOf(s).y]).toEqual([40, 75]);
  });

  it('reports 0, then each patch, and ends once the tool has faded after the last', () => {
    const s = twoSteps(plasterStep());
    const reports = reportsAt(s.at(STEP), TaskChainEvent.PROGRESSBAR);
    s.frames(2);
    // The seconds cover the painting, 3 s for p1 and 1 s for p2's 75 units, plus a small margin.
    for (const [patch, seconds] of [['p1', 3.1], ['p2', 1.05]] as const) {
      const target = s.at(`${STEP}/${patch}/target`).getBoundingBoxToWorld().center;
      // World positions are compared because the target lies in a patch's space and the tool in
      // the step's, and after p1 the tool no longer starts from REST.
      const anchor = toolOf(s).convertToWorldSpaceAR();
      s.down(grab(s));
      s.moveBy(target.x - anchor.x, target.y - anchor.y);
      s.up();
      s.advance(seconds);
    }
    expect(reports).toEqual([0, 0.5, 1]);
    // Only about 0.05 s have passed since p2 was filled, so the step is still waiting for the tool
    // to fade.
    expect(s.at('taskParent/task_2').active).toBe(false);
    s.advance(1.05);
    expect(s.at('taskParent/task_2').active).toBe(true);
  });

  it('paints a patch with a one-point route at once', () => {
    // A single point gives a route of length 0. The patch must be full and the tool back under the
    // step within the move itself, as no frame runs before the checks.
    const s = twoSteps(plasterStep([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }, { x: 75, y: 0 }]]));
    s.frames(2);
    s.down(grab(s));
    s.moveBy(100 - REST.x, 200 - REST.y);
    expect(fill(s, 'p1')).toBe(1);
    expect(toolOf(s).parent!.name).toBe('task_1');
  });
});
