/*
 * Puts nodes into a pool and takes them out again, checking the order, the tree state and the
 * component methods called on the way. Each test has a fresh canvas, and `bullet` hangs its nodes
 * there so that `put` has a parent to detach them from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NodePool } from '../../../src/engine/anim/NodePool';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { freshScene } from '../sceneHelper';

/**
 * Keeps a log of the pool's calls; `reuse` joins its arguments, so 3 and 'red' become
 * `reuse:3,red`.
 */
class Bullet extends Component {
  calls: string[] = [];
  unuse(): void {
    this.calls.push('unuse');
  }
  reuse(...args: unknown[]): void {
    this.calls.push(`reuse:${args.join(',')}`);
  }
}
// The pool is given this string rather than the class, so the name has to be registered first.
registerComponent('PoolTestBullet', Bullet);

let canvas: Node;
beforeEach(() => {
  canvas = freshScene().canvas;
});

function bullet(): Node {
  const n = new Node('bullet');
  n.addComponent(Bullet);
  canvas.addChild(n);
  return n;
}

describe('NodePool', () => {
  it('takes nodes off the tree, keeps them alive, and hands them back last in, first out', () => {
    const pool = new NodePool();
    const [a, b] = [bullet(), bullet()];
    pool.put(a);
    pool.put(b);
    // The repeated put is ignored: the size stays 2, and `b` comes out once.
    pool.put(b);
    expect([a.parent, a.isValid, a.activeInHierarchy, pool.size()]).toEqual([null, true, false, 2]);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("calls the handler component's unuse on put and reuse with the arguments on get", () => {
    const pool = new NodePool('PoolTestBullet');
    const n = bullet();
    pool.put(n);
    pool.get(3, 'red');
    expect(n.getComponent(Bullet)!.calls).toEqual(['unuse', 'reuse:3,red']);
  });

  it('never hands out a destroyed node, and destroys what it holds on clear', () => {
    const pool = new NodePool();
    const [a, b, c] = [bullet(), bullet(), bullet()];
    pool.put(a);
    pool.put(b);
    // `b` was put last and would be next out, so `get` has to skip it to reach `a`.
    b.destroy();
    expect(pool.get()).toBe(a);
    pool.put(c);
    pool.clear();
    director.tick(1 / 60);
    expect([pool.size(), c.isValid, pool.get()]).toEqual([0, false, null]);
    const dead = bullet();
    dead.destroy();
    // A node destroyed beforehand is turned away by `put`, with no frame needed in between.
    pool.put(dead);
    expect(pool.size()).toBe(0);
  });
});
