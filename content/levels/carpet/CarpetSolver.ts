// Plays a carpet level by touch: it takes whichever tool shows, and passes the tool's working point
// over the whole carpet in close rows, slowly enough for the stamps, then lets go; the next tool
// showing means the step is done, the same one means it goes over the carpet again. It reads only
// where things are (the carpet, the tool, its working point) and which tool shows.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { LevelSolver, SolveContext } from '../LevelSolver';

const FRAME = 1 / 60;
/**
 * Finger speed, design units per second, slow enough for stamps every 0.5 s to touch; moves of
 * MOVE units, each followed by the time it takes at that speed (a browser's moves are slower still).
 */
const SPEED = 480;
const MOVE = 24;
const ROW = 150;
/** Seconds of small moves at each row's end, so a stamp lands at the carpet's edge. */
const DWELL = 0.55;
const TRIES = 4;
const STEPS = 12;
/** Where a finger can touch: the design screen below the top bar, a little in from its edges. */
const SCREEN = { w: 750, h: 1227 };
const EDGE = 4;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const carpetSolver: LevelSolver = {
  async solve(ctx: SolveContext): Promise<void> {
    const root = ctx.root;
    const panels = root.getChildByName('process')!.children;
    const shownTool = (): Node | null => panels.find((p) => p.activeInHierarchy)?.children[0] ?? null;
    const carpet = root.getChildByName('clean_di')!.getBoundingBoxToWorld();
    for (let done = 0, tries = 0; done < STEPS && tries < STEPS * TRIES; tries++) {
      const tool = shownTool();
      if (!tool) break;
      const work = tool.children.find((c) => /_Rect$/.test(c.name))!;
      // Held as near its working point as its grip allows, so the finger stays on the screen.
      const grip = tool.getBoundingBoxToWorld();
      const w0 = work.convertToWorldSpaceAR();
      let finger: Point = { x: clamp(w0.x, grip.xMin + grip.width * 0.15, grip.xMax - grip.width * 0.15), y: clamp(w0.y, grip.yMin + grip.height * 0.15, grip.yMax - grip.height * 0.15) };
      ctx.game.touchStart(finger);
      await ctx.game.advance(FRAME);
      const bring = async (aim: Point) => {
        const from = work.convertToWorldSpaceAR();
        const n = Math.max(1, Math.ceil(Math.hypot(aim.x - from.x, aim.y - from.y) / MOVE));
        const start = finger;
        for (let i = 1; i <= n; i++) {
          finger = { x: clamp(start.x + ((aim.x - from.x) * i) / n, EDGE, SCREEN.w - EDGE), y: clamp(start.y + ((aim.y - from.y) * i) / n, EDGE, SCREEN.h - EDGE) };
          ctx.game.touchMove(finger);
          await ctx.game.advance(MOVE / SPEED);
        }
      };
      const dwell = async () => {
        for (let i = 0; i * 0.1 < DWELL; i++) {
          finger = { x: finger.x + (i % 2 ? 1 : -1), y: finger.y };
          ctx.game.touchMove(finger);
          await ctx.game.advance(0.1);
        }
      };
      // Rows from the top edge to the bottom edge, each from one side to the other; a second try
      // goes over the carpet half a row lower.
      const shift = (tries % 2) * (ROW / 2);
      let row = 0;
      for (let y = carpet.yMax - shift; y >= carpet.yMin - ROW / 2; y -= ROW, row++) {
        const yy = Math.max(carpet.yMin, y);
        const [a, b] = row % 2 ? [carpet.xMax, carpet.xMin] : [carpet.xMin, carpet.xMax];
        await bring({ x: a, y: yy });
        await dwell();
        await bring({ x: b, y: yy });
        await dwell();
      }
      ctx.game.touchEnd(finger);
      await ctx.game.advance(0.3);
      if (shownTool() !== tool) done++;
    }
    if (shownTool()) ctx.note('the carpet is not clean after all its tools');
  },
};
