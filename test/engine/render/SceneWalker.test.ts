/*
 * Walks small scenes with SceneWalker and checks what it hands to its visitor: the order of draws,
 * the alpha, the nesting of clips and the matrix of a node. Log is that visitor; it turns each
 * call into a line of text and keeps a copy of the matrices, which the tests then compare with
 * what they expect. For a clipping node the walker passes a drawChildren callback, and the
 * children are visited when the visitor calls it. Each walk() uses a new SceneWalker, and a new
 * Log unless one is given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Component } from '../../../src/engine/core/Component';
import { Mat23 } from '../../../src/engine/core/Mat23';
import type { Node } from '../../../src/engine/core/Node';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { Button } from '../../../src/engine/ui/Button';
import { SceneWalker, type DrawKind, type WalkVisitor } from '../../../src/engine/render/SceneWalker';
import { box, freshScene } from '../sceneHelper';

/** Writes every visit as a line: "draw kind name alpha" or "clip>name" … "clip<name". */
class Log implements WalkVisitor {
  lines: string[] = [];
  matrices = new Map<string, Mat23>();
  /** How many times each clip draws its children. */
  passes = 1;
  draw(kind: DrawKind, _c: Component, node: Node, m: Mat23, alpha: number): void {
    // Rounded to four places and turned back into a number, so full opacity reads 1 and 128 of 255
    // reads 0.502.
    this.lines.push(`${kind} ${node.name} ${+alpha.toFixed(4)}`);
    // Copies the six numbers, so a later change to the walker's matrix object cannot alter the
    // record. The key is the node name: a second draw under the same name replaces the first.
    this.matrices.set(node.name, new Mat23(m.a, m.b, m.c, m.d, m.tx, m.ty));
  }
  clip(clipper: Component, node: Node, _m: Mat23, _a: number, drawChildren: () => void): void {
    const what = clipper instanceof Mask ? 'mask' : 'scroll';
    this.lines.push(`${what}>${node.name}`);
    // The children's lines land between the opening and closing lines because drawChildren runs
    // right here, so nesting in the log mirrors nesting of the clips.
    for (let i = 0; i < this.passes; i++) drawChildren();
    this.lines.push(`${what}<${node.name}`);
  }
}

function walk(root: Node, visitor = new Log(), view = new Mat23()): Log {
  new SceneWalker().walk(root, view, visitor);
  return visitor;
}

describe('the draw walk visits drawables in tree order', () => {
  let scene: Node;
  let canvas: Node;
  beforeEach(() => {
    ({ scene, canvas } = freshScene());
  });

  it('draws a node before its children, siblings by zIndex then sibling order, skipping inactive nodes and disabled drawables', () => {
    const a = box('a', canvas);
    a.addComponent(Sprite);
    box('a1', a).addComponent(Label);
    const b = box('b', canvas);
    b.addComponent(Graphics);
    const c = box('c', canvas);
    c.addComponent(Sprite);
    // Made after a and b, yet drawn first: the lower zIndex wins over sibling order.
    c.zIndex = -1;
    const off = box('off', canvas);
    off.addComponent(Sprite);
    box('offChild', off).addComponent(Sprite);
    // Turning the node off hides its whole subtree, so offChild is missing from the result
    // although it is itself active.
    off.active = false;
    const disabled = box('disabled', canvas);
    // Disabling the component stops just its own drawing; the child underDisabled is still
    // visited.
    disabled.addComponent(Sprite).enabled = false;
    box('underDisabled', disabled).addComponent(ParticleSystem);
    // A Button is no drawable, so this node leaves no line.
    box('plain', canvas).addComponent(Button);
    expect(walk(scene).lines).toEqual(['sprite c 1', 'sprite a 1', 'label a1 1', 'graphics b 1', 'particles underDisabled 1']);
  });

  it('draws several drawables of one node in component order', () => {
    const n = box('n', canvas);
    n.addComponent(Graphics);
    n.addComponent(Sprite);
    n.addComponent(Label);
    expect(walk(scene).lines).toEqual(['graphics n 1', 'sprite n 1', 'label n 1']);
  });

  it.each([
    { opacities: [255, 255, 255], drawn: [1, 1, 1] },
    { opacities: [128, 255, 255], drawn: [0.502, 0.502, 0.502] },
    { opacities: [128, 128, 255], drawn: [0.502, 0.252, 0.252] },
    { opacities: [255, 51, 0], drawn: [1, 0.2] },
    { opacities: [0, 255, 255], drawn: [] },
  ])('multiplies opacity down the tree and skips what is fully transparent: $opacities', ({ opacities, drawn }) => {
    // Each node hangs under the one before, so alphas multiply along the chain: 128/255 = 0.502,
    // then 0.502 × 0.502 = 0.252. In the fourth row 51/255 gives 0.2 and the 0 below it leaves no
    // line, while a 0 at the top removes all three.
    let parent = canvas;
    opacities.forEach((o, i) => {
      const n = box(`n${i}`, parent);
      n.opacity = o;
      n.addComponent(Sprite);
      parent = n;
    });
    const alphas = walk(scene).lines.map((l) => Number(l.split(' ')[2]));
    expect(alphas).toEqual(drawn.map((d) => expect.closeTo(d, 3)));
  });

  it('draws children of masks and scroll views inside their clips, the clipping node itself outside', () => {
    const m = box('m', canvas);
    m.addComponent(Sprite);
    m.addComponent(Mask);
    const sv = box('sv', m);
    sv.addComponent(ScrollView);
    box('item', sv).addComponent(Label);
    box('after', canvas).addComponent(Graphics);
    const off = box('offMask', canvas);
    // A disabled mask does not clip: its child is still drawn, with no mask lines around it.
    off.addComponent(Mask).enabled = false;
    box('unclipped', off).addComponent(Sprite);
    expect(walk(scene).lines).toEqual([
      'sprite m 1',
      'mask>m',
      'scroll>sv',
      'label item 1',
      'scroll<sv',
      'mask<m',
      'graphics after 1',
      'sprite unclipped 1',
    ]);
  });

  it('lets a clip draw the children twice (a mask with an outside pass), with the same matrices', () => {
    const m = box('m', canvas, 10, 20);
    m.addComponent(Mask);
    const kid = box('kid', m, 5, 5);
    // Turned and offset, so the matrix is far from the identity and a second pass that composed
    // onto the first one's result would differ.
    kid.angle = 30;
    kid.addComponent(Sprite);
    const log = new Log();
    log.passes = 2;
    const seen: Mat23[] = [];
    // Bound before log.draw is replaced, so the wrapper can pass each visit on to the original and
    // the lines are still written.
    const orig = log.draw.bind(log);
    log.draw = (k, c, n, mm, a) => {
      // Copied at the moment of the call; keeping the object itself could make both entries the
      // same matrix and the comparison empty.
      seen.push(new Mat23(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty));
      orig(k, c, n, mm, a);
    };
    walk(scene, log);
    expect(log.lines).toEqual(['mask>m', 'sprite kid 1', 'sprite kid 1', 'mask<m']);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('counts the nodes that drew something', () => {
    box('a', canvas).addComponent(Sprite);
    const b = box('b', canvas);
    b.addComponent(Sprite);
    b.addComponent(Label);
    box('empty', canvas);
    const w = new SceneWalker();
    w.walk(scene, new Mat23(), new Log());
    // Counts nodes, not draws: b has two drawables but adds one, and the empty node adds none, so
    // the result is 2.
    expect(w.drawnNodes).toBe(2);
  });
});

describe('the draw walk composes each node matrix from the view and the node transforms', () => {
  it.each([
    { name: 'translation', x: 30, y: -40, angle: 0, sx: 1, sy: 1, skewX: 0, skewY: 0 },
    { name: 'rotation', x: 0, y: 0, angle: 90, sx: 1, sy: 1, skewX: 0, skewY: 0 },
    { name: 'negative scale', x: 5, y: 6, angle: 0, sx: -2, sy: 0.5, skewX: 0, skewY: 0 },
    { name: 'everything', x: 12, y: -7, angle: 33, sx: 1.5, sy: -0.75, skewX: 10, skewY: -20 },
  ])('matches the node world matrix under the view: $name', ({ x, y, angle, sx, sy, skewX, skewY }) => {
    const { scene, canvas } = freshScene();
    const mid = box('mid', canvas, 100, 50);
    // The parent is both turned and unevenly scaled, so multiplying the matrices in the wrong
    // order would give other numbers than the expected ones.
    mid.angle = -15;
    mid.setScale(1.2, 0.8);
    const n = box('n', mid, x, y);
    n.angle = angle;
    n.setScale(sx, sy);
    n.skewX = skewX;
    n.skewY = skewY;
    n.addComponent(Sprite);
    // A design-to-backing view as the renderer uses: scale 2 and the y flip.
    const view = new Mat23(2, 0, 0, -2, 0, 2668);
    const got = walk(scene, new Log(), view).matrices.get('n')!;
    // The expected matrix takes another route, the node's own world matrix put under the view in
    // one step, while the walk composes its way down from the view. The two may differ by
    // rounding, hence a comparison to nine decimals.
    const want = view.multiply(n.getWorldMatrix());
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(got[k]).toBeCloseTo(want[k], 9);
  });
});
