// The wipe-then-place levels (`Clean4`, `Clean6`, `Clean7`) on a small fixture played by touch: the
// wipe threshold and the bar at their exact edges, an outline that alone holds the samples, a ghost
// that places its item by touching any part of the place, the falling clippings, and the order of
// steps with the three ends.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { ComponentClass } from '../../../src/engine/core/ComponentRegistry';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { Platform } from '../../../src/engine/platform/Platform';
import { Label } from '../../../src/engine/ui/Label';
import { Mask } from '../../../src/engine/ui/Mask';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import '../../../src/game/cleaning/CleaningComponents';
import { Clean4 } from '../../../src/game/cleaning/Clean4';
import { Clean6 } from '../../../src/game/cleaning/Clean6';
import { Clean7 } from '../../../src/game/cleaning/Clean7';
import type { PlaceStepsLevel } from '../../../src/game/cleaning/PlaceStepsLevel';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { DragBounds } from '../../../src/game/Utils/DragBounds';
import { comp, label, node, ref } from '../../../content/kit/Layout';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

/**
 * The outline of every wipe step: with the grid over 200 × 200 a quarter of the 20-unit brush apart,
 * it holds all 40 columns (x −100 … 95) and the 25 rows y 100 … −20: 1000 samples.
 */
const OUTLINE = [
  { x: -102, y: -22 },
  { x: 97, y: -22 },
  { x: 97, y: 102 },
  { x: -102, y: 102 },
];
/**
 * The finishing edge follows from this count: a step ends only when more than nine tenths, 900
 * samples, are covered, so the cases below leave 101, 100 and 99 of them.
 */
const SAMPLES = 1000;
/**
 * Width and height of the brush node. The sample spacing follows from it (20 / 4 = 5), so another
 * value would change the grid and with it the count of 1000.
 */
const BRUSH = 20;
/** Where each place lies in level space, and its 60 × 60 outline about it. */
const PLACE_AT = { x: 0, y: 300 };
/**
 * These points are local to the mask node, which sits under `di` at `PLACE_AT`, so in level space
 * the outline spans x −30 … 30 and y 270 … 330.
 */
const PLACE = [
  { x: -30, y: -30 },
  { x: 30, y: -30 },
  { x: 30, y: 30 },
  { x: -30, y: 30 },
];
/**
 * Half of this plus half the place gives the distance at which the ghost and the place just meet:
 * 50 + 30 = 80 from the centre along either axis.
 */
const GHOST = 100;
/** The level's origin on the screen (the canvas centre). */
const ORIGIN = { x: 375, y: 667 };

/**
 * Builds the whole level tree for any of the three classes. The component finds its nodes through
 * path references, so the names here must match the `ref.node` paths, and the step arrays must be
 * as long as the lists of step nodes built under `sizenode` and `places`.
 */
function fixture(type: ComponentClass, wipes: number, places: number): NodeData {
  // The tool starts at x −300 and is brought to x 0 when its step opens, which is why the tests
  // settle before touching it. The brush must stay the second child, since the tests read it as
  // `tool.children[1]`.
  const wipeStep = (k: number) =>
    node(`step_${k}`, {}, [], [
      node('mask', {}, [comp(Mask, { type: 'graphics-stencil', inverted: true }), comp(PolygonCollider, { points: OUTLINE })]),
      node('gongju', { x: -300, y: -300, w: 80, h: 80 }, [], [node('effect', { active: false }), node('brush', { w: BRUSH, h: BRUSH })]),
    ]);
  // Starts hidden, as the wipe steps come first. The tests reach `di`, `mask`, `sp` and `rect` by
  // path and the decoration as the item's first child, so both names and order matter.
  const placeStep = (m: number) =>
    node(`place_${m}`, { active: false }, [], [
      node('di', { x: PLACE_AT.x, y: PLACE_AT.y }, [], [
        node('mask', {}, [comp(PolygonCollider, { points: PLACE })], [node('outline'), node('placed', { active: false }), node('lit', { active: false })]),
        node('sp'),
      ]),
      node('gongju', { x: -300, y: -400, w: 80, h: 80 }, [], [node('deco')]),
      node('rect', { w: GHOST, h: GHOST, active: false }),
    ]);
  // One set of fields serves all three classes, and the `as never` cast lets it past the type
  // check of the class passed in. A misspelt field name would therefore show only when the test
  // runs.
  return node('fixture', { w: 750, h: 1334 }, [
    comp(type, {
      process: Array.from({ length: wipes }, (_, k) => ref.node(`sizenode/step_${k}`)),
      title: Array.from({ length: wipes }, (_, k) => `wipe ${k}`),
      process_2: Array.from({ length: places }, (_, m) => ref.node(`places/place_${m}`)),
      title_2: Array.from({ length: places }, (_, m) => `place ${m}`),
      sizenode: ref.node('sizenode'),
      sizenode_2: ref.node('sizenode_2'),
      clean_bar: ref.node('clean_bar'),
      title_lable: ref.node('title_lable'),
      currect: ref.node('currect'),
      successEffectNode: ref.node('successEffectNode'),
      hairPre: ref.node('hair'),
      hairPre1: ref.node('stubble'),
    } as never),
  ], [
    node('sizenode', { w: 200, h: 200 }, [], Array.from({ length: wipes }, (_, k) => wipeStep(k))),
    node('sizenode_2', {}, [], Array.from({ length: places }, (_, m) => node(`pic_${m}`))),
    node('places', {}, [], Array.from({ length: places }, (_, m) => placeStep(m))),
    label('title_lable', '', { y: 560, w: 400, h: 60 }),
    node('clean_bar', { y: 480, w: 400, h: 30 }, [comp(ProgressBar, { progress: 0 })]),
    node('currect', { active: false }),
    node('successEffectNode', { active: false }, [], [node('fx_0'), node('fx_1'), node('fx_2')]),
    node('success', { active: false }),
    node('hair', { active: false, w: 10, h: 30 }),
    node('stubble', { active: false, w: 6, h: 6 }),
  ]);
}

/**
 * What a test holds to drive one level by touch: the scene, the component, and helpers that also
 * keep the record of titles up to date.
 */
interface Play {
  s: ChainScene;
  level: PlaceStepsLevel;
  /**
   * Each new title in the order it was seen; a title that repeats the previous one is not added
   * again.
   */
  labels: string[];
  /** Waits for the step's tool or item to come in. */
  settle(): void;
  /**
   * Looked up afresh on each call, because the level points to another node when the step changes.
   * A test that needs the old tool after a step must keep it in a variable.
   */
  tool(): Node;
  bar(): number;
  /** The current wipe step covered (through its model) but for `left` samples, then a tap on its tool. */
  wipeAllBut(left: number): void;
  /** Presses the current item, drags its ghost to `to` (level space) and lets go. */
  dragItemTo(to: Point): void;
}

/**
 * Opens the fixture and waits for the first tool, so a test can touch it at once. With `wipes` 2
 * and `places` 1 the titles to expect are "wipe 0", "wipe 1" and "place 0".
 */
function play(type: ComponentClass, wipes: number, places: number): Play {
  recordSounds();
  const s = chainScene(fixture(type, wipes, places));
  const level = s.root.getComponent(type) as PlaceStepsLevel;
  const labels: string[] = [];
  const title = s.at('title_lable').getComponent(Label)!;
  // Runs only at the points where a helper calls it, so a title that came and went between two
  // calls would be missed.
  const seen = () => {
    if (labels[labels.length - 1] !== title.string) labels.push(title.string);
  };
  s.frames(2);
  seen();
  const p: Play = {
    s,
    level,
    labels,
    // Slightly over a second, so that a tool sliding in has come to rest before the next touch.
    settle: () => {
      s.advance(1.1);
      seen();
    },
    tool: () => level.clean!,
    bar: () => s.at('clean_bar').getComponent(ProgressBar)!.progress,
    wipeAllBut(left) {
      // The predicate is true for the first `n` samples it is asked about and false afterwards:
      // with 1000 remaining and `left` 0 it accepts 1000. The count of what remains has to be read
      // before `cover` changes it.
      const model = level.cleanpos;
      let n = model.remaining - left;
      model.cover(() => n-- > 0);
      // Covering samples through the model does not end the step by itself; the level checks the
      // amount when the tool is released, and the tap supplies that release.
      s.tap(p.tool());
      seen();
    },
    // The target is in level space and the touch in screen space, so the origin is added: (0, 300)
    // becomes (375, 967). The frames between down, move and up let the level handle each stage
    // separately.
    dragItemTo(to) {
      s.down(p.tool());
      s.frames(1);
      s.move({ x: ORIGIN.x + to.x, y: ORIGIN.y + to.y });
      s.frames(1);
      s.up();
      s.frames(1);
      seen();
    },
  };
  p.settle();
  return p;
}

afterEach(() => {
  // Some tests replace the random source with a constant, which would otherwise leak into the next
  // test.
  Platform.random = Math.random;
  vi.restoreAllMocks();
});

describe('a wipe step', () => {
  it('holds exactly the samples inside its outline, a quarter brush apart', () => {
    const { level } = play(Clean6, 1, 0);
    expect(level.cleanpos.total).toBe(SAMPLES);
    // The remainder test also works left of zero: −100 % 5 gives −0, and −0 === 0 is true.
    expect(level.cleanpos.points.every((q) => q && q.x >= -100 && q.x <= 95 && q.y >= -20 && q.y <= 100 && q.x % (BRUSH / 4) === 0)).toBe(true);
  });

  // One real move brings the brush onto a spot whose samples are the last ones but `left`.
  it.each([
    { left: 101, bar: 899 / 900, done: false },
    { left: 100, bar: 1, done: false },
    { left: 99, bar: 1, done: true },
  ])('with $left of 1000 samples left the bar reads $bar, and the release finishes the step: $done', ({ left, bar, done }) => {
    // Two wipe steps, so that finishing the first one shows as `currpro` going from 0 to 1 with
    // another step to go to.
    const p = play(Clean6, 2, 0);
    const { s, level } = p;
    const tool = p.tool();
    const brush = tool.children[1];
    const aim = { x: 0, y: 40 };
    // The same footprint test the model offers, used to tell in advance which samples the real
    // move will cover.
    const under = (q: Point) => WipeModel.inFootprint(q, aim, brush.width, brush.height);
    const model = level.cleanpos;
    const hit = model.uncovered.filter(under).length;
    // The samples under the brush are left for the real move. For `left` 100 this covers 900 −
    // `hit` beforehand, and the move adds `hit`, making exactly 900.
    let n = SAMPLES - hit - left;
    // The order of the condition matters: samples under the brush are refused before `n` is
    // touched, so they don't use up the count.
    model.cover((q) => !under(q) && n-- > 0);
    s.down(tool);
    s.frames(1);
    // The brush position is the tool's plus its own offset, read after the press so that any shift
    // from picking the tool up is included. The difference is the finger move that puts the brush
    // on `aim`.
    s.moveBy(aim.x - (tool.x + brush.x), aim.y - (tool.y + brush.y));
    expect(model.covered).toBe(SAMPLES - left);
    // The bar measures against 900 samples rather than 1000 and stops at full: 899 / 900, then 1
    // for both 900 and 901.
    expect(p.bar()).toBeCloseTo(bar, 10);
    // Even past the threshold nothing advances while the finger is down; only the release below
    // decides.
    expect(level.currpro).toBe(0);
    s.up();
    s.frames(1);
    expect(level.currpro).toBe(done ? 1 : 0);
  });

  it('covers nothing while the brush stays outside the outline, however long the drag', () => {
    const p = play(Clean6, 1, 0);
    const { s, level } = p;
    const tool = p.tool();
    s.down(tool);
    s.frames(1);
    // The brush well below the outline, to and fro for a while.
    s.moveBy(0, -20 - (tool.y + tool.children[1].y) - 3 * BRUSH);
    // Twenty frames right and twenty left, 8 units each, swing the brush 160 units out and back
    // five times, all at y −80, which is 60 below the lowest samples.
    for (let i = 0; i < 200; i++) {
      s.moveBy(i % 40 < 20 ? 8 : -8, 0);
      s.frames(1);
    }
    expect(level.cleanpos.covered).toBe(0);
    s.up();
    s.frames(1);
    expect(tool.x).toBe(0);
    expect(tool.y).toBe(-300);
  });
});

describe('a wipe tool', () => {
  it('stays on the screen when the finger leaves it, and goes back to its rest when let go there', () => {
    const p = play(Clean4, 1, 1);
    const { s } = p;
    const tool = p.tool();
    const reach = DragBounds.reachableRect();
    s.down(tool);
    s.frames(1);
    // One target lies beyond the top left and the other beyond the bottom right, so between them
    // all four bounds are put to the test.
    for (const to of [
      { x: -600, y: 2400 },
      { x: 1400, y: -900 },
    ]) {
      s.move(to);
      s.frames(1);
      const held = tool.convertToWorldSpaceAR();
      expect(held.x).toBeGreaterThanOrEqual(reach.xMin);
      expect(held.x).toBeLessThanOrEqual(reach.xMax);
      expect(held.y).toBeGreaterThanOrEqual(reach.yMin);
      expect(held.y).toBeLessThanOrEqual(reach.yMax);
    }
    // A cancelled touch must return the tool just as a normal release does.
    s.cancel();
    s.frames(1);
    expect([tool.x, tool.y]).toEqual([0, -300]);
  });
});

describe('a placement step', () => {
  // The ghost is 100 across, centred on the finger; the place is 60 across.
  it.each([
    { at: 'a ghost covering the place', to: { x: 0, y: 300 }, placed: true },
    { at: 'a ghost touching only its corner', to: { x: 30 + GHOST / 2 - 2, y: 330 + GHOST / 2 - 2 }, placed: true },
    { at: 'a ghost just clear of it', to: { x: 30 + GHOST / 2 + 2, y: 300 }, placed: false },
    { at: 'a ghost far away', to: { x: -250, y: -500 }, placed: false },
  ])('let go with $at: placed $placed', ({ to, placed }) => {
    // A second place keeps the level going after the first item is placed, so the checks below are
    // not mixed with the ending.
    const p = play(Clean4, 1, 2);
    p.wipeAllBut(0);
    p.settle();
    // Kept from before the drag, since a successful placement can move the level on to another
    // item.
    const item = p.tool();
    p.dragItemTo(to);
    // At the corner the ghost's centre is (78, 378), so its edges at x 28 and y 328 overlap the
    // place by 2 units. At x 82 its edge is at 32, clear of the place by 2.
    expect(p.level.currpro_2).toBe(placed ? 1 : 0);
    // The cleanup below is the same whether the item was placed or not: the ghost is hidden and
    // the item is fully opaque again.
    const ghost = p.s.at('places/place_0/rect');
    expect(ghost.active).toBe(false);
    expect(item.opacity).toBe(255);
    expect(p.s.at('places/place_0/di/sp').active).toBe(true);
  });

  it('keeps the ghost on the screen when the finger goes off it', () => {
    const p = play(Clean4, 1, 1);
    p.wipeAllBut(0);
    p.settle();
    p.s.down(p.tool());
    p.s.frames(1);
    p.s.move({ x: -400, y: 2000 });
    const box = p.s.at('places/place_0/rect').convertToWorldSpaceAR();
    expect(box.x).toBeGreaterThan(0);
    expect(box.y).toBeLessThan(1334);
  });
});

describe('clippings', () => {
  // Clippings are added beside the tool, under the same parent. The hidden templates sit at the
  // root of the fixture and so are not counted.
  const hairs = (p: Play) => p.tool().parent!.children.filter((c) => c.name === 'hair' || c.name === 'stubble');

  it('fall one at a time, at least 50 ms apart, turned a whole number of degrees, and go after half a second', () => {
    const p = play(Clean7, 2, 0);
    const { s } = p;
    // Nearly the top of the random range, which gives the largest angle, 179; a later test uses 0
    // for the other end.
    Platform.random = () => 0.9999;
    const tool = p.tool();
    const brush = tool.children[1];
    s.down(tool);
    s.frames(1);
    // Three rows of moves a frame apart, each move over fresh samples, several moves to a frame.
    const seen = new Set<Node>();
    const drops: Array<{ at: number; bit: Node; y: number }> = [];
    for (let i = 0; i < 30; i++) {
      for (const dx of [0, 4, 8]) {
        // Ten columns 20 apart in rows at y 90, 50 and 10. The rows are 40 apart and the brush 20
        // high, so no row wipes the samples of the next, and the bottom of the outline stays
        // uncovered for the last check.
        const aim = { x: -90 + (i % 10) * 20 + dx, y: 90 - Math.floor(i / 10) * 40 };
        s.moveBy(aim.x - (tool.x + brush.x), aim.y - (tool.y + brush.y));
        // Looking after every move, not every frame, shows whether two clippings appear within one
        // frame; their gap would then be 0.
        for (const b of hairs(p)) if (!seen.has(b)) {
          seen.add(b);
          drops.push({ at: Platform.clock.now(), bit: b, y: b.y });
        }
      }
      s.frames(1);
    }
    // After `slice(1)` the index `i` points at the drop before `d`, so each gap is between
    // neighbours.
    const gaps = drops.slice(1).map((d, i) => d.at - drops[i].at);
    // If each gap takes four frames instead of three, drops fall on frames 0, 4, … 28 of the 30,
    // which is eight.
    expect(drops.length).toBeGreaterThanOrEqual(8);
    // The clock runs in whole milliseconds: a frame late at most.
    expect(gaps.every((g) => g >= 50 && g <= 50 + 17)).toBe(true);
    expect(drops.every((d) => d.bit.angle === 179 && d.bit.name === 'hair')).toBe(true);
    s.advance(0.55);
    expect(drops.every((d) => !d.bit.isValid)).toBe(true);
    // Each falls 100 in half a second and is gone: one more, over the last uncovered row.
    s.moveBy(-(tool.x + brush.x), -25 - (tool.y + brush.y));
    // The earlier clippings are gone by now, so the first one found is the new one.
    const [bit] = hairs(p);
    const y0 = bit.y;
    s.advance(0.25);
    // Half the time gives half the fall, so the speed is even; zero digits allow a difference of
    // under half a unit.
    expect(bit.y).toBeCloseTo(y0 - 50, 0);
    s.advance(0.27);
    expect(bit.isValid).toBe(false);
  });

  it.each([
    { type: Clean4, step: 0, name: 'hair' },
    { type: Clean4, step: 1, name: null },
    { type: Clean7, step: 0, name: 'hair' },
    { type: Clean7, step: 1, name: 'stubble' },
    { type: Clean7, step: 2, name: null },
    { type: Clean6, step: 0, name: null },
  ])('$type.name wipe step $step drops $name', ({ type, step, name }) => {
    // Three wipe steps make the third one reachable, which matters for Clean7, whose clippings
    // differ from step to step.
    const p = play(type, 3, 1);
    for (let k = 0; k < step; k++) {
      p.wipeAllBut(0);
      p.settle();
    }
    Platform.random = () => 0;
    const tool = p.tool();
    p.s.down(tool);
    p.s.frames(1);
    // From its rest at y −300 the tool rises 280 to −20, the lowest row of samples. It is a single
    // move, so at most one clipping can fall.
    p.s.moveBy(0, 300 - BRUSH);
    const bits = hairs(p);
    expect(bits.map((b) => b.name)).toEqual(name ? [name] : []);
    expect(bits.every((b) => b.angle === 0)).toBe(true);
  });
});

describe('the order of steps and the end', () => {
  it.each([
    { type: Clean4, wipes: 2, places: 2, end: 'B' },
    { type: Clean6, wipes: 2, places: 0, end: 'A' },
    { type: Clean6, wipes: 2, places: 1, end: 'C' },
    { type: Clean7, wipes: 2, places: 0, end: 'A' },
    { type: Clean7, wipes: 1, places: 2, end: 'B' },
  ])('$type.name with $wipes wipe and $places placement steps ends with $end', ({ type, wipes, places, end }) => {
    const p = play(type, wipes, places);
    // The win is replaced by an empty function, so it is counted without running what normally
    // follows.
    const win = vi.spyOn(p.level, 'onGameSucc').mockImplementation(() => {});
    for (let k = 0; k < wipes; k++) {
      p.wipeAllBut(0);
      // No wait after the last step: the ending has already begun, and 1.1 s here would spoil the
      // timings measured below.
      if (k < wipes - 1 || places > 0) p.settle();
    }
    expect(p.s.at('sizenode').active).toBe(places === 0 && type !== Clean4);
    for (let m = 0; m < places; m++) {
      expect(p.s.at('sizenode_2').active).toBe(true);
      expect(p.s.at(`sizenode_2/pic_${m}`).active).toBe(true);
      p.dragItemTo(PLACE_AT);
      if (m < places - 1) p.settle();
    }
    expect(p.labels).toEqual([...Array.from({ length: wipes }, (_, k) => `wipe ${k}`), ...Array.from({ length: places }, (_, m) => `place ${m}`)]);
    const fx = p.s.at('successEffectNode');
    const success = p.s.at('success');
    const pics = p.s.at('sizenode_2');
    p.s.frames(1);
    if (end === 'A') {
      expect([pics.active, success.active, fx.active]).toEqual([false, false, true]);
    } else {
      // In both endings with placement steps the last picture gives way to the finished look.
      expect(pics.children[places - 1].active).toBe(false);
      expect(success.active).toBe(true);
      // Here the finished look is at full opacity at once and the effects start with it.
      if (end === 'B') expect([success.opacity, fx.active]).toEqual([255, true]);
      else {
        // Here it has only begun to fade in: an even fade over 60 frames adds about 4 of 255 per
        // frame, well under 30.
        expect([success.opacity < 30, fx.active]).toEqual([true, false]);
        // The effects wait for the finished look to fade in over a second.
        let frames = 1;
        // The limit of 120 frames makes a missing effect fail the test instead of looping forever.
        while (!fx.active && frames < 120) {
          p.s.frames(1);
          frames++;
        }
        // One digit allows less than 0.05 s either way, so 58 to 62 frames pass.
        expect(frames / 60).toBeCloseTo(1, 1);
        expect(success.opacity).toBe(255);
        p.s.frames(1);
      }
    }
    // The pictures pop up 50 ms apart; the win comes 2 s after they start.
    expect(fx.children.map((c) => c.active)).toEqual([true, false, false]);
    // Just over two gaps of 50 ms, enough for the second and third pictures.
    p.s.advance(0.11);
    expect(fx.children.map((c) => c.active)).toEqual([true, true, true]);
    // Together with the 0.11 s above this makes about 1.91 s, still short of the win; the next
    // 0.15 s carries it past 2 s.
    p.s.advance(1.8);
    expect(win).not.toHaveBeenCalled();
    p.s.advance(0.15);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it.each([
    { type: Clean4, open: ['outline'], sound: true, placedShows: ['placed'], itemAfter: true },
    { type: Clean6, open: ['outline'], sound: false, placedShows: ['outline'], itemAfter: false },
    { type: Clean7, open: ['outline'], sound: true, placedShows: ['placed'], itemAfter: true },
  ])('$type.name opens a place showing $open and, once placed, shows $placedShows', ({ type, open, sound, placedShows, itemAfter }) => {
    const p = play(type, 1, 2);
    const audio = recordSounds();
    p.wipeAllBut(0);
    // Counted before the wait, so only sounds made as the wipe step ends are included: two for
    // Clean4 and Clean7, one for Clean6.
    const meows = audio.played.filter((c) => c.name === 'cat').length;
    p.settle();
    const target = p.s.at('places/place_0/di/mask');
    const shown = () => target.children.filter((c) => c.active).map((c) => c.name);
    expect(shown()).toEqual(open);
    expect(meows).toBe(sound ? 2 : 1);
    const item = p.tool();
    expect(item.x).toBe(0);
    // While dragged, Clean4's place lights up and the item's decoration goes.
    p.s.down(item);
    p.s.frames(1);
    // Clean7 lights its place in the same way, while Clean6 leaves both the outline and the
    // decoration as they were.
    expect(shown()).toEqual(type === Clean6 ? open : ['lit']);
    expect(item.children[0].active).toBe(type === Clean6);
    p.s.move({ x: ORIGIN.x + PLACE_AT.x, y: ORIGIN.y + PLACE_AT.y });
    p.s.up();
    p.s.frames(1);
    expect(shown()).toEqual(placedShows);
    // Once placed, the item stays active in Clean4 and Clean7 and is hidden in Clean6.
    expect(item.active).toBe(itemAfter);
  });
});
