// The erase step: the sample grid, coverage and its 90 % threshold, the painted stencil, the drag,
// parking, the start delay and the looping sound.
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { Intersection } from '../../../src/engine/geom/Intersection';
import { Mask } from '../../../src/engine/ui/Mask';
import { WipeModel } from '../../../src/game/cleaning/WipeModel';
import { Task_Eraser_cleanDX } from '../../../src/game/taskchain/Task_Eraser_cleanDX';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import { node } from '../../../content/kit/Layout';
import { eraseStep, taskChainLevel, type Pt } from '../../../content/levels/taskchain/TaskChainLayout';
import { chainScene, recordSounds, reportsAt, type ChainScene } from './chainScene';

/** A square around the grid's points from (−50, 50) to (40, −40): 10 × 10 samples at spacing 10. */
const SQUARE: Pt[] = [
  { x: -55, y: -45 },
  { x: 45, y: -45 },
  { x: 45, y: 55 },
  { x: -55, y: 55 },
];
/** The tool rests here, below the square. */
const REST = { x: 0, y: -200 };

interface Options {
  area?: Pt[];
  extent?: { w: number; h: number };
  /**
   * The two sides do different work: a quarter of the width is the sample spacing (40 gives 10),
   * while the height is the radius of the painted disc (2 gives radius 2).
   */
  tool?: { w: number; h: number };
  delay?: number;
  angle?: number;
  audio?: string;
}

/** A level of one erase step; the tool's box is `tool` (40 × 2 by default: spacing 10, one row at a time). */
function eraseLevel(o: Options = {}): { s: ChainScene; task: Task_Eraser_cleanDX } {
  // Fields left out fall back to the square, a 100 × 100 extent and the 40 × 2 tool, which
  // together give 100 samples. Delay, angle and audio are handed on as they come, undefined
  // included.
  const s = chainScene(
    taskChainLevel({
      name: 'erase',
      background: [],
      finish: [],
      steps: [
        {
          title: '擦拭',
          node: eraseStep({
            name: 'task_1',
            area: o.area ?? SQUARE,
            extent: o.extent ?? { w: 100, h: 100 },
            wipe: 'remove',
            layer: [node('dirt', { w: 100, h: 100 })],
            tool: { at: REST, size: o.tool ?? { w: 40, h: 2 }, art: [], grab: { w: 60, h: 60 } },
            delay: o.delay,
            workingAngle: o.angle,
            audio: o.audio,
          }),
        },
      ],
    }),
  );
  const task = s.at('taskParent/task_1').getComponent(Task_Eraser_cleanDX)!;
  // The task starts on the first frame; with no delay its tool takes touches from the next one.
  s.frames(2);
  return { s, task };
}

/** Holds the tool and moves it so its anchor goes to (x, y) in the step's space, in steps of at most 10. */
function toolTo(s: ChainScene, x: number, y: number): void {
  const tool = s.at('taskParent/task_1/tool');
  // Each round measures from where the tool really is, so the loop ends only on the exact target.
  // From rest at (0, −200) to (−100, 50) the x part is done after 10 moves, at y = −100, so the
  // tool is already left of the square before it climbs past the rows. The guard turns a tool that
  // is not held, or still locked, into an error instead of an endless loop.
  for (let guard = 0; guard < 1000; guard++) {
    const dx = Math.max(-10, Math.min(10, x - tool.x));
    const dy = Math.max(-10, Math.min(10, y - tool.y));
    if (dx === 0 && dy === 0) return;
    // No frame runs here: touches are handled at once, so coverage can be checked right after a
    // stroke and no game time has passed.
    s.moveBy(dx, dy);
  }
  throw new Error(`the tool does not follow the finger to (${x}, ${y})`);
}

/** Covers whole rows of the square, top first, with the tool held; it approaches each row from the left. */
function coverRows(s: ChainScene, rows: number): void {
  for (let r = 0; r < rows; r++) {
    const y = 50 - 10 * r;
    // From x = −100 the steps of 10 put the anchor exactly on −50, −40 … 40, which a disc of
    // radius 2 needs to reach the samples. The last leg returns to the left, so the step down to
    // the next row is made outside the square.
    toolTo(s, -100, y);
    toolTo(s, 70, y);
    toolTo(s, -100, y);
  }
}

const grab = (s: ChainScene) => s.at('taskParent/task_1/tool/core/touchNode');
const tool = (s: ChainScene) => s.at('taskParent/task_1/tool');
/**
 * A step that is done is switched off by the chain, so its active state serves as the sign of
 * completion.
 */
const finished = (s: ChainScene) => s.at('taskParent/task_1').activeInHierarchy === false;

describe('sample grid', () => {
  it("is the wipe model's grid over sizeNode, a quarter of the tool's width apart, inside the area", () => {
    // The edges lie 1 off the grid lines, so no sample sits on the border. Spacing is 80 / 4 = 20;
    // the columns from −300 to −20 are 15 and the rows 20, which gives the 300 samples below.
    const area = [{ x: -301, y: -201 }, { x: -1, y: -201 }, { x: -1, y: 201 }, { x: -301, y: 201 }];
    const { task } = eraseLevel({ area, extent: { w: 600, h: 400 }, tool: { w: 80, h: 10 } });
    const expected = WipeModel.gridPoints({ width: 600, height: 400, spacing: 20, inside: (p) => Intersection.pointInPolygon(p, area) });
    expect(expected).toHaveLength(300);
    expect(task.cleanPos).toEqual(expected);
  });
});

describe('coverage', () => {
  it('reports 0 one frame after the start', () => {
    // The level is built by hand here because eraseLevel already runs two frames, and the first
    // report would be gone before anyone listened.
    const s = chainScene(
      taskChainLevel({
        name: 'erase',
        background: [],
        finish: [],
        steps: [{ title: 't', node: eraseStep({ name: 'task_1', area: SQUARE, extent: { w: 100, h: 100 }, wipe: 'remove', layer: [], tool: { at: REST, size: { w: 40, h: 2 }, art: [], grab: { w: 60, h: 60 } } }) }],
      }),
    );
    const reports = reportsAt(s.at('taskParent/task_1'), TaskChainEvent.PROGRESSBAR);
    s.frames(1);
    expect(reports).toEqual([]);
    s.frames(1);
    expect(reports).toEqual([0]);
  });

  it('at exactly 90 % a release does not finish; one sample more shows the bar full and the next release finishes', () => {
    const { s, task } = eraseLevel();
    expect(task.cleanPos).toHaveLength(100);
    s.down(grab(s));
    coverRows(s, 9);
    s.up();
    expect(task.cleanPosCount).toBe(90);
    // Completion is measured against 90 % of the samples: 90 / (0.9 × 100) = 1. A full bar is
    // therefore not enough to finish; the count has to be above 90.
    expect(task.completion).toBe(1);
    // This is longer than the 1.1 s in which the finishing release below fades the tool and ends
    // the step, so a wrongly started ending would show.
    s.advance(1.2);
    expect([finished(s), tool(s).opacity]).toEqual([false, 255]);

    const reports = reportsAt(s.at('taskParent/task_1'), TaskChainEvent.PROGRESSBAR);
    s.down(grab(s));
    // The release parked the tool at x = 0, so it first goes left along the row at −30, which is
    // already covered, and drops to the last row only outside the square. Going straight down
    // would cover samples too early.
    toolTo(s, -100, tool(s).y);
    toolTo(s, -100, -40);
    toolTo(s, -52, -40); // the disc's rim just reaches the first sample of the last row
    // The single report is 1 although 91 / 90 is more: the reported share stops at a full bar.
    expect([task.cleanPosCount, reports]).toEqual([91, [1]]);
    s.advance(0.5);
    expect(finished(s)).toBe(false); // nothing ends while the finger is down
    s.up();
    s.advance(0.5);
    expect(tool(s).opacity).toBeGreaterThan(0);
    expect(tool(s).opacity).toBeLessThan(255);
    s.advance(0.6);
    expect(finished(s)).toBe(true);
  });

  it('reports once per newly covered sample; covered ground reports nothing but still paints and moves', () => {
    const { s, task } = eraseLevel();
    const stepNode = s.at('taskParent/task_1');
    const reports = reportsAt(stepNode, TaskChainEvent.PROGRESSBAR);
    const working: number[] = [];
    let moving = 0;
    // The tool's own event hands over the bare number, while the step's report carries it as user
    // data; both must give the same series.
    tool(s).on(TaskChainEvent.TOOL_WORKING, (f: number) => working.push(f));
    tool(s).on(TaskChainEvent.TOOL_MOVING, () => moving++);
    const stencil = stepNode.getChildByName('mask')!.getComponent(Mask)!.stencil;
    s.down(grab(s));
    coverRows(s, 1);
    expect(task.cleanPosCount).toBe(10);
    // The sweep crosses the row twice, there and back, yet each of the ten samples is reported
    // once.
    expect(reports).toHaveLength(10);
    // Multiplying by 90 turns the shares back into counts, as the ninth report is 9 / 90 = 0.1.
    // The comparison is loose because the divisions leave rounding errors.
    expect(reports.map((f) => Number(f) * 90)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => expect.closeTo(n, 9)));
    expect(working).toEqual(reports);
    const [before, discs, moves] = [reports.length, stencil.version, moving];
    toolTo(s, 70, 50);
    expect(reports).toHaveLength(before);
    expect(stencil.version).toBeGreaterThan(discs);
    expect(moving).toBeGreaterThan(moves);
  });

  it('counts a sample on the rim of the cut, not one a hair beyond it', () => {
    const { s, task } = eraseLevel();
    s.down(grab(s));
    toolTo(s, -100, 52.5); // the disc of radius 2 ends 0.5 above the top row
    toolTo(s, -50, 52.5);
    expect(task.cleanPosCount).toBe(0);
    toolTo(s, -50, 52); // its rim lies on the top row's first sample
    expect(task.cleanPosCount).toBe(1);
  });

  it('counts exactly the samples that lie under what was painted, wherever the tool went', () => {
    // Width 40 keeps the spacing at 10, while radius 13 lets one disc cover several samples at
    // once, on the grid or off it.
    const { s, task } = eraseLevel({ tool: { w: 40, h: 13 } });
    const stencil = s.at('taskParent/task_1/mask').getComponent(Mask)!.stencil;
    // The positions are copied before the stroke because covered entries of cleanPos are emptied,
    // and they are needed afterwards.
    const samples = task.cleanPos.map((p) => ({ x: p!.x, y: p!.y }));
    s.down(grab(s));
    // A wandering stroke, off the grid's rows and columns, partly outside the area.
    for (const [x, y] of [[-63, 47], [-7, 21], [33, 38], [58, -3], [12, -29], [-31, -6], [-48, -44]]) toolTo(s, x, y);
    const underPaint = samples.filter((p) => stencil.containsPoint(p)).length;
    // These bounds keep the comparison from passing on a stroke that painted nothing or
    // everything.
    expect(underPaint).toBeGreaterThan(20);
    expect(underPaint).toBeLessThan(100);
    expect(task.cleanPosCount).toBe(underPaint);
    expect(task.cleanPos.every((p) => !p || !stencil.containsPoint(p))).toBe(true);
  });

  it('paints a disc of the tool height around its anchor, in the space of "mask"', () => {
    const { s } = eraseLevel({ tool: { w: 40, h: 12 } });
    const stencil = s.at('taskParent/task_1/mask').getComponent(Mask)!.stencil;
    s.down(grab(s));
    s.moveBy(30, 40);
    // The anchor went from (0, −200) by (30, 40) to (30, −160). One move leaves one disc, the
    // touch itself leaves none, and the radius is the full height of 12, not half of it.
    expect(stencil.shapes).toEqual([{ kind: 'circle', x: 30, y: -160, radius: 12 }]);
  });
});

describe('the drag', () => {
  it('a release at 80 % parks the tool at x = 0 with its height and working angle kept; the next drag goes on from there', () => {
    const { s, task } = eraseLevel({ angle: 180 });
    s.down(grab(s));
    expect(tool(s).angle).toBe(180);
    coverRows(s, 8);
    const y = tool(s).y;
    s.up();
    expect([tool(s).x, tool(s).y, tool(s).angle, task.cleanPosCount]).toEqual([0, y, 180, 80]);
    s.down(grab(s));
    // The count survives the release: the first eight rows add nothing new, and the last two bring
    // it from 80 to 100.
    coverRows(s, 10);
    s.up();
    s.advance(1.1);
    expect(finished(s)).toBe(true);
  });

  it('a cancelled touch ends the drag like a release', () => {
    const { s } = eraseLevel();
    const ends: number[] = [];
    // The handler notes x at the moment of the event. It sees 25, so the end is announced before
    // the tool is parked at 0.
    tool(s).on(TaskChainEvent.TOOL_MOVE_END, () => ends.push(tool(s).x));
    s.down(grab(s));
    s.moveBy(25, 0);
    s.cancel();
    expect([ends, tool(s).x]).toEqual([[25], 0]);
  });

  it.each([
    { delay: 0, before: 0, works: true },
    { delay: 1, before: 0.9, works: false },
    { delay: 1, before: 1.05, works: true },
  ])('with a start delay of $delay s, a drag $before s after the start moves the tool: $works', ({ delay, before, works }) => {
    const { s } = eraseLevel({ delay });
    // Advance runs at least one frame even for 0, so the case without a wait skips it. The two
    // frames of eraseLevel come on top: 0.9 s is really about 0.93, still inside the delay of 1 s.
    if (before > 0) s.advance(before);
    s.down(grab(s));
    s.moveBy(20, 0);
    expect(tool(s).x).toBe(works ? 20 : 0);
  });

  it('moves by the touch delta divided by the scale of sizeNode', () => {
    const { s } = eraseLevel();
    const size = s.at('taskParent/task_1/sizeNode');
    size.setScale(2, 0.5);
    s.down(grab(s));
    s.moveBy(20, 20);
    // Each axis is divided by its own scale: 20 / 2 = 10 across and 20 / 0.5 = 40 up.
    expect([tool(s).x, tool(s).y]).toEqual([10, REST.y + 40]);
  });

  it.each([
    { key: 'EF_RAG', loops: ['ef_rag'], stopsAll: true },
    { key: 'NOT_A_SOUND', loops: [], stopsAll: true },
    { key: '', loops: [], stopsAll: false },
  ])('with audio key "$key" loops $loops while dragging', ({ key, loops, stopsAll }) => {
    // The recorder has to be in place before the level is built, since it installs a new audio
    // engine, resets AudioManager and fills in its clips.
    const audio = recordSounds();
    const { s } = eraseLevel({ audio: key });
    // An unrelated looping effect serves as a witness: if it has gone quiet after the release, the
    // step stopped all effects and not just its own. That happens even for NOT_A_SOUND, which
    // never started a loop.
    const other = audio.playEffect(new AudioClip('other'), true);
    s.down(grab(s));
    expect(audio.played.filter((p) => p.loop && p.name !== 'other').map((p) => p.name)).toEqual(loops);
    s.up();
    expect(audio.isEffectPlaying(other)).toBe(!stopsAll);
  });
});
