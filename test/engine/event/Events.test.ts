/*
 * Checks how events travel through the node tree and how touches at world points become node
 * events. Before each test a fresh scene replaces canvas, and the tests hang boxes under it.
 * Listeners append strings to a log, so one array comparison shows who heard an event, in what
 * order, and who did not. The touch tests use no DOM: they call director.input directly with a
 * finger number and a world point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { EventCustom } from '../../../src/engine/event/EventCustom';
import type { EventTouch } from '../../../src/engine/event/EventTouch';
import { box, freshScene } from '../sceneHelper';

let canvas: Node;
beforeEach(() => ({ canvas } = freshScene()));

describe('node events', () => {
  it('plain events reach only the node; once fires once; off removes; a listener may remove another mid-emit', () => {
    const a = box('a', canvas);
    const log: string[] = [];
    const second = () => log.push('second');
    // During the first emit this listener removes second before its turn, so second is skipped
    // although it was registered when the emit began. The once listener behind it must still run.
    a.on('ping', () => {
      log.push('first');
      a.off('ping', second);
    });
    a.on('ping', second);
    a.once('ping', (v: number) => log.push(`once ${v}`));
    canvas.on('ping', () => log.push('parent'));
    a.emit('ping', 7);
    a.emit('ping', 8);
    expect(log).toEqual(['first', 'once 7', 'first']);
  });

  it('bubbling events climb the ancestors until a listener stops them', () => {
    const mid = box('mid', canvas);
    const leaf = box('leaf', mid);
    const log: string[] = [];
    leaf.on('DONE', (e: EventCustom) => log.push(`leaf ${e.getUserData()}`));
    mid.on('DONE', (e: EventCustom) => {
      log.push(`mid target=${e.target!.name}`);
      e.stopPropagation();
    });
    canvas.on('DONE', () => log.push('canvas'));
    const ev = new EventCustom('DONE', true);
    ev.setUserData(1);
    leaf.dispatchEvent(ev);
    expect(log).toEqual(['leaf 1', 'mid target=leaf']);
    // Only the leaf hears an event built with bubbling off: the log grows from 2 lines to 3, where
    // reaching mid would make it 4.
    const flat = new EventCustom('DONE', false);
    leaf.dispatchEvent(flat);
    expect(log.length).toBe(3);
  });

  it('the director is the process-wide channel', () => {
    const got: unknown[] = [];
    director.on('LOAD_ALL_ASSET', (x: unknown) => got.push(x));
    director.emit('LOAD_ALL_ASSET', 131);
    expect(got).toEqual([131]);
  });
});

describe('touches', () => {
  // Canvas is centred at (375, 667); a child at (0, 0) of 100 × 100 covers world x 325..425, y 617..717.
  function setup() {
    // under and btn are siblings and btn is added later, so it lies on top at the shared centre.
    // under is no ancestor of btn, so a touch that btn takes must not show up as an under line.
    const under = box('under', canvas, 0, 0, 200, 200);
    const btn = box('btn', canvas, 0, 0, 100, 100);
    const log: string[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      btn.on(t, (e: EventTouch) => log.push(`btn ${t} ${e.getLocation().x},${e.getLocation().y}`));
      under.on(t, () => log.push(`under ${t}`));
      canvas.on(t, () => log.push(`canvas ${t}`));
    }
    return { under, btn, log };
  }

  it('goes to the top-most listening node and bubbles to its ancestors', () => {
    const { log } = setup();
    director.input.touchStart(1, { x: 375, y: 667 });
    expect(log).toEqual(['btn touchstart 375,667', 'canvas touchstart']);
  });

  it('a release over the node is an end, outside it a cancel; moves carry the delta', () => {
    const { btn, log } = setup();
    const deltas: string[] = [];
    btn.on('touchmove', (e: EventTouch) => deltas.push(`${e.getDelta().x},${e.getDelta().y} from ${e.getStartLocation().x}`));
    director.input.touchStart(1, { x: 375, y: 667 });
    director.input.touchMove(1, { x: 385, y: 657 });
    director.input.touchEnd(1, { x: 385, y: 657 });
    expect(log).toContain('btn touchend 385,657');
    expect(deltas).toEqual(['10,-10 from 375']);
    // Emptied in place, because the listeners from setup hold this same array.
    log.length = 0;
    director.input.touchStart(2, { x: 375, y: 667 });
    // x 600 is past the button's right edge at 425, so the release becomes a cancel, still sent to
    // the node where the touch began.
    director.input.touchEnd(2, { x: 600, y: 667 });
    expect(log).toEqual(['btn touchstart 375,667', 'canvas touchstart', 'btn touchcancel 600,667', 'canvas touchcancel']);
  });

  it('a full-screen blocker above swallows touches; without listeners nodes are transparent', () => {
    const { log } = setup();
    const plain = box('plain', canvas, 0, 0, 750, 1334);
    director.input.touchStart(1, { x: 375, y: 667 });
    director.input.touchEnd(1, { x: 375, y: 667 });
    expect(log[0]).toBe('btn touchstart 375,667');
    log.length = 0;
    plain.on('touchstart', () => log.push('blocker'));
    director.input.touchStart(2, { x: 375, y: 667 });
    // the blocker's own ancestors still hear it bubble; the nodes under it do not
    expect(log).toEqual(['blocker', 'canvas touchstart']);
  });

  it('hits follow rotation and scale; inactive and destroyed nodes receive nothing', () => {
    const { btn, under, log } = setup();
    btn.angle = 45;
    btn.scale = 0.5;
    // the rotated half-size square reaches ~35 units along its diagonal, not 45 along x
    expect(director.input.hitTarget({ x: 375 + 34, y: 667 })).toBe(btn);
    // With a side of 50 the turned square holds offsets with |x| + |y| up to 25√2 ≈ 35.4. (34, 0)
    // fits, but (30, 30) sums to 60 and falls through to under, which spans 100 each way.
    expect(director.input.hitTarget({ x: 375 + 30, y: 667 + 30 })).toBe(under);
    btn.active = false;
    expect(director.input.hitTarget({ x: 375, y: 667 })).toBe(under);
    btn.active = true;
    director.input.touchStart(1, { x: 375, y: 667 });
    // Destroying the node while the finger is down drops the touch: the release goes neither to
    // under nor up to canvas.
    btn.destroy();
    log.length = 0;
    director.input.touchEnd(1, { x: 375, y: 667 });
    expect(log).toEqual([]);
  });

  it('with multi-touch off only the first finger counts', () => {
    const { log } = setup();
    director.input.multiTouchEnabled = false;
    director.input.touchStart(1, { x: 375, y: 667 });
    director.input.touchStart(2, { x: 380, y: 667 });
    director.input.touchMove(2, { x: 390, y: 667 });
    director.input.touchEnd(2, { x: 390, y: 667 });
    // canvas logs the bubbled lines too, so the filter keeps the button's own. Finger 2 pressed,
    // moved and lifted inside the button without adding one.
    expect(log.filter((l) => l.startsWith('btn'))).toEqual(['btn touchstart 375,667']);
  });
});
