// Plays the stamp-and-wipe levels (carpets, cars) by touch: it waits for a tool to come to rest,
// takes it as near its working point as its grip allows, and passes the working point over the whole
// area to clean in rows, at a finger's pace slow enough for stamps that come every half second,
// lingering at each row's end; then it lets go. Another tool showing means the step is done; the
// same one means it goes over the area again, half a row lower. It reads only where things are (the
// area, the tool, its working point) and which tool shows.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { LevelSolver, SolveContext } from '../LevelSolver';
import { SweepFinger } from '../SweepFinger';

/**
 * Finger speed, design units per second, slow enough for stamps every 0.5 s to touch; moves of
 * MOVE units, each followed by the time it takes at that speed (a browser's moves are slower still).
 */
const SPEED = 480;
/** A tool that lays nothing (it cuts) may go faster. */
const CUT_SPEED = 1200;
const MOVE = 48;
const ROW = 190;
/** How far past the area's sides a row runs, so the stamps reach its edges. */
const OVERSHOOT = 100;
/** Seconds of small moves at each row's end when stamping, so a stamp lands at the area's edge. */
const DWELL = 0.4;
/** Passes over the area one tool gets before the solver gives up. */
const TRIES = 4;
/** Seconds to wait for the next tool (a car drives off and the next one in meanwhile). */
const NEXT_TOOL = 5;

export interface SweepLevel {
  /** The node whose box is the area to clean. */
  readonly area: string;
  /** The working point among a tool's children. */
  readonly work: RegExp;
}

export function sweepSolver(level: SweepLevel): LevelSolver {
  return {
    async solve(ctx: SolveContext): Promise<void> {
      const root = ctx.root;
      const panels = root.getChildByName('process')!.children;
      const shownTool = (): Node | null => panels.find((p) => p.activeInHierarchy)?.children[0] ?? null;
      const area = root.getChildByName(level.area)!.getBoundingBoxToWorld();
      let last: Node | null = null;
      let tries = 0;
      for (;;) {
        // The next tool, once it stands still.
        let seen: Point | null = null;
        const ready = await ctx.waitFor(() => {
          const t = shownTool();
          const at = t?.convertToWorldSpaceAR() ?? null;
          const still = !!t && !!seen && !!at && Math.abs(at.x - seen.x) < 0.5 && Math.abs(at.y - seen.y) < 0.5;
          seen = at;
          return still;
        }, NEXT_TOOL);
        const tool = shownTool();
        if (!ready || !tool) break;
        tries = tool === last ? tries + 1 : 0;
        last = tool;
        if (tries >= TRIES) {
          ctx.note(`${tool.name} did not finish its step in ${TRIES} passes`);
          return;
        }
        await sweep(ctx, tool, tool.children.find((c) => level.work.test(c.name))!, area, (tries % 2) * (ROW / 2), () => root.descendants().length);
      }
      if (shownTool()) ctx.note('a tool is still waiting');
    },
  };
}

async function sweep(ctx: SolveContext, tool: Node, work: Node, area: { xMin: number; xMax: number; yMin: number; yMax: number }, shift: number, things: () => number): Promise<void> {
  // Whether the tool lays pictures shows after the first stretch of the pass.
  const before = things();
  let speed = SPEED;
  let stamping = true;
  const finger = await SweepFinger.press(ctx, tool, work);
  const bring = (aim: Point) => finger.bring(aim, MOVE, speed);
  const dwell = async () => {
    if (!stamping) return;
    for (let i = 0; i * 0.1 < DWELL; i++) await finger.moveTo({ x: finger.at.x + (i % 2 ? 1 : -1), y: finger.at.y }, 0.1);
  };
  let row = 0;
  for (let y = area.yMax - shift; y >= area.yMin - ROW / 2; y -= ROW, row++) {
    const yy = Math.max(area.yMin, y);
    const [a, b] = row % 2 ? [area.xMax + OVERSHOOT, area.xMin - OVERSHOOT] : [area.xMin - OVERSHOOT, area.xMax + OVERSHOOT];
    await bring({ x: a, y: yy });
    if (row === 0 && things() === before) {
      stamping = false;
      speed = CUT_SPEED;
    }
    await dwell();
    await bring({ x: b, y: yy });
    await dwell();
  }
  finger.lift();
  await ctx.game.advance(0.3);
}
