/*
 * Checks that instantiate() makes an independent tree from either a live node or a prefab. The
 * node tests start from the same small tree, attached to the running scene, whose component holds
 * one field for each way of copying: remapped, shared or duplicated. They then compare the clone
 * with its source, mostly by identity, since equal values alone would not reveal an object shared
 * by mistake. Clones come back detached, and onLoad runs when they are added to the scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { Color } from '../../../src/engine/core/Color';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';

/**
 * Records the Rig components in the order their onLoad ran. It is emptied through its length
 * before each test because onLoad keeps pushing into this same array.
 */
const loaded: Component[] = [];

class Part extends Component {
  tag = '';
}

/** A component with every kind of field a clone must treat differently. */
class Rig extends Component {
  inside: Node | null = null;
  insidePart: Part | null = null;
  outside: Node | null = null;
  asset: SpriteFrame | null = null;
  /**
   * Mixes nodes with numbers, so a clone has to decide element by element what to remap and what
   * to copy.
   */
  list: Array<Node | number> = [];
  table: { hand: Node | null; points: Array<{ x: number; y: number }> } = { hand: null, points: [] };
  offset = new Vec2();
  onHit: (() => string) | null = null;
  _ownUnderscored = 0;
  /**
   * A # field cannot be reached from outside the class, so copying properties leaves it at its
   * initial value in a clone. _ownUnderscored is an ordinary property despite its underscore and
   * has to be carried over.
   */
  #runtime = 'fresh';
  override onLoad(): void {
    loaded.push(this);
  }
  bump(): void {
    this.#runtime = 'used';
  }
  get runtime(): string {
    return this.#runtime;
  }
}

registerComponent('CloneTestPart', Part);
registerComponent('CloneTestRig', Rig);

let scene: Scene;
beforeEach(() => {
  director.reset();
  loaded.length = 0;
  scene = new Scene();
  director.runScene(scene);
});

/** root(Rig) → arm → hand(Part); plus a node outside the subtree. */
function liveTree() {
  const outside = new Node('outside');
  scene.addChild(outside);
  const root = new Node('root');
  const arm = new Node('arm');
  const hand = new Node('hand');
  root.addChild(arm);
  arm.addChild(hand);
  const part = hand.addComponent(Part);
  part.tag = 'grip';
  const rig = root.addComponent(Rig);
  const asset = new SpriteFrame({ name: 'x' });
  const hit = () => 'hit';
  Object.assign(rig, {
    inside: hand,
    insidePart: part,
    outside,
    asset,
    list: [arm, 7],
    table: { hand, points: [{ x: 1, y: 2 }] },
    offset: new Vec2(3, 4),
    onHit: hit,
    _ownUnderscored: 9,
  });
  // Attached last, once the fields are filled, so the onLoad that this triggers sees a complete
  // component. From here on the original counts as loaded and is listed in the loaded array.
  scene.addChild(root);
  return { root, arm, hand, part, rig, outside, asset, hit };
}

describe('instantiate(node)', () => {
  it('copies the tree: names, transform, size, opacity, colour, z order and active flags', () => {
    const { root, arm, hand } = liveTree();
    arm.setPosition(10, 20);
    arm.setScale(2, 3);
    arm.angle = 45;
    arm.skewX = 4;
    arm.setAnchorPoint(0, 1);
    arm.setContentSize(30, 40);
    arm.opacity = 100;
    arm.color = new Color(1, 2, 3, 4);
    arm.zIndex = 5;
    hand.active = false;
    const copy = instantiate(root);
    const carm = copy.getChildByName('arm')!;
    expect([copy.parent, copy.name, copy.descendants().map((n) => n.name)]).toEqual([null, 'root', ['arm', 'hand']]);
    expect([carm.x, carm.y, carm.scaleX, carm.scaleY, carm.angle, carm.skewX, carm.anchorX, carm.anchorY, carm.width, carm.height, carm.opacity, carm.zIndex]).toEqual([
      10, 20, 2, 3, 45, 4, 0, 1, 30, 40, 100, 5,
    ]);
    expect(carm.color).toEqual(new Color(1, 2, 3, 4));
    // Equal channels in a separate object: with a shared Color, changing the clone's colour in
    // place would change the original too.
    expect(carm.color).not.toBe(arm.color);
    expect(copy.getChildByPath('arm/hand')!.active).toBe(false);
  });

  it('remaps references into the subtree, keeps outside ones, and copies plain containers and vectors', () => {
    const { root, hand, rig, outside, asset, hit } = liveTree();
    const copy = instantiate(root);
    const c = copy.getComponent(Rig)!;
    const chand = copy.getChildByPath('arm/hand')!;
    expect(c).not.toBe(rig);
    // The reference must lead to the counterpart at the same place in the copy. Keeping the old
    // one would leave the clone's component working on the original's hand.
    expect(c.inside).toBe(chand);
    expect(c.insidePart).toBe(chand.getComponent(Part));
    expect(c.insidePart!.tag).toBe('grip');
    expect([c.outside, c.asset, c.onHit]).toEqual([outside, asset, hit]);
    // toEqual above compares by content and would also accept a duplicated frame, so identity is
    // checked on its own.
    expect(c.asset).toBe(asset);
    expect(c.list).toEqual([copy.getChildByName('arm'), 7]);
    expect(c.list).not.toBe(rig.list);
    expect(c.table.hand).toBe(chand);
    expect(c.table.points).toEqual([{ x: 1, y: 2 }]);
    // The copy goes deep: the point sits in an array inside an object, and even it must be a new
    // object.
    expect(c.table.points[0]).not.toBe(rig.table.points[0]);
    expect(c.offset).toEqual(new Vec2(3, 4));
    expect(c.offset).not.toBe(rig.offset);
    expect(c._ownUnderscored).toBe(9);
    // The original is untouched.
    expect(rig.inside).toBe(hand);
  });

  it('gives the clone a fresh lifecycle and fresh private state, and keeps disabled components disabled', () => {
    const { root, rig, part } = liveTree();
    // Together with the tick below, this gives the original a used private field and a life
    // already under way, so anything the clone inherited by mistake would differ from the expected
    // fresh values.
    rig.bump();
    part.enabled = false;
    director.tick(1 / 60);
    const copy = instantiate(root);
    const c = copy.getComponent(Rig)!;
    expect([c.node, c.runtime, c._loaded, c._started]).toEqual([copy, 'fresh', false, false]);
    expect(copy.getChildByPath('arm/hand')!.getComponent(Part)!.enabled).toBe(false);
    // Cloning alone has run no onLoad on the new Rig, as the copy has no parent yet. Part never
    // appears here because it does not record itself.
    expect(loaded).toEqual([rig]);
    scene.addChild(copy);
    expect(loaded).toEqual([rig, c]);
  });
});

describe('instantiate(prefab)', () => {
  it('builds the prefab', () => {
    // The data's own name x gives way to card, the name passed to the Prefab.
    const prefab = new Prefab('card', { name: 'x', children: [{ name: 'face' }], components: [{ type: 'CloneTestPart', props: { tag: 't' } }] });
    const n = instantiate(prefab);
    expect([n.name, n.children.map((c) => c.name), n.getComponent(Part)!.tag]).toEqual(['card', ['face'], 't']);
  });
});
