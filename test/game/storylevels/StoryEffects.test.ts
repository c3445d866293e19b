// The story levels' small effects on small scenes: the shine's sweep, the sparkle, the guide finger
// and the palette's arrows.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node as NodeClass, type Node } from '../../../src/engine/core/Node';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { Layout } from '../../../src/engine/ui/Layout';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { Flash } from '../../../src/game/storylevels/Common/Flash';
import { Guide } from '../../../src/game/storylevels/Common/Guide';
import { ScrollViewController } from '../../../src/game/storylevels/Common/ScrollViewController';
import { SpecularComponent } from '../../../src/game/storylevels/Common/SpecularComponent';
import { box, freshScene } from '../../engine/sceneHelper';

let canvas: Node;
/**
 * Time advances in whole fixed frames, so the requested seconds are rounded to a frame: run(0.05)
 * is exactly 3 frames of 1/60 s.
 */
const run = (seconds: number, dt = 1 / 60) => director.runFrames(Math.round(seconds / dt), dt);

beforeEach(() => {
  ListenerManager.reset();
  canvas = freshScene().canvas;
});

describe('the shine', () => {
  // The fields are assigned before the first frame runs, so the component begins with its sprite
  // and the case's settings in place; three frames then pass before the test gets it.
  function shine(props: Partial<SpecularComponent> = {}) {
    const pic = box('wall', canvas, 0, 0, 400, 200);
    const render = pic.addComponent(Sprite);
    const s = pic.addComponent(SpecularComponent);
    Object.assign(s, { render, ...props });
    run(0.05);
    return s;
  }
  const band = (s: SpecularComponent) => s.node.getChildByPath('specular/band')?.getComponent(Graphics) ?? null;
  // Horizontal places are fractions of the picture: 0 is its left edge and 1 its right edge,
  // whatever its width in units.
  const xs = (s: SpecularComponent) => s.centreLine().map(([u]) => u);

  it('sweeps once from fully left of the picture to fully right of it, in 1.41 s at speed 1, and draws only meanwhile', () => {
    const s = shine({ width: 0.1, k1: 2 });
    s.play();
    const start = xs(s);
    // Half the band's width is added to the rightmost point of the centre line, so a leaning band
    // must also be clear of the picture at its furthest corner.
    expect(Math.max(...start) + s.width / 2).toBeLessThan(0);
    expect(band(s)!.commands.length).toBeGreaterThan(0);
    run(0.7);
    expect(s.sweeping).toBe(true);
    // The two waits add up to 1.45 s, just past the 1.41 s sweep, while the first alone ends about
    // halfway through it.
    run(0.75);
    expect(s.sweeping).toBe(false);
    expect(band(s)!.commands).toHaveLength(0);
    // The clock is set to the sweep's end by hand, so the line's final place can be read although
    // nothing is drawn any more.
    s.time = s.slice;
    expect(Math.min(...xs(s)) - s.width / 2).toBeGreaterThan(1);
  });

  // The lean is the reciprocal of the slope: k1 = 4 moves the band 1/4 across per unit of height,
  // and k2 = -2 moves it 0.5 back to the left above the bend.
  it.each([
    // [k1, turning point, k2, the band's lean over the lower part, over the upper part]
    [1, false, 1, 1, 1],
    [4, false, 1, 0.25, 0.25],
    [1, true, -2, 1, -0.5],
  ] as const)('with k1 %f (bending %s to k2 %f) leans %f then %f across per unit of height', (k1, bend, k2, lower, upper) => {
    const s = shine({ k1, needTurningPoint: bend, k2, turningPoint: 0.5 });
    s.play();
    const [a, b, c] = s.centreLine();
    // Without a bend the upper part is empty: the lean holds all the way up.
    const lean = (p: readonly number[], q: readonly number[]) => (q[1] > p[1] ? (q[0] - p[0]) / (q[1] - p[1]) : undefined);
    expect(lean(a, b)).toBeCloseTo(lower);
    // With no bend b and c lie at one height, so lean() gives undefined instead of dividing by
    // zero, and the lower lean stands in for the upper.
    expect(lean(b, c) ?? lean(a, b)).toBeCloseTo(upper);
  });

  it('a second play restarts the sweep', () => {
    const s = shine();
    s.play();
    run(2);
    s.play();
    // No frame runs after the second play(), so the time must be exactly 0 and not merely small.
    expect([s.time, s.sweeping]).toEqual([0, true]);
  });
});

describe('the sparkle', () => {
  it('grows and turns to half its angle, then shrinks to nothing at its full angle, each time it is switched on', () => {
    const n = box('flash', canvas);
    n.active = false;
    n.addComponent(Flash);
    // The second pass shows that nothing is left over from the first: switching on must begin
    // again at scale 0.1.
    for (let pass = 0; pass < 2; pass++) {
      n.active = true;
      expect(n.scale).toBeCloseTo(0.1);
      run(0.15);
      // The tolerances are wide, 0.05 in scale and 0.5 in degrees, because a frame need not land
      // exactly on the peak.
      expect([n.scale, n.angle]).toEqual([expect.closeTo(1, 1), expect.closeTo(15, 0)]);
      run(0.2);
      expect([n.scale, n.angle]).toEqual([0, 30]);
      n.active = false;
      // Switching off has to clear the angle, or the next pass would begin at 30.
      expect(n.angle).toBe(0);
    }
  });
});

describe('the guide finger', () => {
  function guide() {
    const g = box('guide', canvas).addComponent(Guide);
    const content = box('content', g.node);
    const finger = box('finger', content, 0, -300);
    Object.assign(g, { content, finger, pos1: [{ x: 0, y: -300 }, { x: 100, y: 200 }] });
    run(0.05);
    return { g, content, finger };
  }

  it('slides from the palette to the target over and over, and calls back once, 0.5 s in', () => {
    const { g, content, finger } = guide();
    expect(content.active).toBe(false);
    const calls: number[] = [];
    g.action1(() => calls.push(director.totalTime));
    expect(content.active).toBe(true);
    // This stops just short of the end of one slide, with the finger near 200; the three frames
    // that follow carry it over the jump back to about -300.
    run(1.49);
    expect(finger.y).toBeGreaterThan(150);
    run(0.05);
    expect(finger.y).toBeLessThan(-250);
    run(2);
    expect(calls).toHaveLength(1);
    g.hide();
    expect(content.active).toBe(false);
  });

  it('shows nothing and never calls back while its node is inactive', () => {
    const { g, content } = guide();
    // The request is made while the node is off and the node is then switched on, so a request
    // that was merely postponed would show up in the following second.
    g.node.active = false;
    const calls: string[] = [];
    g.action1(() => calls.push('done'));
    g.node.active = true;
    run(1);
    expect([content.active, calls]).toEqual([false, []]);
  });
});

describe('the palette arrows', () => {
  it('hide towards an end of the row, and a press scrolls a step, never past the end', () => {
    const sv = box('scroll', canvas, 0, 0, 300, 100).addComponent(ScrollView);
    const content = box('content', sv.node, -150, 0, 700, 100);
    // Anchored at its left edge and placed at -150, the content starts flush with the 300-wide
    // view; being 700 wide, it can scroll by at most 700 - 300 = 400.
    content.anchorX = 0;
    content.addComponent(Layout);
    sv.content = content;
    sv.vertical = false;
    const left = box('left', canvas, -200, 0, 40, 40);
    const right = box('right', canvas, 200, 0, 40, 40);
    // Wired as a prefab wires it: fields first, then the node comes alive.
    const holder = box('arrows', canvas);
    holder.active = false;
    const c = holder.addComponent(ScrollViewController);
    Object.assign(c, { scrollView: sv, arrowLeft: left, arrowRight: right });
    holder.active = true;
    run(0.3);
    expect([left.active, right.active]).toEqual([false, true]);
    // Each press gets 0.6 s to finish its scroll, and three presses are enough to reach the end,
    // so the offset must stop at 400.
    for (let i = 0; i < 3; i++) {
      right.emit(NodeClass.EventType.TOUCH_START);
      run(0.6);
    }
    expect(sv.getScrollOffset().x).toBeCloseTo(400);
    run(0.3);
    expect([left.active, right.active]).toEqual([true, false]);
  });
});
