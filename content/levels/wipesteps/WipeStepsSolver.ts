// Plays a wipe-step level by touch: for the step that shows, it waits for the tool to come to rest,
// takes it as near its brush as its grip allows, and passes the brush in close rows over the step's
// outline, then lets go; a new step text means the step is done, the same one that it goes over the
// outline again, half a row lower. It reads only where things are (the outline, the tool, its brush)
// and what the step label says.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import type { LevelSolver, SolveContext } from '../LevelSolver';
import { SweepFinger } from '../SweepFinger';

const FRAME = 1 / 60;
const SPEED = 1000;
const MOVE = 24;
const TRIES = 4;
const NEXT_STEP = 4;

export const wipeStepsSolver: LevelSolver = {
  async solve(ctx: SolveContext): Promise<void> {
    const root = ctx.root;
    const steps = root.getChildByName('sizenode')!.children;
    const label = root.getChildByName('title_lable')!;
    /** The step whose tool has come to the middle and stands still. */
    const current = (): Node | null => steps.find((s) => s.activeInHierarchy && Math.abs(s.getChildByName('gongju')!.x) < 0.5 && s.getChildByName('gongju')!.activeInHierarchy) ?? null;
    let last = '';
    let tries = 0;
    for (;;) {
      if (!(await ctx.waitFor(() => current() !== null, NEXT_STEP))) break;
      const step = current()!;
      const text = ctx.game.text(label) ?? '';
      tries = text === last ? tries + 1 : 0;
      last = text;
      if (tries >= TRIES) {
        ctx.note(`"${text}" was not done after ${TRIES} passes`);
        return;
      }
      await sweep(ctx, step, tries % 2 ? 0.5 : 0);
      await ctx.game.advance(0.3);
    }
    if (!root.getChildByName('successEffectNode')!.activeInHierarchy) ctx.note('the level did not reach its end');
  },
};

/** Passes the brush of `step`'s tool in rows over its outline, the rows moved down by `shift` of a row, and lets go. */
export async function sweep(ctx: SolveContext, step: Node, shift: number): Promise<void> {
  const tool = step.getChildByName('gongju')!;
  const brush = tool.children[1];
  const outline = step.getChildByName('mask')!.getComponent(PolygonCollider)!.worldPoints;
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const box = { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
  const band = brush.getBoundingBoxToWorld().height * 1.6;
  const finger = await SweepFinger.press(ctx, tool, brush);
  const bring = (aim: Point) => finger.bring(aim, MOVE, SPEED);
  let row = 0;
  for (let y = box.yMax - band * shift; y >= box.yMin - band / 2; y -= band, row++) {
    const yy = Math.max(box.yMin, y);
    const [a, b] = row % 2 ? [box.xMax, box.xMin] : [box.xMin, box.xMax];
    await bring({ x: a, y: yy });
    await bring({ x: b, y: yy });
  }
  finger.lift();
  await ctx.game.advance(FRAME);
}
