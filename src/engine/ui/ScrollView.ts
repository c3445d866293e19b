// A window onto a larger content node that the player drags. The view is this component's own node
// (its content rectangle is the viewport); `content` is any node below it, usually a child.
//
// Scroll offset: how far the content has been scrolled from its top-left resting place, x to the
// right and y downwards, both from 0 to `getMaxScrollOffset()` (content size minus view size).
// Content smaller than the view rests against the view's top-left corner.
//
// Dragging: touch moves on the view (or bubbling up from the content's own touch targets) move the
// content along the enabled axes; past an end the content follows at half speed when `elastic` and
// springs back on release, else it stops at the end. With `inertia` a flick keeps gliding, slowed
// by `brake`. Disabling the component stops dragging; it still clips and can still be scrolled by
// code. Node events: 'scroll-began', 'scrolling' (whenever the content moves), 'scroll-ended'.
//
// For renderers: `clipsContent` is always true: draw the node's children clipped to its local rect.
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { Vec2, type Point } from '../core/Vec2';
import type { EventTouch } from '../event/EventTouch';
import { TouchType } from '../event/EventTouch';
import { tween, type Tween } from '../tween/Tween';

/** Moves older than this (seconds) before the release do not count towards a flick. */
const FLICK_WINDOW = 0.1;
/** Below this speed (units per second) a glide stops. */
const MIN_GLIDE_SPEED = 10;

export class ScrollView extends Component {
  static readonly EventType = {
    SCROLL_BEGAN: 'scroll-began',
    SCROLLING: 'scrolling',
    SCROLL_ENDED: 'scroll-ended',
  } as const;

  /** The view clips what is drawn below it to its rect, enabled or not. */
  readonly clipsContent = true;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: the share of gliding speed lost every tenth of a second (1 stops at once). */
  brake = 0.5;
  elastic = true;
  /** Seconds an elastic overshoot takes to spring back. */
  bounceDuration = 0.2;

  private touchId: number | null = null;
  private clock = 0;
  private dragStart = 0;
  private moves: Array<{ x: number; y: number; t: number }> = [];
  private glide: Vec2 | null = null;
  private auto: { from: Vec2; to: Vec2; ratio: number; tween: Tween } | null = null;
  private scrolling = false;

  override onEnable(): void {
    const n = this.node;
    n.on(TouchType.TOUCH_START, this.onTouchStart, this);
    n.on(TouchType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(TouchType.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchType.TOUCH_START, this.onTouchStart, this);
    n.off(TouchType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(TouchType.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.touchId = null;
    if (this.glide) {
      this.glide = null;
      this.finish();
    }
  }

  override update(dt: number): void {
    this.clock += dt;
    const v = this.glide;
    if (!v) return;
    const keep = Math.pow(1 - Math.max(0, Math.min(1, this.brake)), dt / 0.1);
    v.x *= keep;
    v.y *= keep;
    const before = this.getScrollOffset();
    this.moveBy(v.x * dt, v.y * dt, false);
    const after = this.getScrollOffset();
    // An end of the content stops the glide along that axis.
    if (after.x === before.x) v.x = 0;
    if (after.y === before.y) v.y = 0;
    if (Math.hypot(v.x, v.y) < MIN_GLIDE_SPEED) {
      this.glide = null;
      this.finish();
    }
  }

  // ---- offsets ----

  /** The current offset (see the top of the file); outside 0..max only during an elastic overshoot. */
  getScrollOffset(): Vec2 {
    const view = this.node.getLocalRect();
    const c = this.contentRect();
    if (!c) return new Vec2();
    return new Vec2(view.x - c.x, c.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const view = this.node.getLocalRect();
    const c = this.contentRect();
    if (!c) return new Vec2();
    return new Vec2(Math.max(0, c.width - view.width), Math.max(0, c.height - view.height));
  }

  /** Scrolls to `offset` (clamped to 0..max; a locked axis keeps its offset), over `time` seconds. */
  scrollToOffset(offset: Point, time = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this.startAuto(to, time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops a scroll-to or a glide where it is. */
  stopAutoScroll(): void {
    const wasMoving = !!this.auto || !!this.glide;
    this.auto?.tween.stop();
    this.auto = null;
    this.glide = null;
    if (wasMoving) this.finish();
  }

  /** Whether a scroll-to or a glide is under way. */
  isAutoScrolling(): boolean {
    return !!this.auto || !!this.glide;
  }

  /** Whether a finger is dragging the content. */
  isDragging(): boolean {
    return this.touchId !== null;
  }

  /** Touch clipping (asked by the touch dispatcher): true outside the view, where content is hidden. */
  clipsPoint(worldPoint: Point): boolean {
    return !this.node.getLocalRect().contains(this.node.convertToNodeSpaceAR(worldPoint));
  }

  /** @internal progress 0..1 of the running scroll-to, driven by its tween. */
  get autoScrollRatio(): number {
    return this.auto?.ratio ?? 0;
  }
  set autoScrollRatio(r: number) {
    const a = this.auto;
    if (!a) return;
    a.ratio = r;
    this.setOffset(Vec2.lerp(a.from, a.to, r));
  }

  // ---- touches ----

  private onTouchStart(e: EventTouch): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    this.stopAutoScroll();
    this.dragStart = this.clock;
    this.moves = [];
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || !this.content) return;
    const a = this.node.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = this.node.convertToNodeSpaceAR(e.getLocation());
    const dx = this.horizontal ? b.x - a.x : 0;
    const dy = this.vertical ? b.y - a.y : 0;
    if (dx === 0 && dy === 0) return;
    this.moves.push({ x: dx, y: dy, t: this.clock });
    this.moveBy(dx, dy, this.elastic);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const inside = new Vec2(clamp(off.x, 0, max.x), clamp(off.y, 0, max.y));
    if (!inside.equals(off)) {
      this.startAuto(inside, this.bounceDuration);
      return;
    }
    const v = this.inertia ? this.flickSpeed() : null;
    if (v && Math.hypot(v.x, v.y) >= MIN_GLIDE_SPEED) this.glide = v;
    else this.finish();
  }

  /** Content speed at release: the moves of the last moments over the time they took. */
  private flickSpeed(): Vec2 | null {
    const recent = this.moves.filter((m) => m.t >= this.clock - FLICK_WINDOW);
    if (recent.length === 0) return null;
    const older = this.moves.filter((m) => m.t < this.clock - FLICK_WINDOW);
    const since = older.length ? older[older.length - 1].t : this.dragStart;
    const span = Math.max(this.clock - since, 1 / 60);
    const sum = recent.reduce((s, m) => s.add(m), new Vec2());
    return sum.mul(1 / span);
  }

  // ---- moving the content ----

  private startAuto(to: Vec2, time: number): void {
    this.auto?.tween.stop();
    this.auto = null;
    this.glide = null;
    if (!(time > 0)) {
      this.setOffset(to);
      this.finish();
      return;
    }
    const from = this.getScrollOffset();
    this.auto = { from, to, ratio: 0, tween: tween(this) };
    this.auto.tween
      .to(time, { autoScrollRatio: 1 }, { easing: 'cubicOut' })
      .call(() => {
        this.auto = null;
        this.finish();
      })
      .start();
  }

  /**
   * Moves the content by (dx, dy) in view space. Without `overshoot` it stops at the ends; with it,
   * the part of a move beyond an end counts half, up to half the view's size.
   */
  private moveBy(dx: number, dy: number, overshoot: boolean): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const view = this.node.getLocalRect();
    const x = this.horizontal ? axis(off.x, -dx, max.x, overshoot ? view.width / 2 : 0) : off.x;
    const y = this.vertical ? axis(off.y, dy, max.y, overshoot ? view.height / 2 : 0) : off.y;
    this.setOffset(new Vec2(x, y));
  }

  /** Puts the content at `offset`, as given. */
  private setOffset(offset: Point): void {
    const content = this.content;
    const c = this.contentRect();
    if (!content || !c) return;
    const view = this.node.getLocalRect();
    const dx = view.x - offset.x - c.x;
    const dy = view.yMax + offset.y - c.yMax;
    if (dx === 0 && dy === 0) return;
    const parent = content.parent;
    if (parent) {
      const p0 = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const p1 = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: dx, y: dy }));
      content.setPosition(content.x + p1.x - p0.x, content.y + p1.y - p0.y);
    } else content.setPosition(content.x + dx, content.y + dy);
    if (!this.scrolling) {
      this.scrolling = true;
      this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
    }
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }

  private finish(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  /** The content's rect in the view's local space. */
  private contentRect(): Rect | null {
    const content = this.content;
    if (!content) return null;
    const corners = content
      .getLocalRect()
      .corners()
      .map((p) => this.node.convertToNodeSpaceAR(content.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(corners);
  }
}

/** One axis of a drag: offset `o` changed by `d`, kept within 0..max, or let past it by at most `slack` at half speed. */
function axis(o: number, d: number, max: number, slack: number): number {
  const n = o + d;
  if (slack <= 0) return clamp(n, 0, max);
  const outward = (n < 0 && d < 0) || (n > max && d > 0);
  if (!outward) return n;
  return clamp(o + d / 2, -slack, max + slack);
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

registerComponent('ScrollView', ScrollView);
