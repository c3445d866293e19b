/*
 * Checks the path from browser pointer events to touch events on nodes: an event on the canvas
 * element, conversion of its window position to a world point through ScreenFit, then the
 * director's touch handling. beforeEach builds this chain anew around a fake element that sits
 * away from the page corner, so forgetting the element's offset would show as wrong coordinates.
 * page turns a world point into the window position to send, and listen writes the resulting node
 * events to log for comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import type { EventTouch } from '../../../src/engine/event/EventTouch';
import { PointerInput } from '../../../src/engine/input/PointerInput';
import { ScreenFit } from '../../../src/engine/input/ScreenFit';
import { box, freshScene } from '../sceneHelper';

/** A canvas element as far as pointer input goes: real DOM events on a real EventTarget, a fixed place on the page. */
class FakeCanvas extends EventTarget {
  style = { touchAction: 'auto', userSelect: 'auto', webkitUserSelect: 'auto' };
  captured = new Set<number>();
  /**
   * Added minus removed listeners. Zero after detach means as many removals as additions were
   * made; a real EventTarget offers no way to ask.
   */
  listeners = 0;
  constructor(private rect: { left: number; top: number }) {
    super();
  }
  getBoundingClientRect() {
    return this.rect;
  }
  setPointerCapture(id: number) {
    this.captured.add(id);
  }
  releasePointerCapture(id: number) {
    this.captured.delete(id);
  }
  hasPointerCapture(id: number) {
    return this.captured.has(id);
  }
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners--;
    super.removeEventListener(...args);
  }
  /** Dispatches a pointer event at a window position; returns whether its default was prevented. */
  pointer(type: string, id: number, clientX: number, clientY: number, extra: { pointerType?: string; button?: number } = {}): boolean {
    // A plain Event has no pointer fields, so they are copied on, extra last to override the
    // defaults. Without cancelable, preventDefault would have no effect and defaultPrevented would
    // stay false.
    const e = Object.assign(new Event(type, { cancelable: true }), { pointerId: id, clientX, clientY, pointerType: 'touch', button: 0, ...extra });
    this.dispatchEvent(e);
    return e.defaultPrevented;
  }
}

// A window of 375 × 667 CSS pixels fits the design at half size with no bars; the canvas element
// sits 10 px right and 20 px down on the page, so window (10 + x/2, 20 + (1334 − y)/2) is world (x, y).
const page = (x: number, y: number): [number, number] => [10 + x / 2, 20 + (1334 - y) / 2];

let canvas: Node;
let el: FakeCanvas;
let input: PointerInput;
let log: string[];

function listen(n: Node): void {
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    // Rounding hides tiny floating-point errors from the conversion. log is looked up when the
    // event arrives, so the new array of each test is the one filled.
    n.on(t, (e: EventTouch) => log.push(`${n.name} ${t} #${e.getID()} ${Math.round(e.getLocationX())},${Math.round(e.getLocationY())}`));
  }
}

beforeEach(() => {
  ({ canvas } = freshScene());
  log = [];
  // World x 325..425, y 617..717.
  listen(box('btn', canvas, 0, 0, 100, 100));
  const fit = new ScreenFit();
  fit.resize(375, 667, 2);
  el = new FakeCanvas({ left: 10, top: 20 });
  input = new PointerInput(el, fit, director);
});

describe('pointer events become touches at world points', () => {
  it('a press and release over a node is a start and an end where the finger was', () => {
    el.pointer('pointerdown', 7, ...page(350, 650));
    el.pointer('pointermove', 7, ...page(360, 640));
    el.pointer('pointerup', 7, ...page(370, 630));
    expect(log).toEqual(['btn touchstart #7 350,650', 'btn touchmove #7 360,640', 'btn touchend #7 370,630']);
  });

  it('a drag leaving the canvas is still followed through pointer capture and ends as a cancel', () => {
    el.pointer('pointerdown', 3, ...page(375, 667));
    expect(el.captured.has(3)).toBe(true);
    // Window x is 10 + 450 = 460, past the canvas's right side at 10 + 375 = 385. The fake
    // delivers the event regardless, so the capture itself is checked through captured.
    el.pointer('pointermove', 3, ...page(900, 667));
    el.pointer('pointerup', 3, ...page(900, 667));
    expect(log).toEqual(['btn touchstart #3 375,667', 'btn touchmove #3 900,667', 'btn touchcancel #3 900,667']);
    expect(el.captured.size).toBe(0);
    expect(input.activeCount).toBe(0);
  });

  it('the system taking a pointer away cancels its touch', () => {
    el.pointer('pointerdown', 4, ...page(375, 667));
    // The event carries window (0, 0), which would be world (−20, 1374). The expected cancel sits
    // at 375,667 instead, the last place the finger was known to be.
    el.pointer('pointercancel', 4, 0, 0);
    el.pointer('pointerup', 4, ...page(375, 667));
    expect(log).toEqual(['btn touchstart #4 375,667', 'btn touchcancel #4 375,667']);
  });

  it('the mouse is one finger with the main button only; hovering is no touch', () => {
    const mouse = { pointerType: 'mouse' };
    // Mouse moves arrive even with no button down and must start nothing; neither may a press and
    // release of button 2.
    el.pointer('pointermove', 1, ...page(375, 667), mouse);
    el.pointer('pointerdown', 1, ...page(375, 667), { ...mouse, button: 2 });
    el.pointer('pointerup', 1, ...page(375, 667), { ...mouse, button: 2 });
    expect(log).toEqual([]);
    el.pointer('pointerdown', 1, ...page(375, 667), mouse);
    el.pointer('pointerup', 1, ...page(375, 667), mouse);
    expect(log).toEqual(['btn touchstart #1 375,667', 'btn touchend #1 375,667']);
  });

  it.each([
    {
      multiTouch: true,
      expected: ['btn touchstart #1 340,640', 'btn touchstart #2 410,700', 'btn touchmove #2 400,700', 'btn touchend #1 340,640', 'btn touchmove #2 390,700'],
    },
    // The finger that came second stays ignored even after the first one is lifted.
    { multiTouch: false, expected: ['btn touchstart #1 340,640', 'btn touchend #1 340,640'] },
  ])('with multi-touch $multiTouch, a second finger counts only when allowed', ({ multiTouch, expected }) => {
    // Finger 2 presses inside the button, moves once while finger 1 is down and once after it has
    // gone, so the second move shows whether a finger that was ignored gets taken up later.
    director.input.multiTouchEnabled = multiTouch;
    el.pointer('pointerdown', 1, ...page(340, 640));
    el.pointer('pointerdown', 2, ...page(410, 700));
    el.pointer('pointermove', 2, ...page(400, 700));
    el.pointer('pointerup', 1, ...page(340, 640));
    el.pointer('pointermove', 2, ...page(390, 700));
    expect(log).toEqual(expected);
  });

  it('touches reach the dispatcher of a director that was reset after attaching, with its settings', () => {
    // This second freshScene runs after the adapter was built in beforeEach. An adapter still tied
    // to the old scene would log btn lines, or nothing, instead of fresh.
    ({ canvas } = freshScene());
    director.input.multiTouchEnabled = false;
    listen(box('fresh', canvas, 0, 0, 100, 100));
    el.pointer('pointerdown', 1, ...page(375, 667));
    el.pointer('pointerdown', 2, ...page(380, 667));
    el.pointer('pointerup', 1, ...page(375, 667));
    expect(log).toEqual(['fresh touchstart #1 375,667', 'fresh touchend #1 375,667']);
  });
});

describe('keeping the page still', () => {
  it('turns off browser touch gestures and selection, and cancels the defaults of its events', () => {
    expect(el.style).toEqual({ touchAction: 'none', userSelect: 'none', webkitUserSelect: 'none' });
    const prevented = ['pointerdown', 'pointermove', 'pointerup', 'contextmenu', 'touchstart', 'touchmove'].map((t) => el.pointer(t, 1, ...page(375, 667)));
    expect(prevented).toEqual([true, true, true, true, true, true]);
  });

  it('detach stops listening, cancels the touches still down and gives back the styles', () => {
    el.pointer('pointerdown', 5, ...page(375, 667));
    // Finger 5 is still down here, so its cancel must come from detach itself; the release and the
    // new press afterwards find no listener.
    input.detach();
    el.pointer('pointerup', 5, ...page(375, 667));
    el.pointer('pointerdown', 6, ...page(375, 667));
    expect(log).toEqual(['btn touchstart #5 375,667', 'btn touchcancel #5 375,667']);
    expect(el.listeners).toBe(0);
    expect(el.style).toEqual({ touchAction: 'auto', userSelect: 'auto', webkitUserSelect: 'auto' });
    expect(el.pointer('contextmenu', 1, 0, 0)).toBe(false);
  });
});
