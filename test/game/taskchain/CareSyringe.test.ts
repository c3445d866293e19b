// The lip level's syringe step: each pustule drawn off fills the syringe by one share and moves its
// plunger back by one share of the fill picture's height; the syringe then returns to its line.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Task_2_Syringe_025 } from '../../../src/game/taskchain/Task_2_Syringe_025';
import { careScene, Finger, picture, place, run, toolNode, type CareScene } from './CareScene';

const PROGRESS_HEIGHT = 90;
const PUSTULES = [
  { x: -150, y: 100 },
  { x: 0, y: 150 },
  { x: 150, y: 100 },
];

let scene: CareScene;
let task: Task_2_Syringe_025;
let tool: Node;
let pustules: Node[];

beforeEach(() => {
  scene = careScene();
  const step = place('task_2', scene.root);
  pustules = PUSTULES.map((p, i) => {
    const n = place(`pustule_${i}`, step, p.x, p.y);
    // `other` is added before `target`, and this order matters: the syringe is later put between
    // the two.
    picture('other', n, 0, 0, 60, 60);
    picture('target', n, 0, 0, 40, 40);
    return n;
  });
  tool = toolNode(step, 0, -300);
  const fill = picture('progress', tool, 0, -60, 20, PROGRESS_HEIGHT);
  const bar = fill.getComponent(Sprite)!;
  bar.type = Sprite.Type.FILLED;
  bar.fillType = Sprite.FillType.VERTICAL;
  // The fill starts empty, so each expected fill is simply the number of pustules drawn off ÷ 3.
  bar.fillRange = 0;
  picture('handle', tool, 0, -120, 30, 10);
  task = step.addComponent(Task_2_Syringe_025);
  Object.assign(task, {
    tool,
    taskDataArr: pustules.map((taskNode) => ({ taskNode, toolStartPos: { x: 30, y: -40 }, toolEndPos: { x: 5, y: -5 }, toolAngle: 20 })),
  });
  run(0.05);
});

/**
 * Draws off one pustule from touch to lift. The 2.1 s let the whole script run, so the syringe is
 * back with its step and the next call can pick it up again.
 */
function drawOff(i: number): void {
  const finger = new Finger(tool).moveToolOnto(pustules[i].getChildByName('target')!);
  // The script has taken the syringe: further moves of this touch do nothing.
  finger.moveBy(200, 0);
  run(2.1);
  finger.lift();
}

describe('syringe step', () => {
  it.each([
    [1, 1 / 3],
    [2, 2 / 3],
    [3, 1],
  ])('after %i pustule(s) the syringe is %f full and its plunger has moved down by that share of the fill height', (count, full) => {
    // Read before anything is drawn off, since the plunger's moves add up: from -120 it goes to
    // -150, -180 and -210, 90 ÷ 3 = 30 each time.
    const handleY = tool.getChildByName('handle')!.y;
    for (let i = 0; i < count; i++) drawOff(i);
    expect(tool.getChildByName('progress')!.getComponent(Sprite)!.fillRange).toBeCloseTo(full, 5);
    expect(tool.getChildByName('handle')!.y).toBeCloseTo(handleY - PROGRESS_HEIGHT * full, 5);
  });

  it('sets the syringe beneath the pustule, needle in, and draws the pustule off', () => {
    const finger = new Finger(tool).moveToolOnto(pustules[1].getChildByName('target')!);
    // Parent, child order and angle are checked with no further run: they change as soon as the
    // syringe touches the target. Only the way from the start to the end position takes time.
    expect(tool.parent).toBe(pustules[1]);
    // Later children are drawn on top, so between `other` and `target` the needle is hidden by the
    // pustule but lies over the picture behind it.
    expect(pustules[1].children.map((c) => c.name)).toEqual(['other', 'tool', 'target']);
    expect(tool.angle).toBe(20);
    run(0.55);
    expect([tool.x, tool.y]).toEqual([5, -5]);
    run(1.05);
    const target = pustules[1].getChildByName('target')!;
    expect([target.scaleY, target.opacity, pustules[1].getChildByName('other')!.opacity]).toEqual([0.5, 0, 0]);
    finger.lift();
  });

  it('returns the syringe to its parent at x 0 on the line it was dragged to, with its angle', () => {
    const step = tool.parent!;
    // Just below the first pustule (its picture reaches down to y 80), then into it.
    const finger = new Finger(tool).moveToolTo({ x: 375 - 150, y: 667 + 75 }, 4);
    expect(tool.parent).toBe(step);
    // The anchor goes from y 75 to 85 and so enters the target picture, which spans 80 to 120.
    // That 85 is the height the syringe must come back to, while x goes to 0.
    finger.moveBy(0, 10);
    expect(tool.parent).toBe(pustules[0]);
    run(2.1);
    finger.lift();
    expect(tool.parent).toBe(step);
    // Index 3 is its old place after the three pustules, so it is drawn above them again.
    expect(step.children.indexOf(tool)).toBe(3);
    expect([tool.x, tool.y, tool.angle]).toEqual([0, 85, 0]);
  });

  it('does not draw off a pustule twice, reports no progress, and is done once after the last, when the syringe has faded', () => {
    drawOff(0);
    // The first pustule is finished, so touching it again must leave the syringe with its step;
    // otherwise it would be counted twice and the step would end too early.
    new Finger(tool).moveToolOnto(pustules[0].getChildByName('target')!).lift();
    expect(tool.parent).toBe(pustules[0].parent);
    drawOff(1);
    drawOff(2);
    expect(scene.done()).toBe(0);
    run(1.05);
    expect([tool.opacity, scene.done()]).toEqual([0, 1]);
    // Unlike the scalpel and key removal steps, this one reports no progress at all, not even the
    // 0 at the start.
    expect(scene.progress).toEqual([]);
    run(2);
    expect(scene.done()).toBe(1);
  });

  it('ignores the tool until its delay has passed', () => {
    // A scene of its own, because the task from beforeEach was set up without a delay and has
    // already run.
    const fresh = careScene();
    const step = place('task_2', fresh.root);
    const t = toolNode(step, 0, -300);
    const p = place('p', step, 0, 100);
    picture('target', p, 0, 0, 40, 40);
    const late = step.addComponent(Task_2_Syringe_025);
    Object.assign(late, { tool: t, delayTime: 1, taskDataArr: [{ taskNode: p, toolStartPos: { x: 0, y: 0 }, toolEndPos: { x: 0, y: 0 }, toolAngle: 0 }] });
    run(0.5);
    // The touch, ten moves and the lift take 12 frames, or 0.2 s, so this drag ends at about 0.7
    // s, still within the delay of 1 s. The next one starts at about 1.3 s.
    new Finger(t).moveToolOnto(p.getChildByName('target')!).lift();
    expect([t.parent, t.y]).toEqual([step, -300]);
    run(0.6);
    new Finger(t).moveToolOnto(p.getChildByName('target')!);
    expect(t.parent).toBe(p);
  });
});
