// A node of the scene graph: a transform, a place among its siblings, an active flag and components.
// Nodes never draw; drawable components say what they are and the renderer draws them.
import { EventTarget } from '../event/EventTarget';
import { EventCustom } from '../event/EventCustom';
import { TOUCH_TYPES, TouchType } from '../event/EventTouch';
import { Color } from './Color';
import { Component } from './Component';
import { ComponentRegistry, type ComponentClass } from './ComponentRegistry';
import { Lifecycle } from './Lifecycle';
import { Mat23 } from './Mat23';
import { Rect } from './Rect';
import { Vec2, type Point } from './Vec2';

let nextId = 1;

export class Node extends EventTarget {
  static readonly EventType = {
    ...TouchType,
    POSITION_CHANGED: 'position-changed',
    SIZE_CHANGED: 'size-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    SCALE_CHANGED: 'scale-changed',
    ROTATION_CHANGED: 'rotation-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    SIBLING_ORDER_CHANGED: 'sibling-order-changed',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  /** Root of the running scene; the director sets it. `Node.find` searches from here. */
  static sceneRoot: Node | null = null;

  readonly id = nextId++;
  name: string;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /** The children sorted for drawing when their zIndexes are out of sibling order; null when not worked out. */
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  /** @internal */
  _isDestroyed = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _color = new Color();
  private _touchListening = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** The children in sibling order (a live array: copy it before changing the tree while iterating). */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._isDestroyed;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  /** Inserts `child` at sibling position `index`, moving it from its old parent. */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('a node cannot be added below itself');
    if (child._isDestroyed) return;
    if (child._parent) child._parent.detach(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    this._drawOrder = null;
    child._parent = this;
    this.emit(Node.EventType.CHILD_ADDED, child);
    child.refreshActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this.detach(child);
    child.refreshActiveInHierarchy();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a path of names ("top/btn_hint"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = part === '..' ? n.parent : n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** A node by its path from the scene root ("Canvas/game/top/btn_hint"), or from `root`. */
  static find(path: string, root?: Node | null): Node | null {
    const from = root ?? Node.sceneRoot;
    return from ? from.getChildByPath(path) : null;
  }

  /** Every descendant (pre-order), not including this node. */
  descendants(): Node[] {
    const out: Node[] = [];
    const walk = (n: Node) => {
      for (const c of n._children) {
        out.push(c);
        walk(c);
      }
    };
    walk(this);
    return out;
  }

  /** The path of names from the scene root, for logs and tests. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node among its siblings; later siblings draw on top. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length - 1 : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._drawOrder = null;
    p.emit(Node.EventType.SIBLING_ORDER_CHANGED);
  }

  /** Draw order among siblings: by zIndex, then by sibling position. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._drawOrder = null;
    this._parent?.emit(Node.EventType.SIBLING_ORDER_CHANGED);
  }

  /** Children in the order they are drawn (and, reversed, hit-tested). */
  childrenInDrawOrder(): readonly Node[] {
    // Asked for every node every frame: a sorted order is kept until a child or a zIndex changes.
    if (this._drawOrder) return this._drawOrder;
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) if (list[i]._zIndex < list[i - 1]._zIndex) sorted = false;
    if (sorted) return list;
    this._drawOrder = list
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
    return this._drawOrder;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    this._drawOrder = null;
    child._parent = null;
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.refreshActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal set by Lifecycle only. */
  _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
  }

  /** Whether this node is active in the hierarchy given its own flag and its parent. */
  protected shouldBeActiveInHierarchy(): boolean {
    return this._active && !this._isDestroyed && !!this._parent && this._parent._activeInHierarchy;
  }

  protected refreshActiveInHierarchy(): void {
    const should = this.shouldBeActiveInHierarchy();
    if (should === this._activeInHierarchy) return;
    if (should) Lifecycle.activate(this);
    else Lifecycle.deactivate(this);
  }

  /** Deactivates this node at once, removes it from its parent; `onDestroy` runs at the end of the frame. */
  destroy(): boolean {
    if (this._isDestroyed) return false;
    if (this._activeInHierarchy) Lifecycle.deactivate(this);
    const mark = (n: Node) => {
      n._isDestroyed = true;
      for (const c of n._components) c._isDestroyed = true;
      for (const ch of n._children) mark(ch);
    };
    mark(this);
    this._parent?.detach(this);
    Lifecycle.queueDestroy(this);
    return true;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = (typeof type === 'string' ? ComponentRegistry.get(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`unknown component "${String(type)}"`);
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches a component made elsewhere (prefab instantiation sets its fields first). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      Lifecycle.load(comp);
      if (comp.enabled) Lifecycle.enable(comp);
    }
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  /** The components as they stand (a live list: copy it before adding or removing while iterating). */
  get components(): readonly Component[] {
    return this._components;
  }

  getComponents<T extends Component>(type?: ComponentClass<T> | string): T[] {
    if (type === undefined) return this._components.slice() as T[];
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return (this._components.find((c) => matches(c, type)) as T | undefined) ?? null;
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const n of this.descendants()) {
      const c = n.getComponent(type);
      if (c) return c;
    }
    return null;
  }

  /** This node's and every descendant's components of the type, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out = this.getComponents(type);
    for (const n of this.descendants()) out.push(...n.getComponents(type));
    return out;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.emit(Node.EventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.emit(Node.EventType.POSITION_CHANGED);
  }

  /** A copy of the position; assign to move. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.emit(Node.EventType.POSITION_CHANGED);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.emit(Node.EventType.SCALE_CHANGED);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.emit(Node.EventType.SCALE_CHANGED);
  }
  /** Uniform scale (reads the x scale). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this._scaleX = x;
      this._scaleY = y ?? x;
    } else {
      this._scaleX = x.x;
      this._scaleY = x.y;
    }
    this.emit(Node.EventType.SCALE_CHANGED);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.emit(Node.EventType.ROTATION_CHANGED);
  }

  /** Horizontal shear in degrees: a point (x, y) is drawn at (x + tan(skewX)·y, y). */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    this._skewY = v;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.emit(Node.EventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.emit(Node.EventType.ANCHOR_CHANGED);
  }
  setAnchorPoint(x: number | Point, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
    this.emit(Node.EventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emit(Node.EventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emit(Node.EventType.SIZE_CHANGED);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.emit(Node.EventType.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  /** 0..255; multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** Opacity of this node as drawn: its own times every ancestor's, 0..1. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  /** Parent space ← local space. */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._skewX, this._skewY);
  }

  /** World space ← local space. */
  getWorldMatrix(): Mat23 {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
  }

  /** The content rectangle in local space (the anchor at the origin). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().applyRect(this.getLocalRect());
  }

  /** Axis-aligned box of the content rectangle in world space (children not included). */
  getBoundingBoxToWorld(): Rect {
    return this.getWorldMatrix().applyRect(this.getLocalRect());
  }

  /** Local point relative to the anchor → world point. */
  convertToWorldSpaceAR(p: Point = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** World point → local point relative to the anchor. */
  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** Local point relative to the content's bottom-left corner → world point. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** World point → local point relative to the content's bottom-left corner. */
  convertToNodeSpace(p: Point): Vec2 {
    const l = this.convertToNodeSpaceAR(p);
    return new Vec2(l.x + this._anchorX * this._width, l.y + this._anchorY * this._height);
  }

  /** The anchor's world position. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Moves the node so its anchor sits at world point `p`. */
  setWorldPosition(p: Point): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }

  /** Whether world point `p` falls on the content rectangle (edges included). */
  hitTest(p: Point): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    return this.getLocalRect().contains(this.convertToNodeSpaceAR(p));
  }

  // ---- events ----

  /** Whether any touch listener is attached (touch hit testing only considers such nodes). */
  get listensToTouches(): boolean {
    return this._touchListening;
  }

  protected override onListenersChanged(type: string): void {
    if (TOUCH_TYPES.includes(type)) this._touchListening = TOUCH_TYPES.some((t) => this.hasEventListener(t));
  }

  /** Delivers `event` here and, when it bubbles, to each ancestor until propagation stops. */
  dispatchEvent(event: EventCustom): void {
    if (this._isDestroyed) return;
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (!event.bubbles || event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  override emit(type: string, ...args: unknown[]): void {
    if (this._isDestroyed && type !== Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED) return;
    super.emit(type, ...args);
  }

  override toString(): string {
    return `Node(${this.path || this.name})`;
  }
}

function matches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type !== 'string') return c instanceof type;
  for (let cls = c.constructor as ComponentClass; cls && cls !== (Component as unknown); cls = Object.getPrototypeOf(cls)) {
    if (ComponentRegistry.nameOf(cls) === type) return true;
  }
  return false;
}
