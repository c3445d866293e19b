// Turns raw finger events (world points, y up) into node touch events. A touch goes to the top-most
// node under the finger that listens for touches, then bubbles up its ancestors; all later events of
// that finger go to the same node, and releasing it outside that node arrives as a cancel.
import { EventTouch, TouchType } from '../event/EventTouch';
import { Touch } from '../event/Touch';
import type { Node } from '../core/Node';
import type { Point } from '../core/Vec2';

/** A component that hides part of its subtree (masks, scroll views) answers this for hit testing. */
interface HitClipper {
  clipsPoint(worldPoint: Point): boolean;
}

interface Active {
  touch: Touch;
  target: Node | null;
}

export class TouchDispatcher {
  /** When off, only the first finger down counts until it is lifted. */
  multiTouchEnabled = true;
  private touches = new Map<number, Active>();

  constructor(private readonly root: () => Node | null) {}

  /** Fingers currently down. */
  get activeCount(): number {
    return this.touches.size;
  }

  touchStart(id: number, p: Point): Node | null {
    if (this.touches.has(id)) this.touchCancel(id);
    if (!this.multiTouchEnabled && this.touches.size > 0) return null;
    const touch = new Touch(id, p.x, p.y);
    const scene = this.root();
    const target = scene ? this.pick(scene, p) : null;
    this.touches.set(id, { touch, target });
    if (target) target.dispatchEvent(new EventTouch(TouchType.TOUCH_START, touch));
    return target;
  }

  touchMove(id: number, p: Point): void {
    const a = this.touches.get(id);
    if (!a) return;
    a.touch.moveTo(p.x, p.y);
    if (this.deliverable(a.target)) a.target!.dispatchEvent(new EventTouch(TouchType.TOUCH_MOVE, a.touch));
  }

  touchEnd(id: number, p: Point): void {
    const a = this.touches.get(id);
    if (!a) return;
    this.touches.delete(id);
    if (a.touch.location.x !== p.x || a.touch.location.y !== p.y) a.touch.moveTo(p.x, p.y);
    if (!this.deliverable(a.target)) return;
    const inside = a.target!.hitTest(p);
    a.target!.dispatchEvent(new EventTouch(inside ? TouchType.TOUCH_END : TouchType.TOUCH_CANCEL, a.touch));
  }

  /** The system took the finger away (a call, a gesture): the target gets a cancel. */
  touchCancel(id: number): void {
    const a = this.touches.get(id);
    if (!a) return;
    this.touches.delete(id);
    if (this.deliverable(a.target)) a.target!.dispatchEvent(new EventTouch(TouchType.TOUCH_CANCEL, a.touch));
  }

  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.touchCancel(id);
  }

  /** The node a finger at `p` would touch now. */
  hitTarget(p: Point): Node | null {
    const scene = this.root();
    return scene ? this.pick(scene, p) : null;
  }

  private deliverable(n: Node | null): boolean {
    return !!n && n.isValid && n.activeInHierarchy;
  }

  /** Children are searched before their parent and in reverse draw order: the last drawn is on top. */
  private pick(n: Node, p: Point): Node | null {
    if (!n.activeInHierarchy) return null;
    for (const c of n.getComponents()) {
      const clipper = c as unknown as Partial<HitClipper>;
      // Each clipper decides for itself whether it clips while disabled (a paused scroll view still hides).
      if (typeof clipper.clipsPoint === 'function' && clipper.clipsPoint(p)) return null;
    }
    const kids = n.childrenInDrawOrder();
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.pick(kids[i], p);
      if (hit) return hit;
    }
    return n.listensToTouches && n.hitTest(p) ? n : null;
  }
}
