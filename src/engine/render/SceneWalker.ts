// The draw-order walk of a scene, with no drawing in it: visits active nodes in tree order
// (`childrenInDrawOrder`), composes their matrices (backing pixels ← local) and multiplies opacity
// down the tree, and hands each enabled drawable component to a visitor, which owns the canvas.
//
// Per node: its own drawables first, in component order, then its children. Children of a node
// with clipping components (an enabled Mask, a ScrollView) are drawn through the visitor's `clip`,
// which calls back to draw them — once inside a clip, or twice for a mask that needs a layer and
// an outside pass. A node whose drawn opacity is zero is skipped with its subtree.
import type { Component } from '../core/Component';
import type { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import { ParticleSystem } from '../anim/ParticleSystem';
import { MatrixStack } from './MatrixStack';

/** What a drawable component is, as the renderer's drawers know it. */
export type DrawKind = 'sprite' | 'label' | 'graphics' | 'particles';

export interface WalkVisitor {
  /** A drawable of `node`; `m` maps its local space (y up) to backing pixels; `alpha` is 0..1. */
  draw(kind: DrawKind, comp: Component, node: Node, m: Mat23, alpha: number): void;
  /** A clipping component of `node`: draw the children through it by calling `drawChildren`. */
  clip(clipper: Component, node: Node, m: Mat23, alpha: number, drawChildren: () => void): void;
}

const DRAW_KINDS: ReadonlySet<string> = new Set(['sprite', 'label', 'graphics', 'particles']);

export class SceneWalker {
  private readonly matrices = new MatrixStack();
  private visitor: WalkVisitor | null = null;
  /** Nodes with at least one drawable drawn in the last walk. */
  drawnNodes = 0;

  /** The draw kind of a component, or null when it draws nothing itself. */
  static kindOf(comp: Component): DrawKind | null {
    const k = (comp as { renderKind?: unknown }).renderKind;
    if (typeof k === 'string') return DRAW_KINDS.has(k) ? (k as DrawKind) : null;
    // Particle systems predate the render kinds; they are recognised by class.
    return comp instanceof ParticleSystem ? 'particles' : null;
  }

  /** Whether the component clips what is drawn below its node. */
  static isClipper(comp: Component): boolean {
    if ((comp as { renderKind?: unknown }).renderKind === 'mask') return comp.enabled;
    // A scroll view clips its content enabled or not.
    return (comp as { clipsContent?: unknown }).clipsContent === true;
  }

  /** Walks `root` and its subtree; `rootParent` maps the root's parent space (the world) to backing pixels. */
  walk(root: Node, rootParent: Mat23, visitor: WalkVisitor, alpha = 1): void {
    this.visitor = visitor;
    this.drawnNodes = 0;
    try {
      this.visit(root, rootParent, alpha, 0);
    } finally {
      this.visitor = null;
    }
  }

  private visit(node: Node, parent: Mat23, parentAlpha: number, depth: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const m = this.matrices.compose(depth, parent, node);
    const visitor = this.visitor!;
    let clippers: Component[] | null = null;
    let drew = false;
    for (const comp of node.components) {
      if (SceneWalker.isClipper(comp)) {
        (clippers ??= []).push(comp);
        continue;
      }
      if (!comp.enabled) continue;
      const kind = SceneWalker.kindOf(comp);
      if (!kind) continue;
      visitor.draw(kind, comp, node, m, alpha);
      drew = true;
    }
    if (drew) this.drawnNodes++;
    if (node.childrenCount === 0) return;
    if (clippers) this.clipped(node, m, alpha, depth, clippers, 0);
    else this.children(node, m, alpha, depth);
  }

  private clipped(node: Node, m: Mat23, alpha: number, depth: number, clippers: Component[], i: number): void {
    if (i === clippers.length) {
      this.children(node, m, alpha, depth);
      return;
    }
    this.visitor!.clip(clippers[i], node, m, alpha, () => this.clipped(node, m, alpha, depth, clippers, i + 1));
  }

  private children(node: Node, m: Mat23, alpha: number, depth: number): void {
    for (const child of node.childrenInDrawOrder()) this.visit(child, m, alpha, depth + 1);
  }
}
