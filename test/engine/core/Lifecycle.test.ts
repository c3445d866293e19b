/*
 * Checks when component hooks run as nodes enter, leave, move within and are destroyed in the
 * running scene, and how the node tree finds and orders its children. Recorder components write
 * "name:hook" entries to the shared Recorder.log, and whole logs are compared, so an extra or
 * misplaced hook fails a test as surely as a lacking one. Tests advance frames by hand with
 * director.tick and empty the log between steps, so that an expectation covers one step alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Component } from '../../../src/engine/core/Component';
import { Recorder, box, freshScene } from '../sceneHelper';

let canvas: Node;
beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ canvas } = freshScene());
  Recorder.log = [];
});

/**
 * Builds a single chain, each node the child of the one before, and returns it from the top down.
 * Nothing is attached to the scene, so no hooks run until the caller adds the first node
 * somewhere.
 */
function withRecorders(names: string[]): Node[] {
  const root = new Node(names[0]);
  root.addComponent(Recorder);
  let parent = root;
  const out = [root];
  for (const n of names.slice(1)) {
    const c = new Node(n);
    c.addComponent(Recorder);
    parent.addChild(c);
    parent = c;
    out.push(c);
  }
  return out;
}

describe('component lifecycle', () => {
  it('loads the whole subtree before enabling it, and starts on the next frame before the first update', () => {
    const [a] = withRecorders(['a', 'b']);
    canvas.addChild(a);
    // Two passes over the subtree: when a's onEnable runs, b has already loaded and can be relied
    // on.
    expect(Recorder.log).toEqual(['a:load', 'b:load', 'a:enable', 'b:enable']);
    Recorder.log = [];
    director.tick(1 / 60);
    // Starts also go through the whole subtree first, so no update sees a node that has not
    // started.
    expect(Recorder.log).toEqual(['a:start', 'b:start', 'a:update', 'b:update']);
  });

  it('a node outside the running scene loads nothing', () => {
    const [a] = withRecorders(['a']);
    const loose = new Node('loose');
    // The parent itself hangs nowhere, so having a parent is not enough to become active in the
    // hierarchy.
    loose.addChild(a);
    director.tick(1 / 60);
    expect(Recorder.log).toEqual([]);
    expect(a.activeInHierarchy).toBe(false);
  });

  it('deactivation disables the subtree; re-activation enables again without a second load or start', () => {
    const [a, b] = withRecorders(['a', 'b']);
    canvas.addChild(a);
    director.tick(1 / 60);
    Recorder.log = [];
    a.active = false;
    // The hooks run inside the assignment, without waiting for a frame.
    expect(Recorder.log).toEqual(['a:disable', 'b:disable']);
    expect(b.activeInHierarchy).toBe(false);
    director.tick(1 / 60);
    expect(Recorder.log).toEqual(['a:disable', 'b:disable']);
    Recorder.log = [];
    a.active = true;
    director.tick(1 / 60);
    // Load and start belong to a component's first activation, so only enable is repeated.
    expect(Recorder.log).toEqual(['a:enable', 'b:enable', 'a:update', 'b:update']);
  });

  it('walks a branching tree in pre-order, skipping inactive branches, and updates a child only while it is still there', () => {
    // a ─┬─ b ─┬─ d
    //    │     └─ e (inactive) ── f
    //    └─ c ── g
    const [a, b] = withRecorders(['a', 'b', 'd']);
    const [e, f] = withRecorders(['e', 'f']);
    const [c] = withRecorders(['c', 'g']);
    // Switched off before it joins the tree, so neither e nor f loads, and both are absent from
    // all the logs below.
    e.active = false;
    b.addChild(e);
    a.addChild(c);
    canvas.addChild(a);
    expect(Recorder.log).toEqual(['a:load', 'b:load', 'd:load', 'c:load', 'g:load', 'a:enable', 'b:enable', 'd:enable', 'c:enable', 'g:enable']);
    director.tick(1 / 60);
    Recorder.log = [];
    // b's update takes c away (disabling it and its child): they are not updated that frame; d, under b, still is.
    b.getComponent(Recorder)!.update = () => {
      // The replacement is an own property that hides Recorder's update, so it has to write the
      // log entry itself.
      Recorder.log.push('b:update');
      c.removeFromParent();
    };
    director.tick(1 / 60);
    // c:disable and g:disable fall between two updates because removal runs the hooks at once, in
    // the middle of b's update.
    expect(Recorder.log).toEqual(['a:update', 'b:update', 'c:disable', 'g:disable', 'd:update']);
    a.addChild(c);
    // Drops the enable entries that putting c back has just produced.
    Recorder.log = [];
    a.active = false;
    expect(Recorder.log).toEqual(['a:disable', 'b:disable', 'd:disable', 'c:disable', 'g:disable']);
    expect([e, f].map((n) => n.activeInHierarchy)).toEqual([false, false]);
  });

  it('updates every node once a frame in order when lists at one depth shrink, and a node moved by a hook where it is that frame', () => {
    // p has three children and three recorders, q (at the same depth) two of each: the walk's
    // reused copies of p's lists must not bring p's third entries into q's turn.
    const p = box('p', canvas);
    const q = box('q', canvas);
    for (const [parent, kids] of [[p, ['p1', 'p2', 'p3']], [q, ['q1', 'q2']]] as const) {
      // The same class is added several times to one node, and every instance gets its own update:
      // three on p, two on q.
      for (let i = 0; i < kids.length; i++) parent.addComponent(Recorder);
      for (const k of kids) box(k, parent).addComponent(Recorder);
    }
    // Uses up the first frame with its start entries, so that the next one shows updates alone.
    director.tick(1 / 60);
    Recorder.log = [];
    director.tick(1 / 60);
    // A node's own components come before its children, and p with its whole subtree comes before
    // q.
    const once = ['p:update', 'p:update', 'p:update', 'p1:update', 'p2:update', 'p3:update', 'q:update', 'q:update', 'q1:update', 'q2:update'];
    expect(Recorder.log).toEqual(once);
    // A hook that moves q's last child into p: walked in q's turn only, since p's list was copied first.
    q.getComponent(Recorder)!.update = () => {
      Recorder.log.push('q:update');
      const k = q.getChildByName('q2');
      // After the move q no longer has this child, so the hook does nothing in later frames.
      if (k) p.addChild(k);
    };
    Recorder.log = [];
    director.tick(1 / 60);
    // q2 has no entry in this frame: p's turn was over before the move, and q has lost the child
    // by the time its children are reached.
    expect(Recorder.log).toEqual(['p:update', 'p:update', 'p:update', 'p1:update', 'p2:update', 'p3:update', 'q:update', 'q:update', 'q1:update']);
    Recorder.log = [];
    director.tick(1 / 60);
    // From the next frame on q2 is p's last child and is updated after p3, before q.
    expect(Recorder.log).toEqual(['p:update', 'p:update', 'p:update', 'p1:update', 'p2:update', 'p3:update', 'q2:update', 'q:update', 'q:update', 'q1:update']);
  });

  it('an inactive child stays unloaded until it is activated itself', () => {
    const [a, b] = withRecorders(['a', 'b']);
    b.active = false;
    canvas.addChild(a);
    expect(Recorder.log).toEqual(['a:load', 'a:enable']);
    // Its parent is already active, so load and enable both happen within the assignment.
    b.active = true;
    expect(Recorder.log).toEqual(['a:load', 'a:enable', 'b:load', 'b:enable']);
  });

  it('destroy disables at once, removes the node, and runs onDestroy at the end of the frame', () => {
    const [a] = withRecorders(['a', 'b']);
    canvas.addChild(a);
    director.tick(1 / 60);
    Recorder.log = [];
    // Splits the work: disabling, detaching and marking as invalid happen in the call, while
    // onDestroy waits for the end of the next tick, parent before child.
    a.destroy();
    expect(Recorder.log).toEqual(['a:disable', 'b:disable']);
    expect(a.parent).toBeNull();
    expect(a.isValid).toBe(false);
    expect(canvas.getChildByName('a')).toBeNull();
    director.tick(1 / 60);
    expect(Recorder.log).toEqual(['a:disable', 'b:disable', 'a:destroy', 'b:destroy']);
  });

  it('a component disabled before its first frame starts only when enabled again', () => {
    const n = box('n', canvas);
    // The node is already in the running scene, so load and enable run during addComponent.
    const r = n.addComponent(Recorder);
    r.enabled = false;
    director.tick(1 / 60);
    // No start and no update: a component has to be enabled when its first frame comes, and the
    // pending start is kept for later.
    expect(Recorder.log).toEqual(['n:load', 'n:enable', 'n:disable']);
    r.enabled = true;
    director.tick(1 / 60);
    // Skips the three entries checked above.
    expect(Recorder.log.slice(3)).toEqual(['n:enable', 'n:start', 'n:update']);
  });

  it('reparenting between active parents runs no hooks', () => {
    const [a] = withRecorders(['a']);
    const p1 = box('p1', canvas);
    const p2 = box('p2', canvas);
    p1.addChild(a);
    Recorder.log = [];
    // The node stays active in the hierarchy before and after the move, so there is no change for
    // enable or disable to report.
    p2.addChild(a);
    expect(Recorder.log).toEqual([]);
    expect(a.parent).toBe(p2);
  });

  it('getComponent finds by class, by registered name and by base class', () => {
    class Base extends Component {}
    class Derived extends Base {}
    const n = box('n', canvas);
    const d = n.addComponent(Derived);
    expect(n.getComponent(Base)).toBe(d);
    expect(n.getComponent('Derived')).toBe(d);
    // Lookup by string follows the class chain as well: the name of the base class finds the
    // derived instance.
    expect(n.getComponent('Base')).toBe(d);
    expect(n.getComponent(Recorder)).toBeNull();
  });
});

describe('tree', () => {
  it('finds nodes by path from the scene root, and moves siblings', () => {
    const game = box('game', canvas);
    const top = box('top', game);
    const hint = box('btn_hint', top);
    box('btn_skip', top);
    expect(Node.find('Canvas/game/top/btn_hint')).toBe(hint);
    expect(Node.find('Canvas/game/nothing')).toBeNull();
    // Moving btn_hint from place 0 to place 1 shifts btn_skip down to 0.
    hint.setSiblingIndex(1);
    expect(top.children.map((c) => c.name)).toEqual(['btn_skip', 'btn_hint']);
    expect(hint.getSiblingIndex()).toBe(1);
  });

  it('draws by zIndex, then by sibling order', () => {
    const p = box('p', canvas);
    const [a, b, c] = ['a', 'b', 'c'].map((n) => box(n, p));
    a.zIndex = 2;
    // b and c share a zIndex and keep their sibling order; a, with 2, is drawn last and so on top.
    expect(p.childrenInDrawOrder()).toEqual([b, c, a]);
    a.zIndex = 0;
    expect(p.childrenInDrawOrder()).toEqual([a, b, c]);
  });

  it('keeps an out-of-order draw order only until a child, its place or a zIndex changes', () => {
    const p = box('p', canvas);
    const [a, b, c] = ['a', 'b', 'c'].map((n) => box(n, p));
    a.zIndex = 2;
    expect(p.childrenInDrawOrder()).toEqual([b, c, a]);
    // The same array comes back while nothing has changed, so callers share it and must not alter
    // it.
    expect(p.childrenInDrawOrder()).toBe(p.childrenInDrawOrder());
    const d = box('d', p);
    // The new child has zIndex 0: it goes behind its equals b and c but before a with 2.
    expect(p.childrenInDrawOrder()).toEqual([b, c, d, a]);
    c.setSiblingIndex(0);
    // The siblings are now c, a, b, d; those with zIndex 0 give c, b, d, and a follows.
    expect(p.childrenInDrawOrder()).toEqual([c, b, d, a]);
    b.zIndex = 3;
    expect(p.childrenInDrawOrder()).toEqual([c, d, a, b]);
    a.removeFromParent();
    expect(p.childrenInDrawOrder()).toEqual([c, d, b]);
    // The order is renewed in the call itself, without waiting for the end of the frame.
    d.destroy();
    expect(p.childrenInDrawOrder()).toEqual([c, b]);
  });
});
