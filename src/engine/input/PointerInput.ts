// The browser's pointer events on the game canvas, turned into engine touches: each pointer (a finger,
// the pen, the mouse) becomes one touch id, its position mapped through the screen fit to a world point.
// It also keeps the page still while playing: no scrolling, zooming, text selection or context menu.
import { director as defaultDirector } from '../core/Director';
import type { Point } from '../core/Vec2';
import type { TouchDispatcher } from './TouchDispatcher';
import type { ScreenFit } from './ScreenFit';

type Listener = (e: Event) => void;

/** What the adapter needs of the canvas element (an `HTMLCanvasElement` in the browser). */
export interface PointerSurface {
  readonly style: { touchAction: string; userSelect: string; webkitUserSelect: string };
  addEventListener(type: string, fn: Listener, options?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, fn: Listener, options?: EventListenerOptions | boolean): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
  releasePointerCapture?(pointerId: number): void;
  hasPointerCapture?(pointerId: number): boolean;
}

/** The fields of a `PointerEvent` read here. */
interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  cancelable?: boolean;
  preventDefault(): void;
}

/** Anything that owns the touch dispatcher; read at each event, since a reset director makes a new one. */
export interface TouchSink {
  readonly input: TouchDispatcher;
}

export class PointerInput {
  private readonly down = new Set<number>();
  private readonly bound: Array<[string, Listener, AddEventListenerOptions]> = [];
  private readonly savedStyle: { touchAction: string; userSelect: string; webkitUserSelect: string };
  private attached = true;

  constructor(
    private readonly element: PointerSurface,
    private readonly fit: ScreenFit,
    private readonly sink: TouchSink = defaultDirector,
  ) {
    const s = element.style;
    this.savedStyle = { touchAction: s.touchAction, userSelect: s.userSelect, webkitUserSelect: s.webkitUserSelect };
    // touch-action is what actually stops the browser from panning and pinch-zooming on touch screens;
    // preventDefault on pointer events alone does not.
    s.touchAction = 'none';
    s.userSelect = 'none';
    s.webkitUserSelect = 'none';
    const active: AddEventListenerOptions = { passive: false };
    this.listen('pointerdown', (e) => this.onDown(e as unknown as PointerLike), active);
    this.listen('pointermove', (e) => this.onMove(e as unknown as PointerLike), active);
    this.listen('pointerup', (e) => this.onUp(e as unknown as PointerLike), active);
    this.listen('pointercancel', (e) => this.onCancel(e as unknown as PointerLike), {});
    // Losing capture without an up (the element went away, the system took the pointer) ends the touch.
    this.listen('lostpointercapture', (e) => this.onCancel(e as unknown as PointerLike), {});
    // A long press would open the context menu, a drag would drag the canvas picture, and
    // iOS Safari still zooms on a double tap unless its touch events are cancelled.
    this.listen('contextmenu', prevent, active);
    this.listen('selectstart', prevent, active);
    this.listen('dragstart', prevent, active);
    this.listen('touchstart', prevent, active);
    this.listen('touchmove', prevent, active);
  }

  /** Pointers currently down on the canvas. */
  get activeCount(): number {
    return this.down.size;
  }

  /** Stops listening, cancels the touches still down and gives the element back its styles. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const [type, fn, opts] of this.bound) this.element.removeEventListener(type, fn, opts);
    this.bound.length = 0;
    for (const id of this.down) this.sink.input.touchCancel(id);
    this.down.clear();
    Object.assign(this.element.style, this.savedStyle);
  }

  private listen(type: string, fn: Listener, opts: AddEventListenerOptions): void {
    this.element.addEventListener(type, fn, opts);
    this.bound.push([type, fn, opts]);
  }

  private onDown(e: PointerLike): void {
    // Only the main mouse button touches; the others keep their browser meaning (and the right
    // button's menu is cancelled separately).
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    prevent(e);
    if (this.down.has(e.pointerId)) this.sink.input.touchCancel(e.pointerId);
    this.down.add(e.pointerId);
    // Capture keeps the events of this pointer coming here after it leaves the canvas, so a drag
    // released outside still ends (as a cancel, by the dispatcher's rule).
    try {
      this.element.setPointerCapture?.(e.pointerId);
    } catch {
      // The pointer is already gone (an up raced this down): its up or cancel still comes.
    }
    // With multi-touch off the dispatcher ignores a second finger; its later events are ignored
    // there too, so every pointer is passed on as it is.
    this.sink.input.touchStart(e.pointerId, this.worldPoint(e));
  }

  private onMove(e: PointerLike): void {
    // A mouse hovering over the canvas moves without being down: that is no touch.
    if (!this.down.has(e.pointerId)) return;
    prevent(e);
    this.sink.input.touchMove(e.pointerId, this.worldPoint(e));
  }

  private onUp(e: PointerLike): void {
    if (!this.down.delete(e.pointerId)) return;
    prevent(e);
    this.release(e.pointerId);
    this.sink.input.touchEnd(e.pointerId, this.worldPoint(e));
  }

  private onCancel(e: PointerLike): void {
    if (!this.down.delete(e.pointerId)) return;
    this.release(e.pointerId);
    this.sink.input.touchCancel(e.pointerId);
  }

  private release(id: number): void {
    try {
      if (this.element.hasPointerCapture?.(id) ?? true) this.element.releasePointerCapture?.(id);
    } catch {
      // Already released by the browser.
    }
  }

  private worldPoint(e: PointerLike): Point {
    // Measured at each event rather than cached: the page may have scrolled or been refitted since.
    const r = this.element.getBoundingClientRect();
    return this.fit.canvasToDesign(e.clientX - r.left, e.clientY - r.top);
  }
}

function prevent(e: { cancelable?: boolean; preventDefault(): void }): void {
  if (e.cancelable !== false) e.preventDefault();
}
