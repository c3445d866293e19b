// The finger level's grab-and-deliver steps: the vice pulls off the ring, the tweezers peel the skin
// flakes and pull the worms out, and each object is laid on the tray that slides in for it.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { Ani_PosiShow } from '../../../src/game/taskchain/Ani_PosiShow';
import { Pallet_027 } from '../../../src/game/taskchain/Pallet_027';
import { Task_1_Vice_027 } from '../../../src/game/taskchain/Task_1_Vice_027';
import { Task_2_Tweezers_027 } from '../../../src/game/taskchain/Task_2_Tweezers_027';
import { Task_4_Worm_027 } from '../../../src/game/taskchain/Task_4_Worm_027';
import { Worm_027_4 } from '../../../src/game/taskchain/Worm_027_4';
import { Tool_Vice } from '../../../src/game/utils/Tool_Vice';
import { blankFrame, careScene, Finger, picture, place, run, toolNode, type CareScene } from './CareScene';

/** The tray comes in from the right to (250, −400), fast. */
const TRAY_IN = { x: 250, y: -400 };
/**
 * The canvas reaches 375 to the right of its centre, so a tray 160 wide at 600, with its left edge
 * at 520, is wholly off the screen.
 */
const TRAY_OUT = { x: 600, y: -400 };

let scene: CareScene;
let step: Node;
let tool: Node;
let tray: Node;

/**
 * Builds what the three tools share: a step, its tray and its tool. Each group adds its own task
 * component afterwards, because the task needs its targets and pictures first.
 */
function stage(): void {
  scene = careScene();
  step = place('task', scene.root);
  tray = place('pallet', step, 0, 0, 160, 100);
  Object.assign(tray.addComponent(Pallet_027), { startPosi: TRAY_OUT, endPosi: TRAY_IN, _moveSpeed: 2000 });
  tool = toolNode(step, 0, -200);
  // The tool's resting place, where a reset sends it (and which stops the tool's own tweens).
  tool.active = false;
  // Start and end are the same point, so the tool does not slide in. The component is added while
  // the node is off, so its places are set before it comes alive.
  Object.assign(tool.addComponent(Ani_PosiShow), { startPosi: { x: 0, y: -200 }, endPosi: { x: 0, y: -200 } });
  tool.active = true;
}

/** The world point of a position in the step's space (the step sits at the canvas centre). */
const world = (p: { x: number; y: number }) => ({ x: p.x + 375, y: p.y + 667 });

/**
 * This is a fresh touch on the tool, as the grip's touch was lifted before. It aims at the tray's
 * resting place, so the tray must have had time to slide in.
 */
function deliver(): void {
  new Finger(tool).moveToolTo(world(TRAY_IN)).lift();
}

describe('tweezers', () => {
  let flakes: Node[];
  let idle: SpriteFrame;
  let working: SpriteFrame;

  beforeEach(() => {
    stage();
    flakes = [-150, 150].map((x, i) => {
      const n = place(`flake_${i}`, step, x, 200);
      picture('target', n, 0, 0, 200, 40);
      return n;
    });
    picture('sprite', tool.getChildByName('core')!, 0, 0, 40, 120);
    idle = blankFrame('open');
    working = blankFrame('closed');
    const task = step.addComponent(Task_2_Tweezers_027);
    // Each flake brings its own path for the tweezers: they start 40 to its right at height 260
    // and end above its centre at 220, tilted by 15.
    Object.assign(task, {
      tool,
      pallet: tray,
      sf_tweezers_idle: idle,
      sf_tweezers_working: working,
      taskDataArr: flakes.map((taskNode) => ({ taskNode, toolStartPos: { x: taskNode.x + 40, y: 260 }, toolEndPos: { x: taskNode.x, y: 220 }, toolAngle: 15 })),
    });
    run(0.05);
  });

  // The finger is returned still down, so a test can either lift it at once or keep holding during
  // the peeling.
  const grip = (i: number) => new Finger(tool).moveToolOnto(flakes[i].getChildByName('target')!, 4);

  // Two flakes with a grip and a delivery each make four equal parts of 0.25.
  it('reports 0.25 at the first grip, 0.5 at its delivery, then 0.75 and 1, and ends once the tray has gone', () => {
    grip(0).lift();
    run(2.9);
    // The peeling itself adds nothing, so the value stays where the grip put it until the flake is
    // on the tray.
    expect(scene.progress).toEqual([0.25]);
    deliver();
    expect(scene.progress).toEqual([0.25, 0.5]);
    // The tool needs about a second to return to its resting place before it can grip the next
    // flake.
    run(1.05);
    grip(1).lift();
    run(2.9);
    deliver();
    expect(scene.progress).toEqual([0.25, 0.5, 0.75, 1]);
    run(1.3);
    expect(tray.position).toEqual(expect.objectContaining(TRAY_OUT));
    run(1);
    // The end is counted, not just noticed, so a step that reported it twice would fail.
    expect(scene.done()).toBe(1);
    expect(tool.opacity).toBe(0);
  });

  it('peels a flake 200 wide 20 units sideways, stretching it by a tenth, before it comes off into the tweezers', () => {
    const start = flakes[0].convertToWorldSpaceAR();
    const target = flakes[0].getChildByName('target')!;
    const finger = grip(0);
    run(0.55);
    expect(tool.getChildByPath('core/sprite')!.getComponent(Sprite)!.spriteFrame).toBe(working);
    // The stretch and the skew are undone by the end, so their peaks have to be caught frame by
    // frame. The peak of 1.1 is 20 units on a flake 200 wide.
    let widest = 1;
    let sheared = 0;
    for (let frame = 0; frame < 2.4 * 60; frame++) {
      run(1 / 60);
      widest = Math.max(widest, target.scaleX);
      sheared = Math.max(sheared, target.skewX);
    }
    expect(widest).toBeCloseTo(1.1, 5);
    expect(sheared).toBeCloseTo(2, 5);
    expect([target.scaleX, target.skewX]).toEqual([1, 0]);
    // Held objects become children of the tool and so follow it; the flake goes in as the first
    // child, ahead of the tool's own parts.
    expect(flakes[0].parent).toBe(tool);
    expect(tool.children[0]).toBe(flakes[0]);
    // World places are compared because the flake has changed its parent, which makes its local
    // position useless here.
    expect(flakes[0].convertToWorldSpaceAR().x - start.x).toBeCloseTo(20, 5);
    expect(flakes[0].convertToWorldSpaceAR().y - start.y).toBeCloseTo(0, 5);
    finger.lift();
  });

  it('keeps a flake dropped away from the tray, and grips no other while one is held', () => {
    grip(0).lift();
    run(2.9);
    // The drop falls on the other flake on purpose: it is away from the tray and would be a valid
    // grip with empty tweezers.
    new Finger(tool).moveToolOnto(flakes[1].getChildByName('target')!).lift();
    run(3);
    expect([flakes[0].parent, flakes[1].parent]).toEqual([tool, step]);
    expect(scene.progress).toEqual([0.25]);
  });

  it('lays the flake on the tray at half its size, opens the tweezers and straightens them', () => {
    grip(0).lift();
    run(2.9);
    deliver();
    // The flake belongs to the tray as soon as the finger lifts; shrinking it and returning the
    // tool take the second that follows.
    expect(flakes[0].parent).toBe(tray);
    expect(tool.getChildByPath('core/sprite')!.getComponent(Sprite)!.spriteFrame).toBe(idle);
    run(1.05);
    expect([flakes[0].scaleX, flakes[0].scaleY, tool.angle, tool.x, tool.y]).toEqual([0.5, 0.5, 0, 0, -200]);
  });
});

describe('worms', () => {
  let worm: Node;
  let pus: Node;
  let onTray: SpriteFrame;

  beforeEach(() => {
    stage();
    worm = place('worm', step, 0, 150, 60, 140);
    // With its anchor at the bottom, the mask covers heights 0 to 140 above the hole. The body is
    // 100 high, so at -80 just its top 20 show, at -30 its top 70, and at 0 all of it.
    worm.anchorY = 0;
    worm.addComponent(Mask);
    picture('target', worm, 0, -30, 30, 100).anchorY = 0;
    pus = picture('pus', step, 0, 150, 30, 20);
    onTray = blankFrame('lying');
    Object.assign(worm.addComponent(Worm_027_4), { node_pus: pus, sf_onPallet: onTray, delayTime: 0.5 });
    picture('sprite', tool.getChildByName('core')!, 0, 0, 40, 120);
    const task = step.addComponent(Task_4_Worm_027);
    Object.assign(task, { tool, pallet: tray, taskDataArr: [{ taskNode: worm, toolStartPos: { x: 30, y: 190 }, toolEndPos: { x: 0, y: 170 }, toolAngle: 10 }] });
    run(0.05);
  });

  it('waits in its hole, rises to its place at 25 units a second and wriggles there', () => {
    const body = worm.getChildByName('target')!;
    // It starts 50 below its place at -30 and waits 0.5 s; the climb then takes 50 / 25 = 2 s and
    // ends at 2.5 s. The check at 1.5 s finds it halfway, at -55.
    expect(body.y).toBe(-80);
    run(1.45);
    expect(body.y).toBeCloseTo(-55, 0);
    run(1.1);
    expect(body.y).toBe(-30);
    run(0.1);
    expect(body.angle).toBeLessThan(0);
  });

  it('grabbed while still rising, stops there and is drawn out to its origin with the tweezers', () => {
    const body = worm.getChildByName('target')!;
    // The climb began at 0.5 s, so the body has risen only a few units when the tweezers arrive.
    run(0.6);
    const finger = new Finger(tool).moveToolOnto(worm, 2);
    run(0.5);
    // Where the grab stopped the body decides how far it must still be drawn, so both places are
    // noted before the pull begins.
    const stoppedAt = body.y;
    const toolY = tool.y;
    expect(stoppedAt).toBeLessThan(-30);
    run(1.05);
    expect(body.y).toBe(0);
    expect(worm.parent).toBe(tool);
    // The tool travels as far as the body was short of its origin, so the two move as one. The 667
    // turns the tool's height within the step into a world height.
    expect(tool.convertToWorldSpaceAR().y - (toolY + 667)).toBeCloseTo(-stoppedAt, 0);
    finger.lift();
  });

  it('shows its pus once out, and on the tray loses its mask and takes its lying look', () => {
    new Finger(tool).moveToolOnto(worm, 2).lift();
    run(1.6);
    // With a single worm, the grip and the delivery are worth half each.
    expect(scene.progress).toEqual([0.5]);
    run(1);
    expect(pus.opacity).toBe(255);
    deliver();
    run(1.05);
    // The mask served to hide the part still in the hole and has to go once the worm lies in the
    // open.
    expect(worm.getComponent(Mask)!.enabled).toBe(false);
    expect(worm.getChildByName('target')!.getComponent(Sprite)!.spriteFrame).toBe(onTray);
    expect(worm.scaleX).toBeCloseTo(0.85, 5);
    expect(scene.progress).toEqual([0.5, 1]);
  });
});

describe('vice', () => {
  let ring: Node;
  let finger: Sprite;
  let freed: SpriteFrame;
  let jaws: Tool_Vice;

  beforeEach(() => {
    stage();
    finger = picture('finger', step, 0, 150, 80, 300).getComponent(Sprite)!;
    ring = picture('ring', step, 0, 150, 90, 40);
    jaws = tool.addComponent(Tool_Vice);
    jaws.left = place('left', tool);
    jaws.right = place('right', tool);
    freed = blankFrame('freed');
    const task = step.addComponent(Task_1_Vice_027);
    // The tool opens its jaws at (0, 60), below the ring, then rises to the ring at (0, 150) and
    // closes them from 30 to 10.
    Object.assign(task, {
      tool,
      pallet: tray,
      taskDataArr: [{ taskNode: ring, toolStartPos: { x: 0, y: 60 }, toolEndPos: { x: 0, y: 150 }, toolAngle: 0, viceStartAngle: 30, viceEndAngle: 10, sp_target: finger, sf_end: freed }],
    });
    run(0.05);
  });

  it('opens its jaws, moves in, grips, and holds the ring: progress 0, then 0.5, then 1 on the tray', () => {
    // The vice reports 0 before any touch, which the tweezers and worm steps do not do, so its
    // list of values has one more entry at the front.
    expect(scene.progress).toEqual([0]);
    new Finger(tool).moveToolOnto(ring, 3).lift();
    run(0.5);
    // The jaws mirror each other: an opening of 30 turns the left one to -30 and the right one to
    // 30.
    expect([jaws.left!.angle, jaws.right!.angle]).toEqual([-30, 30]);
    run(0.5);
    expect([tool.x, tool.y]).toEqual([0, 150]);
    run(0.25);
    expect(jaws.angle).toBe(10);
    expect(ring.parent).toBe(tool);
    expect(scene.progress).toEqual([0, 0.5]);
    deliver();
    // Here the ring is on the tray, and its progress counted, only after a short wait, whereas a
    // flake is handed over the moment the finger lifts.
    run(0.25);
    expect(ring.parent).toBe(tray);
    expect(scene.progress).toEqual([0, 0.5, 1]);
    run(1.05);
    expect([jaws.angle, tool.angle, ring.scaleX]).toEqual([0, 0, 0.8]);
    // The tray is still under the step after taking the ring, so its place below is measured in
    // the step's space.
    expect(tray.parent).toBe(step);
    run(0.3);
    expect(tray.position).toEqual(expect.objectContaining(TRAY_OUT));
    run(1);
    expect(scene.done()).toBe(1);
  });

  it('changes the freed picture half a second after a touch while the ring is held, not before', () => {
    const before = finger.spriteFrame;
    new Finger(tool).moveToolOnto(ring, 3).lift();
    // Holding the ring for two seconds without a touch must leave the picture alone; time by
    // itself does not trigger the change.
    run(2);
    expect(finger.spriteFrame).toBe(before);
    // The half second counts from this new touch: 0.4 s is too early and 0.55 s is enough. The
    // finger stays down throughout, so the change does not wait for the release.
    const hold = new Finger(tool);
    run(0.4);
    expect(finger.spriteFrame).toBe(before);
    run(0.15);
    expect(finger.spriteFrame).toBe(freed);
    hold.lift();
  });
});
