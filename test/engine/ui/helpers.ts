// Scene building and touch helpers for the UI component tests.
import { expect } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { EventTouch } from '../../../src/engine/event/EventTouch';
import { Touch } from '../../../src/engine/event/Touch';
import { freshScene } from '../sceneHelper';

/** A fresh running scene with the design-sized "Canvas" at the centre of the world. */
export const setupCanvas = freshScene;

export interface NodeLayout {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
}

/** A node under `parent` with the given transform and size. */
export function makeNode(name: string, parent: Node | null, shape: NodeLayout = {}): Node {
  const n = new Node(name);
  n.setContentSize(shape.width ?? 0, shape.height ?? 0);
  n.setAnchorPoint(shape.anchorX ?? 0.5, shape.anchorY ?? 0.5);
  n.setScale(shape.scaleX ?? 1, shape.scaleY ?? 1);
  n.setPosition(shape.x ?? 0, shape.y ?? 0);
  parent?.addChild(n);
  return n;
}

/** A finger on the screen that delivers its events to `target` (and its ancestors), as the dispatcher would. */
export class Finger {
  private readonly touch: Touch;

  constructor(
    private readonly target: Node,
    at: Point,
    id = 0,
  ) {
    this.touch = new Touch(id, at.x, at.y);
    target.dispatchEvent(new EventTouch('touchstart', this.touch));
  }

  moveTo(p: Point): this {
    this.touch.moveTo(p.x, p.y);
    this.target.dispatchEvent(new EventTouch('touchmove', this.touch));
    return this;
  }

  moveBy(dx: number, dy: number): this {
    return this.moveTo({ x: this.touch.location.x + dx, y: this.touch.location.y + dy });
  }

  end(): void {
    this.target.dispatchEvent(new EventTouch('touchend', this.touch));
  }

  cancel(): void {
    this.target.dispatchEvent(new EventTouch('touchcancel', this.touch));
  }
}

/** Asserts a point to a tolerance of 10^-digits / 2. */
export function expectPoint(p: Point, x: number, y: number, digits = 6): void {
  expect(p.x).toBeCloseTo(x, digits);
  expect(p.y).toBeCloseTo(y, digits);
}

/** The node's rect in world space as [left, bottom, right, top], for compact assertions. */
export function worldEdges(n: Node): [number, number, number, number] {
  const r = n.getBoundingBoxToWorld();
  return [r.xMin, r.yMin, r.xMax, r.yMax];
}
