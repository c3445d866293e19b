/*
 * Tests ScrollView by calling its scroll methods or by dragging with a simulated Finger, then
 * reading the scroll offset. Offsets count from the content's top-left resting place, x growing as
 * the content moves left and y as it moves up. Timed scrolling, bouncing and gliding advance only
 * as frames() runs the director, at 60 frames a second, so elapsed time is exact and repeatable.
 * The scrollView() helper also records event names in order, which lets tests check when a scroll
 * began and ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import { ScrollView } from '../../../src/engine/ui';
import { Finger, expectPoint, makeNode, setupCanvas } from './helpers';

let canvas: Node;
beforeEach(() => {
  canvas = setupCanvas().canvas;
});

/**
 * A 300 × 400 view in the middle of the screen (world x 225..525, y 467..867) onto 600 × 1000
 * content resting at its top-left: offsets run to (300, 600).
 */
function scrollView(setup: Partial<ScrollView> = {}, between?: Node): { sv: ScrollView; content: Node; events: string[] } {
  const view = makeNode('scroll', canvas, { width: 300, height: 400 });
  const parent = between ?? view;
  // The intermediate node must hang below the view before the conversion that follows, because its
  // world transform decides where the content's top-left corner goes.
  if (between) view.addChild(between);
  const content = makeNode('content', parent, { width: 600, height: 1000, anchorX: 0, anchorY: 1 });
  content.setPosition(parent.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: -150, y: 200 })));
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  // Inertia and elasticity are off by default so that a drag ends exactly where the finger left
  // it; setup is spread last and can turn them back on.
  Object.assign(sv, { inertia: false, elastic: false, ...setup });
  const events: string[] = [];
  for (const t of Object.values(ScrollView.EventType)) view.on(t, () => events.push(t));
  return { sv, content, events };
}

const frames = (n: number) => director.runFrames(n, 1 / 60);

describe('offsets', () => {
  it('starts at the top-left with room to scroll the content’s excess', () => {
    const { sv } = scrollView();
    expectPoint(sv.getScrollOffset(), 0, 0);
    expectPoint(sv.getMaxScrollOffset(), 300, 600);
  });

  // The content's position follows from its rest at (−150, 200): an offset of (100, 250) gives
  // −150 − 100 = −250 and 200 + 250 = 450. Out-of-range targets are clamped per axis, to 0 and 600
  // here.
  it.each([
    ['within range', { x: 100, y: 250 }, [100, 250], [-250, 450]],
    ['clamped at both ends', { x: -50, y: 9999 }, [0, 600], [-150, 800]],
  ])('scrollToOffset %s moves the content at once', (_n, to, [ox, oy], [cx, cy]) => {
    const { sv, content } = scrollView();
    sv.scrollToOffset(to);
    expectPoint(sv.getScrollOffset(), ox, oy);
    expectPoint(content.position, cx, cy);
  });

  // Starting from (120, 80), away from the limits on both axes, makes an unwanted move on the
  // other axis visible.
  it.each([
    ['scrollToBottom', (sv: ScrollView) => sv.scrollToBottom(), [120, 600]],
    ['scrollToRight', (sv: ScrollView) => sv.scrollToRight(), [300, 80]],
    ['scrollToTop', (sv: ScrollView) => sv.scrollToTop(), [120, 0]],
    ['scrollToLeft', (sv: ScrollView) => sv.scrollToLeft(), [0, 80]],
  ] as const)('%s changes one axis only', (_n, go, [x, y]) => {
    const { sv } = scrollView();
    sv.scrollToOffset({ x: 120, y: 80 });
    go(sv);
    expectPoint(sv.getScrollOffset(), x, y);
  });

  it('keeps a locked axis where it is', () => {
    const { sv } = scrollView({ vertical: false });
    sv.scrollToOffset({ x: 50, y: 300 });
    expectPoint(sv.getScrollOffset(), 50, 0);
  });

  it('rests content smaller than the view against its top-left corner', () => {
    const { sv, content } = scrollView();
    content.setContentSize(100, 100);
    sv.scrollToOffset({ x: 40, y: 40 });
    // The 100 × 100 content fits inside the view, so there is no range to scroll and the requested
    // 40 is clamped to 0.
    expectPoint(sv.getMaxScrollOffset(), 0, 0);
    expectPoint(content.position, -150, 200);
  });

  it('measures content below an intermediate scaled node in the view’s units', () => {
    const holder = makeNode('view', null, { scaleX: 2, scaleY: 2 });
    const { sv, content } = scrollView({}, holder);
    // At scale 2 the content counts as 1200 × 2000 in the view's units, leaving 1200 − 300 = 900
    // and 2000 − 400 = 1600 to scroll.
    expectPoint(sv.getMaxScrollOffset(), 900, 1600);
    new Finger(sv.node, { x: 375, y: 667 }).moveBy(0, 100).end();
    expectPoint(sv.getScrollOffset(), 0, 100);
    // The holder's units are twice as large, so the resting y is 200 / 2 = 100 and a 100-unit drag
    // adds only 50.
    expect(content.y).toBeCloseTo(100 / 2 + 100, 6);
  });
});

describe('scrolling over time', () => {
  it('eases to the target over the time given, then reports the end once', () => {
    const { sv, events } = scrollView();
    sv.scrollToOffset({ x: 0, y: 300 }, 1);
    // Thirty frames are half of the one-second scroll, where a linear motion would be at 150.
    frames(30);
    const half = sv.getScrollOffset().y;
    expect(half).toBeGreaterThan(150); // eased out: past the middle at half time
    expect(half).toBeLessThan(300);
    expect(sv.isAutoScrolling()).toBe(true);
    // One frame more than the remaining half second, so that summed rounding in the frame times
    // cannot leave the scroll just short of its end.
    frames(31);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(events[0]).toBe('scroll-began');
  });

  it('stopAutoScroll leaves the content where it is', () => {
    const { sv } = scrollView();
    sv.scrollToOffset({ x: 0, y: 300 }, 1);
    frames(20);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().y;
    // Sixty more frames pass the moment the scroll would have finished, so a merely paused scroll
    // would show.
    frames(60);
    expect(sv.getScrollOffset().y).toBe(at);
  });

  it('still scrolls by code while disabled', () => {
    const { sv } = scrollView();
    sv.enabled = false;
    sv.scrollToOffset({ x: 0, y: 300 }, 0.5);
    frames(40);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
  });
});

describe('dragging', () => {
  // Dragging by (dx, dy) changes the offset by (−dx, dy), limited to the range. Moving 30 right
  // from the left edge therefore leaves x at 0, while moving 30 left gives 30.
  it.each([
    ['both axes', {}, [30, 100], [0, 100]],
    ['a horizontal-only view', { vertical: false }, [-30, 100], [30, 0]],
    ['past the top, without elasticity', {}, [0, -100], [0, 0]],
  ])('moves the content with the finger: %s', (_n, setup, [dx, dy], [ox, oy]) => {
    const { sv } = scrollView(setup);
    new Finger(sv.node, { x: 375, y: 667 }).moveBy(dx, dy).end();
    expectPoint(sv.getScrollOffset(), ox, oy);
  });

  it('follows touches that bubble up from a touch target in the content', () => {
    const { sv, content } = scrollView();
    const item = makeNode('item', content, { x: 100, y: -100, width: 80, height: 80 });
    // The empty listener makes the item a touch target of its own, so the drag starts there rather
    // than on the view.
    item.on('touchstart', () => {});
    new Finger(item, { x: 325, y: 767 }).moveBy(0, 60).end();
    expectPoint(sv.getScrollOffset(), 0, 60);
  });

  it('does nothing while disabled, and drags again once enabled', () => {
    const { sv } = scrollView();
    sv.enabled = false;
    new Finger(sv.node, { x: 375, y: 667 }).moveBy(0, 100).end();
    expectPoint(sv.getScrollOffset(), 0, 0);
    sv.enabled = true;
    new Finger(sv.node, { x: 375, y: 667 }).moveBy(0, 100).end();
    expectPoint(sv.getScrollOffset(), 0, 100);
  });

  it('follows only the first finger', () => {
    const { sv } = scrollView();
    const first = new Finger(sv.node, { x: 375, y: 667 }, 1);
    // The second finger moves 200 while the first is still down; if it counted, the offset would
    // not be 50.
    new Finger(sv.node, { x: 300, y: 600 }, 2).moveBy(0, 200).end();
    first.moveBy(0, 50).end();
    expectPoint(sv.getScrollOffset(), 0, 50);
  });

  it('lets an elastic view overshoot at half speed and spring back on release', () => {
    const { sv, events } = scrollView({ elastic: true, bounceDuration: 0.2 });
    const f = new Finger(sv.node, { x: 375, y: 667 }).moveBy(0, -100);
    expectPoint(sv.getScrollOffset(), 0, -50);
    f.end();
    // Fifteen frames are 0.25 seconds, longer than the 0.2-second bounce, so the view has settled
    // at its limit.
    frames(15);
    expectPoint(sv.getScrollOffset(), 0, 0);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('glides on after a flick, slowing to a stop, and then reports the end', () => {
    const { sv, events } = scrollView({ inertia: true, brake: 0.5 });
    const f = new Finger(sv.node, { x: 375, y: 667 });
    for (let i = 0; i < 5; i++) {
      frames(1);
      f.moveBy(0, 10); // 600 units a second
    }
    f.end();
    const released = sv.getScrollOffset().y;
    expect(released).toBe(50);
    expect(events).not.toContain('scroll-ended');
    // Two equal windows of 0.1 seconds are compared: the glide must cover ground in both, but less
    // in the second.
    frames(6);
    const first = sv.getScrollOffset().y - released;
    frames(6);
    const second = sv.getScrollOffset().y - released - first;
    expect(first).toBeGreaterThan(10);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(first);
    frames(120);
    const rest = sv.getScrollOffset().y;
    frames(60);
    expect(sv.getScrollOffset().y).toBe(rest);
    // The maximum offset is 600, so resting below it shows that the glide slowed down by itself
    // and did not run into the edge.
    expect(rest).toBeLessThan(600);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('does not glide with a full brake or after the finger rested', () => {
    const braked = scrollView({ inertia: true, brake: 1 }).sv;
    const f = new Finger(braked.node, { x: 375, y: 667 });
    frames(1);
    f.moveBy(0, 10);
    frames(1);
    f.end();
    frames(10);
    expectPoint(braked.getScrollOffset(), 0, 10);

    const rested = scrollView({ inertia: true }).sv;
    const g = new Finger(rested.node, { x: 375, y: 667 });
    frames(1);
    g.moveBy(0, 10);
    // Half a second without movement must cancel the speed of the earlier move, so the release
    // leaves the offset at 10.
    frames(30);
    g.end();
    frames(10);
    expectPoint(rested.getScrollOffset(), 0, 10);
  });
});

describe('clipping', () => {
  // The view covers world x 225..525 and y 467..867. The point (226, 866) is one unit inside the
  // corner and (224, 667) one unit past the left edge.
  it.each([
    [[375, 667], false],
    [[226, 866], false],
    [[224, 667], true],
    [[375, 900], true],
  ])('world point %j is clipped: %s', ([x, y], clipped) => {
    const { sv } = scrollView();
    expect(sv.clipsContent).toBe(true);
    expect(sv.clipsPoint({ x, y })).toBe(clipped);
  });
});
