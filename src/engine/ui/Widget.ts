// Keeps a node against edges of its parent, or of any other `target` node (compared through world
// space): at a distance from the left, right, top or bottom edge, or off the centre lines. When
// both opposite edges are aligned the node stretches between them. Anchors and scale are
// honoured: it is the node's drawn edge that sits at the distance.
//
// Distances are in the parent's units, or fractions of the target's width / height when the
// matching `isAbsolute…` flag is off.
//
// When it aligns: at enable and at the end of the first frame after it (so fields set just after
// `addComponent` count), then ONCE: never again; ON_WINDOW_RESIZE: whenever the target (the
// canvas, or a parent that follows it) changes size; ALWAYS: at the end of every frame.
// `updateAlignment()` aligns at once.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';

export type WidgetAlignMode = (typeof Widget.AlignMode)[keyof typeof Widget.AlignMode];

export class Widget extends Component {
  static readonly AlignMode = { ONCE: 'once', ON_WINDOW_RESIZE: 'on-window-resize', ALWAYS: 'always' } as const;

  alignMode: WidgetAlignMode = Widget.AlignMode.ON_WINDOW_RESIZE;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;

  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the target's vertical centre line, + to the right. */
  horizontalCenter = 0;
  /** Offset of the node's centre from the target's horizontal centre line, + upwards. */
  verticalCenter = 0;

  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  private _target: Node | null = null;
  private watched: Node | null = null;
  private pending = false;

  /** The node aligned against; null means the parent. */
  get target(): Node | null {
    return this._target;
  }
  set target(t: Node | null) {
    this._target = t;
    this.pending = true;
    if (this.enabledInHierarchy) this.watch();
  }

  override onEnable(): void {
    this.watch();
    this.updateAlignment();
    this.pending = true;
  }

  override onDisable(): void {
    this.unwatch();
  }

  override lateUpdate(): void {
    if (this.pending || this.alignMode === Widget.AlignMode.ALWAYS) {
      this.pending = false;
      this.updateAlignment();
    }
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const t = this.targetRect(parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;

    const left = dist(this.left, this.isAbsoluteLeft, t.width);
    const right = dist(this.right, this.isAbsoluteRight, t.width);
    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, t.xMax - right - (t.x + left));
      if (sx > 0) node.width = w / sx;
      node.x = t.x + left + ax * w;
    } else if (this.isAlignLeft) node.x = t.x + left + ax * node.width * sx;
    else if (this.isAlignRight) node.x = t.xMax - right - (1 - ax) * node.width * sx;
    else if (this.isAlignHorizontalCenter) {
      const off = dist(this.horizontalCenter, this.isAbsoluteHorizontalCenter, t.width);
      node.x = t.x + t.width / 2 + off + (ax - 0.5) * node.width * sx;
    }

    const bottom = dist(this.bottom, this.isAbsoluteBottom, t.height);
    const top = dist(this.top, this.isAbsoluteTop, t.height);
    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, t.yMax - top - (t.y + bottom));
      if (sy > 0) node.height = h / sy;
      node.y = t.y + bottom + ay * h;
    } else if (this.isAlignBottom) node.y = t.y + bottom + ay * node.height * sy;
    else if (this.isAlignTop) node.y = t.yMax - top - (1 - ay) * node.height * sy;
    else if (this.isAlignVerticalCenter) {
      const off = dist(this.verticalCenter, this.isAbsoluteVerticalCenter, t.height);
      node.y = t.y + t.height / 2 + off + (ay - 0.5) * node.height * sy;
    }
  }

  /** The target's content rectangle in the parent's space. */
  private targetRect(parent: Node): Rect {
    const target = this._target ?? parent;
    if (target === parent) return parent.getLocalRect();
    const corners = target
      .getLocalRect()
      .corners()
      .map((p) => parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(corners);
  }

  private watch(): void {
    const ref = this._target ?? this.node.parent;
    if (ref === this.watched) return;
    this.unwatch();
    if (!ref) return;
    ref.on(Node.EventType.SIZE_CHANGED, this.onReferenceChanged, this);
    ref.on(Node.EventType.ANCHOR_CHANGED, this.onReferenceChanged, this);
    this.watched = ref;
  }

  private unwatch(): void {
    this.watched?.off(Node.EventType.SIZE_CHANGED, this.onReferenceChanged, this);
    this.watched?.off(Node.EventType.ANCHOR_CHANGED, this.onReferenceChanged, this);
    this.watched = null;
  }

  private onReferenceChanged(): void {
    if (this.alignMode === Widget.AlignMode.ON_WINDOW_RESIZE) this.pending = true;
  }
}

/** A distance in units, or a fraction of `span` for relative distances. */
function dist(v: number, absolute: boolean, span: number): number {
  return absolute ? v : v * span;
}

registerComponent('Widget', Widget);
