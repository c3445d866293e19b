// The floating layer: pools made at start, the floating message, coin and energy flights with their
// timings and targets, and the energy-spend fall along its curve, on the real director and prefabs.
import { Platform } from '../../../src/engine/platform/Platform';
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { cubicBezier } from '../../../src/engine/tween/BezierAction';
import { Label } from '../../../src/engine/ui/Label';
import { FloatManager } from '../../../src/game/manager/FloatManager';
import { Utils } from '../../../src/game/Utils/Utils';

/**
 * Ticks are the finest time these tests can see, so a moment noted by watch can be late by up to
 * one of these, about 0.017 s.
 */
const FRAME = 1 / 60;

interface Layer {
  fm: FloatManager;
  tips: Node;
  canvas: Node;
}

/** Scene "main" with a canvas and the floating layer as the main scene has it, started. */
function mainScene(): Layer {
  // The clock moves just by the ticks and advances a test asks for, so timings do not depend on
  // the speed of the machine. Months count from zero in Date.UTC, which makes 5 June.
  director.reset(new ManualClock(Date.UTC(2026, 5, 1, 9)));
  const scene = new Scene('main');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  const layer = new Node('FloatManager');
  layer.setContentSize(750, 1334);
  const tips = new Node('tips');
  const gold = new Node('target_gold');
  gold.setPosition(150, 600);
  const energy = new Node('target_energy');
  energy.setPosition(-150, 600);
  // The targets are siblings of tips under the layer, and tips keeps its default position. A
  // target's x and y can therefore be compared directly with the position of an icon under tips.
  for (const n of [tips, gold, energy]) layer.addChild(n);
  const fm = layer.addComponent(FloatManager);
  // The references must be set before the scene runs, because the pools are built from these
  // prefabs when the component starts.
  Object.assign(fm, {
    tipsNode: tips,
    iconNode: layer,
    targetNode_gold: gold,
    targetNode_energy: energy,
    pre_tips: new Prefab('float_tips', { name: 'float_tips', anchorY: 0, children: [{ name: 'lbl', components: [{ type: 'Label', props: { string: '提示' } }] }] }),
    pre_gold: new Prefab('float_gold', { name: 'float_gold', width: 56, height: 56 }),
    pre_energy: new Prefab('float_energy', { name: 'float_energy', width: 56, height: 56 }),
  });
  canvas.addChild(layer);
  director.runScene(scene);
  // One frame lets the component start, so a test gets a layer whose pools are already full.
  director.tick(FRAME);
  return { fm, tips, canvas };
}

/** What the game harness reports as floating texts: labels of "TextTips" and of messages under the layer. */
function floats({ canvas, tips }: Layer): string[] {
  // A missing node or a node without a Label gives an empty string instead of throwing.
  const text = (n: Node | null) => n?.getComponent(Label)?.string ?? '';
  return [
    ...canvas.children.filter((n) => n.name === 'TextTips' && n.worldOpacity > 0).map(text),
    ...tips.children.filter((n) => n.worldOpacity > 0 && n.getChildByName('lbl')).map((n) => text(n.getChildByName('lbl'))),
  ];
}

interface Flight {
  node: Node;
  out: number;
  back: number;
  /** Where it was when it went back. */
  home: { x: number; y: number };
}

/** Steps frame by frame for `seconds`, noting when each node comes under the layer and when it leaves. */
function watch(tips: Node, seconds: number): Flight[] {
  // The map keeps the order in which nodes first appeared, so the index in the result is the
  // launch order. A node that was pooled and sent out again would still have its first flight
  // alone.
  const seen = new Map<Node, Flight>();
  const t0 = director.totalTime;
  const note = () => {
    const t = director.totalTime - t0;
    for (const n of tips.children) {
      // NaN marks a flight that has not returned. It fails the range checks on `back`, so an icon
      // that never comes home cannot pass as one that did.
      if (!seen.has(n)) seen.set(n, { node: n, out: t, back: NaN, home: { x: NaN, y: NaN } });
    }
    for (const f of seen.values()) {
      // A flight already closed is skipped, which keeps the first return time; one still under
      // tips is not home yet.
      if (!Number.isNaN(f.back) || f.node.parent === tips) continue;
      f.back = t;
      // The position is read after the node has left tips, so it shows the target just as long as
      // pooling leaves x and y alone.
      f.home = { x: f.node.x, y: f.node.y };
    }
  };
  // Noting once before the first tick gives time 0 to icons sent out during the call itself.
  note();
  for (let t = 0; t < seconds; t += FRAME) {
    director.tick(FRAME);
    note();
  }
  return [...seen.values()];
}

afterEach(() => {
  // Some tests replace Utils.random with a constant. Putting it back here, even after a failed
  // test, keeps that constant out of later ones. The arrow looks up Platform.random at each call.
  Utils.random = () => Platform.random();
});

describe('layer', () => {
  it('publishes itself when it loads, makes its pools when it starts, and unpublishes when destroyed', () => {
    const layer = mainScene();
    expect(FloatManager.ins).toBe(layer.fm);
    expect(layer.fm.pooled).toEqual({ tips: 3, gold: 20, energy: 20 });
    expect(layer.fm.activeCount).toBe(0);
    layer.fm.node.destroy();
    // The static reference is checked after a full frame, which gives the destruction time to
    // complete.
    director.tick(FRAME);
    expect(FloatManager.ins).toBeNull();
  });
});

describe('floating message', () => {
  it('pops up at the layer origin, rises 200 while fading over 1 s, then goes back to the pool', () => {
    const layer = mainScene();
    layer.fm.showFloatTips('钥匙不足！');
    // The node is kept in a variable because it is no longer among the children of tips once it
    // returns to the pool.
    const [msg] = layer.tips.children;
    expect([msg.x, msg.y, msg.scale, msg.opacity, msg.anchorY]).toEqual([0, 0, 0, 255, 0]);
    expect(floats(layer)).toEqual(['钥匙不足！']);
    director.advance(0.35);
    expect(msg.scale).toBeCloseTo(1);
    director.advance(0.5);
    expect(msg.y).toBeGreaterThan(0);
    expect(msg.y).toBeLessThan(200);
    // The advances add up to 0.35 + 0.5 + 0.5 = 1.35 s, which is the pop-up followed by the 1 s
    // rise; the extra frame leaves room for the return to the pool.
    director.advance(0.5 + FRAME);
    expect([msg.y, msg.opacity, msg.parent]).toEqual([200, 0, null]);
    expect(layer.fm.pooled.tips).toBe(3);
  });

  it('several in quick succession all show, a fourth made new while the pool holds three', () => {
    const layer = mainScene();
    const texts = ['一', '二', '三', '四'];
    for (const t of texts) {
      layer.fm.showFloatTips(t);
      // Four messages start within 0.4 s, before the first has finished, so the pool of three is
      // empty at the fourth. The extra node is kept afterwards, hence 4 pooled at the end.
      director.advance(0.1);
    }
    expect(floats(layer)).toEqual(texts);
    director.advance(2);
    expect([layer.fm.activeCount, layer.fm.pooled.tips]).toEqual([0, 4]);
  });
});

describe('coin and energy flights', () => {
  it('40 coins with a pool of 20: 20 new nodes, out 0.025 s apart, back in reverse order, all in the pool', () => {
    const layer = mainScene();
    layer.fm.showFloatIcon_gold(40, 75);
    // Coin 0 is the last one home, at 1.1 + 0.05 × 39 = 3.05 s, so 3.2 s covers all the flights.
    // Coin 39 leaves at 0.975 s and is back first, at 2.075 s.
    const flights = watch(layer.tips, 3.2);
    expect(flights).toHaveLength(40);
    expect(layer.fm.pooled.gold).toBe(40);
    expect(layer.fm.activeCount).toBe(0);
    flights.forEach((f, i) => {
      // Coin i: out at 0.025 i, home at 1.1 + 0.05 × 39 − 0.025 i, give or take the frames it lands in.
      expect(f.out).toBeGreaterThanOrEqual(0.025 * i - 1e-9);
      expect(f.out).toBeLessThan(0.025 * i + FRAME);
      // The 1e-9 absorbs the rounding error of adding up many frame times. The return gets two
      // frames of slack where the launch gets one.
      expect(f.back).toBeGreaterThanOrEqual(3.05 - 0.025 * i - 1e-9);
      expect(f.back).toBeLessThan(3.05 - 0.025 * i + 2 * FRAME);
    });
  });

  it.each([
    ['no gold bar shown', 'gold', null, { x: 150, y: 600 }],
    ['a gold bar shown', 'gold', { x: -200, y: 500 }, { x: -200, y: 500 }],
    ['a gold bar gone', 'gold', 'destroyed', { x: 150, y: 600 }],
    ['energy', 'energy', null, { x: -150, y: 600 }],
  ] as const)('with %s, the icons fly to the right target', (_case, kind, bar, target) => {
    const layer = mainScene();
    if (bar) {
      const node = new Node('goldBar');
      // The bar hangs under the canvas, not under the layer. The layer sits at the canvas origin,
      // so (-200, 500) means the same point in both.
      layer.canvas.addChild(node);
      // The destroyed bar is still assigned below, so a check for null alone would not be enough:
      // the coins must fall back to the fixed gold target.
      if (bar === 'destroyed') node.destroy();
      else node.setPosition(bar.x, bar.y);
      layer.fm.tempGoldNode = node;
    }
    if (kind === 'gold') layer.fm.showFloatIcon_gold(2);
    else layer.fm.showFloatIcon_energy(2);
    // By the timing of the 40-coin test, the later of two coins is home at 1.1 + 0.05 × 1 = 1.15
    // s, inside the 1.3 s watched.
    const flights = watch(layer.tips, 1.3);
    expect(flights.map((f) => f.home)).toEqual([target, target]);
  });

  it.each([
    [0.999999, 60, 60],
    [0, 75, -75],
  ])('with random %d and spread %i, a coin bursts to (%i, %i) in 0.1 s', (r, spread, offset) => {
    // The same value serves both axes, so x equals y. A draw of 0 gives exactly -75, and 0.999999
    // gives exactly 60 rather than 59.99988, so both ends of the spread can be reached.
    Utils.random = () => r;
    const layer = mainScene();
    layer.fm.showFloatIcon_gold(1, spread);
    director.advance(0.1);
    const [coin] = layer.tips.children;
    expect([coin.x, coin.y]).toEqual([offset, offset]);
  });
});

describe('energy spent', () => {
  it('icons start 1 s, 1.25 s and 1.5 s after the call', () => {
    const layer = mainScene();
    layer.fm.showFloatIcon_energy_use(3);
    const flights = watch(layer.tips, 1.6);
    // The three starts fall on whole frames, 60, 75 and 90, so rounding to hundredths just removes
    // floating-point residue.
    expect(flights.map((f) => Math.round(f.out * 100) / 100)).toEqual([1, 1.25, 1.5]);
  });

  it('falls along the curve from the origin through (0, 0) and (x / 2, 500) in 2 s, fades in 0.5 s, and is pooled at full opacity', () => {
    Utils.random = () => 0;
    const layer = mainScene();
    layer.fm.showFloatIcon_energy_use(1);
    director.advance(1);
    const [icon] = layer.tips.children;
    const end = { x: -360, y: -2000 };
    director.advance(1);
    // Halfway through the 2 s fall the curve parameter is 0.5. That gives x = 0.375 × -180 + 0.125
    // × -360 = -112.5 and y = 0.375 × 500 + 0.125 × -2000 = -62.5.
    const mid = cubicBezier({ x: 0, y: 0 }, { x: 0, y: 0 }, { x: end.x / 2, y: 500 }, end, 0.5);
    expect(icon.x).toBeCloseTo(mid.x, 0);
    expect(icon.y).toBeCloseTo(mid.y, 0);
    director.advance(1);
    // The icon reaches its end still opaque, so the fade follows the fall and does not overlap it.
    // A quarter second later it is half done, at 127.5.
    expect([icon.x, icon.y, icon.opacity]).toEqual([end.x, end.y, 255]);
    director.advance(0.25);
    expect(icon.opacity).toBeCloseTo(127.5, 0);
    director.advance(0.25 + FRAME);
    // Opacity has to be back at 255 in the pool, or the next use of this node would start out
    // invisible.
    expect([icon.parent, icon.opacity, layer.fm.pooled.energy]).toEqual([null, 255, 20]);
  });
});
