// The lip level's scalpel step: the blade is set on each piece of dead skin, mirrored when the piece
// asks for it, cuts along the route at an even pace while the piece animates, and the piece drops away.
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation } from '../../../src/engine/anim/Animation';
import { WrapMode } from '../../../src/engine/anim/WrapMode';
import type { Node } from '../../../src/engine/core/Node';
import { Task_4_scalpel_025 } from '../../../src/game/taskchain/Task_4_scalpel_025';
import { careScene, Finger, picture, place, run, toolNode, type CareScene } from './CareScene';

/** Start (0, 0), then a route of 50 + 100 units: 1 s to the first point, 2 s along the cut. */
const ROUTE = [
  { x: 30, y: 40 },
  { x: 130, y: 40 },
];

let scene: CareScene;
let tool: Node;
let pieces: Node[];

/**
 * Builds one piece of skin for each entry of `scaleXs`; an undefined entry leaves the mirroring
 * unset. The tool's own scale of 0.8 differs from both 1 and -1, so a scale that is not put back
 * shows up.
 */
function build(scaleXs: Array<number | undefined>, toolScale = 0.8): void {
  scene = careScene();
  const step = place('task_4', scene.root);
  pieces = scaleXs.map((_, i) => {
    const n = place(`skin_${i}`, step, -120 + 240 * i, 120);
    const target = picture('target', n, 0, 0, 50, 30);
    const anim = target.addComponent(Animation);
    // The clip loops and is shorter than the 2 s cut, so it cannot end by itself. When it is no
    // longer playing, the task has stopped it.
    anim.clips = [{ name: 'peel', duration: 0.5, wrapMode: WrapMode.LOOP }];
    return n;
  });
  tool = toolNode(step, 0, -300);
  tool.scaleX = toolScale;
  const task = step.addComponent(Task_4_scalpel_025);
  Object.assign(task, {
    tool,
    taskDataArr: pieces.map((taskNode, i) => ({ taskNode, toolStartPos: { x: 0, y: 0 }, toolRoutePos: ROUTE, toolAngle: 30, toolScaleX: scaleXs[i] })),
  });
  run(0.05);
}

/**
 * Returns with the finger still down and the cut just begun; the caller lifts it, at once or after
 * the cut.
 */
function cut(i: number): Finger {
  return new Finger(tool).moveToolOnto(pieces[i].getChildByName('target')!, 4);
}

describe('scalpel step', () => {
  beforeEach(() => build([-1, undefined]));

  it.each([
    ['mirrored', 0, -1],
    ['not mirrored (scale left out)', 1, 1],
  ])('the blade is %s during the cut and has its own x-scale again afterwards', (_, i, during) => {
    const finger = cut(i);
    expect(tool.scaleX).toBe(during);
    run(2);
    expect(tool.scaleX).toBe(during);
    // Now 4.1 s have passed: 3 s along the route and 1 s for the piece to drop, after which the
    // blade is back with its step.
    run(2.1);
    finger.lift();
    expect(tool.scaleX).toBe(0.8);
    expect(tool.parent!.name).toBe('task_4');
    expect([tool.x, tool.angle]).toEqual([0, 0]);
  });

  it('cuts at 50 units a second with the piece animating, then drops the piece away', () => {
    const finger = cut(0);
    const target = pieces[0].getChildByName('target')!;
    const anim = target.getComponent(Animation)!;
    // At 0.9 s the blade is still on the first 50 units towards (30, 40), where the piece must not
    // animate yet.
    run(0.9);
    expect(anim.getAnimationState('peel')!.isPlaying).toBe(false);
    run(0.2);
    expect(anim.getAnimationState('peel')!.isPlaying).toBe(true);
    expect(tool.y).toBeCloseTo(40, 5);
    run(1);
    // About 1.1 s into the second leg x is near 30 + 50 × 1.1 = 85. The range allows for a few
    // frames either way but not for an uneven pace.
    expect(tool.x).toBeGreaterThan(70);
    expect(tool.x).toBeLessThan(90);
    run(1);
    // The blade stays with the piece at the end of the route while the piece drops; it goes back
    // to the step later.
    expect([tool.parent, tool.x, tool.y]).toEqual([pieces[0], 130, 40]);
    expect(anim.getAnimationState('peel')!.isPlaying).toBe(false);
    run(1.05);
    expect([target.y, target.opacity]).toEqual([-1000, 0]);
    finger.lift();
  });

  it('reports 0 at the start and pieces cut ÷ pieces after each, and is done after the blade fades', () => {
    expect(scene.progress).toEqual([0]);
    // The finger lifts right after the cut starts, which shows that the cut runs on without it.
    cut(0).lift();
    run(4.2);
    expect(scene.progress).toEqual([0, 0.5]);
    cut(1).lift();
    run(4.2);
    expect(scene.progress).toEqual([0, 0.5, 1]);
    expect(scene.done()).toBe(0);
    run(1.05);
    expect([tool.opacity, scene.done()]).toEqual([0, 1]);
  });

  it('touches during a cut do not move the blade', () => {
    const finger = cut(0);
    run(0.5);
    const before = tool.position;
    finger.moveBy(-300, -300);
    run(0.02);
    // Two frames pass, one in moveBy and one in run(0.02), so the cut itself moves the blade about
    // 50 × 2/60 = 1.7 units. Following the finger would move it by more than 400.
    expect(Math.hypot(tool.x - before.x, tool.y - before.y)).toBeLessThan(2);
    finger.lift();
  });
});
