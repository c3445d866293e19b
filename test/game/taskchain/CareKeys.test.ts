// The keyboard level's key steps: the puller lifts one key at a time off the key layer and drops it
// when it takes the next or when the finger lifts; the new keys fly back into their places.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Task_5_RemoveKeys_026 } from '../../../src/game/taskchain/Task_5_RemoveKeys_026';
import { Task_8_InstallKeys_026 } from '../../../src/game/taskchain/Task_8_InstallKeys_026';
import { careScene, Finger, picture, place, run, toolNode, type CareScene } from './CareScene';

const KEY = 60;

let scene: CareScene;
let layer: Node;
let fall: Node;
let tool: Node;
let keys: Node[];

/** Ten keys in two rows of five, the layer itself without a picture. */
function keyLayer(parent: Node): Node[] {
  layer = place('keys', parent, 0, 100);
  // x runs from -160 to 160 in steps of 80, and keys 0 to 4 form the upper row. Key 7, for
  // example, has column 7 % 5 = 2, so it lies at (0, -40). Keys of 60 leave gaps of 20.
  return Array.from({ length: 10 }, (_, i) => picture(`key_${i}`, layer, -160 + 80 * (i % 5), i < 5 ? 40 : -40, KEY, KEY));
}

/** The world point in the middle of a key's bottom edge, where the puller grips it. */
function gripPoint(key: Node) {
  const b = key.getBoundingBoxToWorld();
  return { x: b.center.x, y: b.yMin };
}

describe('key removal', () => {
  beforeEach(() => {
    scene = careScene();
    const step = place('task_5', scene.root);
    keys = keyLayer(scene.root);
    fall = place('fallNode', scene.root);
    tool = toolNode(step, 0, -300);
    place('rect', tool, 0, 0, 30, 20);
    const task = step.addComponent(Task_5_RemoveKeys_026);
    // The step is already active when the task is added, so the fields are filled in before
    // run(0.05) gives the task its first three frames.
    Object.assign(task, { tool, targetNode: layer, fallNode: fall, toolWorkingAngle: 0 });
    run(0.05);
  });

  it('reports 0, then keys removed ÷ all keys for each of ten keys, and ends at the release after the last', () => {
    expect(scene.progress).toEqual([0]);
    // Each Finger starts from wherever the grab area is at that moment, so the puller needs no
    // reset between keys.
    for (const key of keys) new Finger(tool).moveToolTo(gripPoint(key)).lift();
    expect(scene.progress.map((p) => Math.round(p * 10) / 10)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(scene.done()).toBe(0);
    run(1.05);
    expect([tool.opacity, scene.done()]).toEqual([0, 1]);
  });

  it('carries the key it lifts, hanging from the grip', () => {
    const finger = new Finger(tool).moveToolTo(gripPoint(keys[3]));
    expect(keys[3].parent).toBe(tool);
    // The grip rect is 20 high around the tool's anchor, so its lower edge is at -10. A key of 60
    // with its bottom edge there has its centre at 30 - 10 = 20.
    expect([keys[3].x, keys[3].y]).toEqual([0, KEY / 2 - 10]);
    finger.moveBy(0, -200);
    expect(keys[3].parent).toBe(tool);
    finger.lift();
  });

  it('drops the carried key when it lifts the next: the first falls away and fades', () => {
    const finger = new Finger(tool).moveToolTo(gripPoint(keys[0]));
    // Read in world space after the lift, because the key changes parent from the tool to the fall
    // node before it is compared.
    const carried = keys[0].convertToWorldSpaceAR();
    // A single move jumps the full 80 units between neighbouring keys. With smaller moves the grip
    // could reach the next key earlier, and the first would drop less than 80 further on.
    finger.moveToolTo(gripPoint(keys[1]), 1);
    expect(keys[1].parent).toBe(tool);
    expect(keys[0].parent).toBe(fall);
    // Dropped where it was on screen, one move of the puller further.
    expect(keys[0].convertToWorldSpaceAR().x).toBeCloseTo(carried.x + 80, 5);
    run(1.1);
    // The fall node sits at the canvas centre, world y 667. The carried centre is at 777 + 20 =
    // 797, so after a fall of 1000 the local y is 797 - 667 - 1000 = -870.
    expect(keys[0].y).toBeCloseTo(carried.y - 667 - 1000, 5);
    expect(keys[0].opacity).toBe(0);
    expect(keys[0].angle).toBeGreaterThanOrEqual(0);
    expect(keys[0].angle).toBeLessThanOrEqual(15);
    finger.lift();
  });

  it('lifting the finger drops the key; a move with no key under the grip takes nothing', () => {
    new Finger(tool).moveToolTo(gripPoint(keys[7])).lift();
    expect(keys[7].parent).toBe(fall);
    new Finger(tool).moveToolTo({ x: 375, y: 667 - 500 }).lift();
    expect(scene.progress).toEqual([0, 0.1]);
    expect(scene.done()).toBe(0);
  });
});

describe('key return', () => {
  beforeEach(() => {
    scene = careScene();
    const step = place('task_8', scene.root);
    // Inactive while the task gets its fields: activating the step sends the keys away at once,
    // before any frame runs, so the target must be set by then and the homes read beforehand.
    step.active = false;
    keys = keyLayer(step);
    const task = step.addComponent(Task_8_InstallKeys_026);
    Object.assign(task, { targetNode: layer, delayTime: 0.5 });
  });

  it('sends every key 2000·√2 away, turned, as the step shows, and flies it home upright in 3 s after the delay', () => {
    const homes = keys.map((k) => ({ x: k.x, y: k.y }));
    layer.parent!.active = true;
    keys.forEach((k, i) => expect(Math.hypot(k.x - homes[i].x, k.y - homes[i].y)).toBeCloseTo(2000 * Math.SQRT2, 5));
    const away = keys.map((k) => ({ x: k.x, y: k.y }));
    run(0.5);
    expect(keys.map((k) => ({ x: k.x, y: k.y }))).toEqual(away);
    run(2.9);
    expect(keys.every((k) => Math.hypot(k.x - homes[0].x, k.y - homes[0].y) > 0)).toBe(true);
    // 0.5 + 2.9 + 0.2 = 3.6 s have now passed, just beyond the delay of 0.5 s plus the flight of 3
    // s, so the keys must be home exactly.
    run(0.2);
    keys.forEach((k, i) => expect([k.x, k.y, k.angle]).toEqual([homes[i].x, homes[i].y, 0]));
  });
});
