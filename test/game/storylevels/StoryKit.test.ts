// The story levels' kit on small scenes: hit tests at their edges, the repair count and its success
// delay, the palette fades' edge cases, the animation chain, the palette fitter and the hint pick.
import { beforeEach, describe, expect, it } from 'vitest';
import { Armature } from '../../../src/engine/anim/Armature';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Layout } from '../../../src/engine/ui/Layout';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import { ContentAdapter } from '../../../src/game/storylevels/Common/ContentAdapter';
import { HintHandler } from '../../../src/game/storylevels/Common/HintHandler';
import { ToolAndClipBase } from '../../../src/game/storylevels/Common/ToolAndClipBase';
import { ToolBase } from '../../../src/game/storylevels/Common/ToolBase';
import { ToolsItem } from '../../../src/game/storylevels/Common/ToolsItem';
import { LevelBase } from '../../../src/game/storylevels/LevelBase';
import { box, freshScene } from '../../engine/sceneHelper';

let canvas: Node;
/**
 * Seconds are rounded to whole frames, which matters near a limit: run(0.99) is 59 frames, about
 * 0.983 s.
 */
const run = (seconds: number, dt = 1 / 60) => director.runFrames(Math.round(seconds / dt), dt);

beforeEach(() => {
  // Tests here raise events through the one shared listener registry, so it starts afresh each
  // time and handlers of earlier levels do not answer.
  ListenerManager.reset();
  canvas = freshScene().canvas;
});

describe('hit tests', () => {
  // A highlight 200 × 100 at (50, 20) inside a parent moved to (100, 0): world = canvas + parent + local.
  const world = (x: number, y: number) => ({ x: 375 + 100 + x, y: 667 + y });
  // The circle's radius is half the highlight's width, 100, and the box reaches 100 sideways and
  // 50 up and down. The edge itself is a miss for both: 99.9 hits and 100 does not.
  it.each([
    ['circle', 50 + 99.9, 20, true],
    ['circle', 50 + 100, 20, false],
    ['circle', 50, 20 - 100, false],
    ['box', 50 + 99.9, 20 + 49.9, true],
    ['box', 50 + 100, 20, false],
    ['box', 50, 20 + 50, false],
    ['box', 50, 20 - 49, true],
  ] as const)('%s test at (%f, %f) hits: %s', (kind, x, y, hit) => {
    const parent = box('parent', canvas, 100, 0, 10, 10);
    const h = box('highlight', parent, 50, 20, 200, 100);
    // The two functions are called detached from their class, so neither may depend on "this".
    const test = kind === 'circle' ? ToolAndClipBase.hitCircle : ToolAndClipBase.hitBox;
    expect(test(h, world(x, y))).toBe(hit);
  });
});

describe('the level base', () => {
  let level: LevelBase;
  let tools: Node;
  let success: number[];
  beforeEach(() => {
    const root = box('level', canvas, 0, 0, 750, 1334);
    tools = box('tools', root, 0, -470, 400, 190);
    level = root.addComponent(LevelBase);
    level.tools = tools;
    success = [];
    // The engine time of each success is kept, not just a flag, so that both the delay and the
    // number of successes can be checked.
    ListenerManager.getInstance().register(ListenerType.LV_Success, {}, () => success.push(director.totalTime));
  });

  // One repair short of the total never succeeds, and one beyond it still gives a single success:
  // in the last row currFix reaches 2 with a total of 1.
  it.each([
    // [total, repairs raised, delay, seconds until LV_Success (null: never)]
    [2, 2, 2, 2],
    [2, 2, 0, 0],
    [2, 1, 0, null],
    [1, 2, 0, 0],
  ] as const)('with totalFix %i, %i repairs and a %f s delay, success comes after %s s', (total, repairs, delay, after) => {
    level.totalFix = total;
    const t0 = director.totalTime;
    // Triggering is synchronous: the count below is read before any frame has run.
    for (let i = 0; i < repairs; i++) ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool, true, delay);
    expect(level.currFix).toBe(repairs);
    // The extra half second leaves room for a late or repeated success to show itself.
    run(delay + 0.5);
    if (after === null) expect(success).toEqual([]);
    else {
      expect(success).toHaveLength(1);
      // Within a frame of the delay.
      expect(Math.abs(success[0] - t0 - after)).toBeLessThan(1 / 30);
    }
  });

  it('a counted repair fades the palette back, but not the last one nor with the flag off', () => {
    // With a total of 3, the first repair tests the flag, the second the fade, and the third is
    // the last one, after which the palette must stay away.
    level.totalFix = 3;
    tools.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool, false);
    expect(tools.active).toBe(false);
    ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool);
    // The palette is active at once but starts its fade from opacity 100, not from 0, and is full
    // within 0.6 s.
    expect([tools.active, tools.opacity]).toEqual([true, 100]);
    run(0.6);
    expect(tools.opacity).toBe(255);
    // Without the fade the palette is hidden at once, which sets up the last repair with no frame
    // in between.
    level.hideTools(false);
    ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool);
    expect(tools.active).toBe(false);
  });

  it('hideTools on a hidden palette does nothing and never calls back; showTools on a shown one neither', () => {
    const calls: string[] = [];
    level.hideTools(true, () => calls.push('hidden'));
    run(0.6);
    expect([tools.active, calls]).toEqual([false, ['hidden']]);
    // The palette is already hidden, so this callback is dropped, not run at once. Code that
    // continues from the callback would wait for ever if it asked for a state the palette is
    // already in.
    level.hideTools(true, () => calls.push('hidden again'));
    level.showTools(false, () => calls.push('shown'));
    level.showTools(false, () => calls.push('shown again'));
    // Without the fade, showing completes and calls back within the call itself, as no frame has
    // run since the palette was hidden.
    expect([tools.active, tools.opacity, calls]).toEqual([true, 255, ['hidden', 'shown']]);
  });
});

describe('the animation chain', () => {
  let target: ToolBase;
  let ske: Armature;
  beforeEach(() => {
    const n = box('tank', canvas);
    ske = n.addComponent(Armature);
    // The tracks are empty because only names and durations matter here; the waits below are
    // chosen around 1, 0.5 and 0.4 s.
    ske.animations = [
      { name: 'tape', duration: 1, tracks: [] },
      { name: 'calm', duration: 0.5, tracks: [] },
      { name: 'leak', duration: 0.4, tracks: [] },
    ];
    target = n.addComponent(ToolBase);
    target.roleSke = ske;
  });

  it('calls back once, as the looping follow-up starts', () => {
    const calls: string[] = [];
    // The callback notes which animation is current when it runs, so 'calm' in the list proves
    // that the follow-up had already started by then.
    target.playAnim('tape', 'calm', () => calls.push(ske.animationName));
    run(0.99);
    expect(calls).toEqual([]);
    // Three seconds hold several rounds of the 0.5 s loop, and the end of a round must not run the
    // callback again.
    run(3);
    expect(calls).toEqual(['calm']);
    // The pending follow-up and the callback are both cleared once used, so later loops find
    // nothing left to do.
    expect([ske.animationName, ske.isPlaying, target.anim_name, target.state1, target.finishCallBack]).toEqual(['calm', true, 'calm', '', null]);
  });

  it('a second chain replaces the first: only its callback runs, and earlier timers are cancelled', () => {
    const calls: string[] = [];
    // This timer belongs to the same component and is due at 0.5 s; starting a chain before then
    // cancels it, so a sound planned for one chain does not carry over into the next.
    target.scheduleOnce(() => calls.push('sound'), 0.5);
    target.playAnim('tape', 'calm', () => calls.push('first'));
    target.playAnim('leak', '', () => calls.push('second'));
    run(2);
    expect(calls).toEqual(['second']);
  });

  it('a chain without a callback leaves an unfinished earlier one armed', () => {
    const calls: string[] = [];
    target.playAnim('tape', '', () => calls.push('armed'));
    // Unlike a chain with its own callback, this one does not overwrite the stored one, so 'armed'
    // runs when 'leak' ends at 0.4 s, although 'tape' was cut short.
    target.playAnim('leak');
    run(1);
    expect(calls).toEqual(['armed']);
  });
});

describe('the palette fitter', () => {
  // Three tools need 3 × 120 + 2 × 20 = 400, and the padding makes the frame 460. Seven would need
  // 960, so the frame stops at 750 and the view at 750 - 60 = 690. With no tools the sizes stay as
  // built.
  it.each([
    // [tools, tool width, spacing, padding each side, frame width, viewport width]
    [3, 120, 20, 30, 460, 400],
    [7, 120, 20, 30, 750, 690],
    [0, 120, 20, 30, 500, 300],
  ] as const)('%i tools of %i with spacing %i and padding %i: frame %i, viewport %i', (n, w, s, pad, frame, viewport) => {
    const frameNode = box('frame', canvas, 0, 0, 500, 190);
    const sv = box('scroll', frameNode, 0, 0, 300, 150).addComponent(ScrollView);
    const view = box('view', sv.node, 0, 0, 300, 150);
    const content = box('content', view, 0, 0, 10, 130);
    content.addComponent(Layout).spacingX = s;
    for (let i = 0; i < n; i++) box(`t${i}`, content, 0, 0, w, w);
    sv.content = content;
    const fit = frameNode.addComponent(ContentAdapter);
    Object.assign(fit, { scrollView: sv, view, paddingLeft: pad, paddingRight: pad });
    run(0.1);
    // The sizes are read straight after a repair is raised, with no frame between, so the fit has
    // to hold at that moment too.
    ListenerManager.getInstance().trigger(ListenerType.LV_Fix_One_Tool);
    expect([frameNode.width, view.width, sv.node.width]).toEqual([frame, viewport, viewport]);
  });
});

describe('the hint pick', () => {
  it('skips a used tool and one scrolled out of sight, and takes the next pair', () => {
    const row = box('row', canvas, 0, -470, 750, 130);
    // The row spans 375 to each side of its centre, so the tool at 500, with its left edge at 435,
    // lies wholly out of sight.
    const tools = [0, 1, 2].map((i) => box(`tool${i}`, row, [-200, 500, 100][i], 0, 130, 130).addComponent(ToolsItem));
    const targets = [0, 1, 2].map((i) => {
      const t = box(`target${i}`, canvas, -100 * i, 100).addComponent(ToolAndClipBase);
      t.highlight = box('ring', t.node, 0, 20, 200, 200);
      return t;
    });
    const hint = box('hint', canvas, 0, 0).addComponent(HintHandler);
    hint.tools = tools;
    hint.fixItems = targets;
    // A used tool is recognised by having left the row; its place in the list is kept, which keeps
    // tools and targets paired by index.
    tools[0].node.removeFromParent();
    const pick = hint.onHint();
    expect(pick?.tool).toBe(tools[2]);
    // The hint points at the highlight's centre in world space, which here is 20 above the
    // target's own node.
    expect(pick?.target).toEqual(targets[2].highlight!.convertToWorldSpaceAR());
    // Only the tool out of sight is left now, so there is nothing to hint at.
    tools[2].node.active = false;
    expect(hint.onHint()).toBeNull();
  });
});
