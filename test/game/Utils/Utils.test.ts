// Floating text and random integers.
import { Platform } from '../../../src/engine/platform/Platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { Label } from '../../../src/engine/ui/Label';
import { Utils } from '../../../src/game/Utils/Utils';

let canvas: Node;

function runScene(): void {
  const scene = new Scene('main');
  canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  director.runScene(scene);
}

beforeEach(() => {
  // The reset also drops the scene of the previous test, which the case without a canvas relies
  // on.
  director.reset(new ManualClock());
});

afterEach(() => {
  vi.restoreAllMocks();
  // Tests replace Utils.random by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  Utils.random = () => Platform.random();
});

describe('floating text', () => {
  it('pops up black in the middle of the canvas, grows in, rises while fading, then is gone', () => {
    runScene();
    const tip = Utils.showTextTips('金币不足')!;
    const label = tip.getComponent(Label)!;
    expect([tip.name, tip.parent, tip.x, tip.y, tip.scale, tip.anchorY]).toEqual(['TextTips', canvas, 0, 0, 0, 0]);
    expect([label.string, label.fontSize, label.lineHeight]).toEqual(['金币不足', 60, 70]);
    expect([tip.color.r, tip.color.g, tip.color.b]).toEqual([0, 0, 0]);

    // The checks fall at 0.4, 1.1 and 1.9 s. Height and opacity are held to ranges rather than
    // exact values, so small changes of easing pass, but the order of growing, rising, fading and
    // removal must stay.
    director.advance(0.4);
    expect(tip.scale).toBeCloseTo(1);
    expect(tip.opacity).toBeGreaterThan(200);
    director.advance(0.7);
    expect(tip.y).toBeGreaterThan(10);
    expect(tip.y).toBeLessThan(40);
    expect(tip.opacity).toBeLessThan(200);
    director.advance(0.8);
    expect(tip.isValid).toBe(false);
    expect(canvas.getChildByName('TextTips')).toBeNull();
  });

  it('two texts in quick succession both show, overlapping', () => {
    runScene();
    Utils.showTextTips('观看成功');
    // The first text lives for more than a second, so it is still there when the second is added
    // 0.1 s later.
    director.advance(0.1);
    Utils.showTextTips('已签到');
    director.advance(0.1);
    const shown = canvas.children.filter((n) => n.name === 'TextTips').map((n) => n.getComponent(Label)!.string);
    expect(shown).toEqual(['观看成功', '已签到']);
  });

  it('without a canvas to show on, logs and returns null', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Utils.showTextTips('金币不足')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('random integers', () => {
  // The range has max - min + 1 values and both ends can be drawn: 0.5 over 1 to 6 gives 0.5 × 6 =
  // 3, plus 1 is 4. For -60 to 60, 0.999999 × 121 rounds down to 120, which gives 60.
  it.each([
    [0, 1, 6, 1],
    [0.5, 1, 6, 4],
    [0.999999, 1, 6, 6],
    [0, -60, 60, -60],
    [0.999999, -60, 60, 60],
    [0.75, 5, 5, 5],
  ])('with random %d, getRandom(%i, %i) is %i', (r, min, max, expected) => {
    Utils.random = () => r;
    expect(Utils.getRandom(min, max)).toBe(expected);
  });

  it('gives each integer of a range that crosses zero an equal share', () => {
    const counts = new Map<number, number>();
    const steps = 1000;
    for (let i = 0; i < steps; i++) {
      // The 1000 evenly spaced values give each of the five integers 200. Rounding towards zero
      // instead of down would give 0 a share of 400 and leave -2 with none.
      Utils.random = () => (i + 0.5) / steps;
      const n = Utils.getRandom(-2, 2);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts].sort((a, b) => a[0] - b[0])).toEqual([[-2, 200], [-1, 200], [0, 200], [1, 200], [2, 200]]);
  });
});
