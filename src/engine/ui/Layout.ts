// Places the active children of its node in a row, a column or a grid, with padding and spacing,
// honouring each child's anchor and scale (a child takes |scale| × its size of room; with
// `affectedByScale` off it takes its unscaled size, so a pressed button's zoom moves nothing).
// The row or column runs from the container's padded edge; the other coordinate is left alone
// (a row keeps its children's y). A grid fills rows along `startAxis` and wraps at the padded width
// (or fills columns and wraps at the padded height).
//
// resizeMode CONTAINER sizes the container to fit what it holds (for a grid, the side that wraps
// stays); CHILDREN gives every child `cellSize` (along the row or column, both sides in a grid).
//
// Children changing size, scale, anchor or activity, and children coming or going, mark the layout
// dirty; it is applied in `lateUpdate`, or at once by `updateLayout()`.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { Node } from '../core/Node';

export type LayoutType = (typeof Layout.Type)[keyof typeof Layout.Type];
export type LayoutResizeMode = (typeof Layout.ResizeMode)[keyof typeof Layout.ResizeMode];
export type LayoutHorizontalDirection = (typeof Layout.HorizontalDirection)[keyof typeof Layout.HorizontalDirection];
export type LayoutVerticalDirection = (typeof Layout.VerticalDirection)[keyof typeof Layout.VerticalDirection];
export type LayoutAxis = (typeof Layout.AxisDirection)[keyof typeof Layout.AxisDirection];

/** Child events that change what the layout must do. */
const CHILD_EVENTS = [Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED];

export class Layout extends Component {
  static readonly Type = { NONE: 'none', HORIZONTAL: 'horizontal', VERTICAL: 'vertical', GRID: 'grid' } as const;
  static readonly ResizeMode = { NONE: 'none', CONTAINER: 'container', CHILDREN: 'children' } as const;
  static readonly HorizontalDirection = { LEFT_TO_RIGHT: 'left-to-right', RIGHT_TO_LEFT: 'right-to-left' } as const;
  static readonly VerticalDirection = { TOP_TO_BOTTOM: 'top-to-bottom', BOTTOM_TO_TOP: 'bottom-to-top' } as const;
  static readonly AxisDirection = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;

  type: LayoutType = Layout.Type.NONE;
  resizeMode: LayoutResizeMode = Layout.ResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: LayoutHorizontalDirection = Layout.HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: LayoutVerticalDirection = Layout.VerticalDirection.TOP_TO_BOTTOM;
  /** Grid only: whether rows (HORIZONTAL) or columns (VERTICAL) are filled first. */
  startAxis: LayoutAxis = Layout.AxisDirection.HORIZONTAL;
  /** Size given to each child under resizeMode CHILDREN. */
  cellSize = { width: 40, height: 40 };
  /** Whether children's scale counts towards the room they take. */
  affectedByScale = true;

  private dirty = true;
  private applying = false;

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watch(c);
    this.dirty = true;
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.off(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.unwatch(c);
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Asks for a layout at the end of this frame. */
  markDirty(): void {
    if (!this.applying) this.dirty = true;
  }

  get isDirty(): boolean {
    return this.dirty;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    if (this.type === Layout.Type.NONE) return;
    const kids = this.node.children.filter((c) => c.active);
    // Nested layouts first, so this one measures their settled sizes.
    for (const c of kids) for (const l of c.getComponents(Layout)) if (l.dirty && l.enabledInHierarchy) l.updateLayout();
    this.applying = true;
    try {
      if (this.resizeMode === Layout.ResizeMode.CHILDREN) this.resizeChildren(kids);
      if (this.type === Layout.Type.GRID) this.layGrid(kids);
      else this.layLine(kids, this.type === Layout.Type.HORIZONTAL);
    } finally {
      this.applying = false;
    }
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.markDirty();
  }

  private watch(child: Node): void {
    for (const t of CHILD_EVENTS) child.on(t, this.markDirty, this);
    child.on(Node.EventType.SCALE_CHANGED, this.onChildScaled, this);
  }

  private unwatch(child: Node): void {
    for (const t of CHILD_EVENTS) child.off(t, this.markDirty, this);
    child.off(Node.EventType.SCALE_CHANGED, this.onChildScaled, this);
  }

  private onChildScaled(): void {
    if (this.affectedByScale) this.markDirty();
  }

  private resizeChildren(kids: Node[]): void {
    const { width, height } = this.cellSize;
    for (const c of kids) {
      const w = this.affectedByScale ? width / Math.abs(c.scaleX || 1) : width;
      const h = this.affectedByScale ? height / Math.abs(c.scaleY || 1) : height;
      if (this.type === Layout.Type.HORIZONTAL) c.width = w;
      else if (this.type === Layout.Type.VERTICAL) c.height = h;
      else c.setContentSize(w, h);
    }
  }

  /** A row (horizontal) or a column. */
  private layLine(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    const sizes = kids.map((c) => (horizontal ? this.roomX(c) : this.roomY(c)));
    const total = sizes.reduce((s, v) => s + v, 0) + Math.max(0, kids.length - 1) * (horizontal ? this.spacingX : this.spacingY);
    if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
      if (horizontal) n.width = this.paddingLeft + total + this.paddingRight;
      else n.height = this.paddingTop + total + this.paddingBottom;
    }
    const r = n.getLocalRect();
    if (horizontal) {
      const ltr = this.horizontalDirection === Layout.HorizontalDirection.LEFT_TO_RIGHT;
      let cursor = ltr ? r.x + this.paddingLeft : r.xMax - this.paddingRight;
      kids.forEach((c, i) => {
        const start = ltr ? cursor : cursor - sizes[i];
        c.x = start + this.toAnchorX(c);
        cursor += (ltr ? 1 : -1) * (sizes[i] + this.spacingX);
      });
    } else {
      const ttb = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
      let cursor = ttb ? r.yMax - this.paddingTop : r.y + this.paddingBottom;
      kids.forEach((c, i) => {
        const start = ttb ? cursor - sizes[i] : cursor;
        c.y = start + this.toAnchorY(c);
        cursor += (ttb ? -1 : 1) * (sizes[i] + this.spacingY);
      });
    }
  }

  private layGrid(kids: Node[]): void {
    const n = this.node;
    const rowsFirst = this.startAxis === Layout.AxisDirection.HORIZONTAL;
    const ltr = this.horizontalDirection === Layout.HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
    // Place along the main axis, wrapping into a new line (row or column) when the next child would
    // cross the padded edge; each line is as thick as its thickest child.
    const limit = rowsFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const mainGap = rowsFirst ? this.spacingX : this.spacingY;
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;
    const places: Array<{ main: number; line: number }> = [];
    const thickness: number[] = [];
    let main = 0;
    let line = 0;
    for (const c of kids) {
      const along = rowsFirst ? this.roomX(c) : this.roomY(c);
      const across = rowsFirst ? this.roomY(c) : this.roomX(c);
      if (main > 0 && main + along > limit + 1e-6) {
        main = 0;
        line++;
      }
      places.push({ main, line });
      thickness[line] = Math.max(thickness[line] ?? 0, across);
      main += along + mainGap;
    }
    const crossStart: number[] = [];
    let acc = 0;
    for (let i = 0; i < thickness.length; i++) {
      crossStart.push(acc);
      acc += thickness[i] + crossGap;
    }
    const crossTotal = thickness.length ? acc - crossGap : 0;
    if (this.resizeMode === Layout.ResizeMode.CONTAINER) {
      if (rowsFirst) n.height = this.paddingTop + crossTotal + this.paddingBottom;
      else n.width = this.paddingLeft + crossTotal + this.paddingRight;
    }
    const r = n.getLocalRect();
    kids.forEach((c, i) => {
      const { main: m, line: l } = places[i];
      const dx = rowsFirst ? m : crossStart[l];
      const dy = rowsFirst ? crossStart[l] : m;
      const w = this.roomX(c);
      const h = this.roomY(c);
      const left = ltr ? r.x + this.paddingLeft + dx : r.xMax - this.paddingRight - dx - w;
      const bottom = ttb ? r.yMax - this.paddingTop - dy - h : r.y + this.paddingBottom + dy;
      c.setPosition(left + this.toAnchorX(c), bottom + this.toAnchorY(c));
    });
  }

  /** Room a child takes along x: its width times |scaleX| (unscaled when scale does not count). */
  private roomX(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private roomY(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /** From a child's left edge to its position (a negative scale mirrors the anchor). */
  private toAnchorX(c: Node): number {
    return (c.scaleX < 0 ? 1 - c.anchorX : c.anchorX) * this.roomX(c);
  }

  private toAnchorY(c: Node): number {
    return (c.scaleY < 0 ? 1 - c.anchorY : c.anchorY) * this.roomY(c);
  }
}

registerComponent('Layout', Layout);
