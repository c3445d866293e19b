// Plays a cat care level by touch: it takes each step's tool as it slides in, and moves it with the
// finger as a player would: the scissors' tip onto each claw in turn, the razor's head in rows over
// the fur, the brush and the lotion round and round on the paw, the balm anywhere. It reads only where
// things are (the tip's and the head's boxes, the claws, the paw) and which panel shows.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { LevelSolver, SolveContext } from '../LevelSolver';

const FRAME = 1 / 60;
/** Longest finger move per frame, design units. */
const STEP = 18;
/** Rubbing moves for a rubbing step: comfortably past what fills its bar. */
const RUBS = 240;
const RUB_RADIUS = 60;

class Finger {
  private at: Point | null = null;

  constructor(private readonly ctx: SolveContext) {}

  /** Puts the finger down on `tool` (its position, which lies inside its grab box). */
  async take(tool: Node): Promise<void> {
    this.at = tool.convertToWorldSpaceAR();
    this.ctx.game.touchStart(this.at);
    await this.ctx.game.advance(FRAME);
  }

  /** Moves the finger by steps so that `part` (a point on the held tool) ends on `aim`. */
  async bring(part: () => Point, aim: Point): Promise<void> {
    const from = part();
    const dx = aim.x - from.x;
    const dy = aim.y - from.y;
    const n = Math.max(1, Math.ceil(Math.hypot(dx, dy) / STEP));
    const start = this.at!;
    for (let i = 1; i <= n; i++) {
      this.at = { x: start.x + (dx * i) / n, y: start.y + (dy * i) / n };
      this.ctx.game.touchMove(this.at);
      await this.ctx.game.advance(FRAME);
    }
  }

  async lift(): Promise<void> {
    if (this.at) this.ctx.game.touchEnd(this.at);
    this.at = null;
    await this.ctx.game.advance(FRAME);
  }
}

const world = (n: Node): Point => n.convertToWorldSpaceAR();

export const catSolver: LevelSolver = {
  async solve(ctx: SolveContext): Promise<void> {
    const root = ctx.root;
    const at = (path: string) => root.getChildByPath(path)!;
    const finger = new Finger(ctx);
    /** Waits for a step's panel and for its tool to finish sliding in. */
    const ready = async (n: number, tool: Node): Promise<boolean> => {
      const ok = await ctx.waitFor(() => at(`process/process_${n}`).activeInHierarchy && Math.abs(tool.x) < 0.5, 6);
      if (!ok) ctx.note(`step ${n} did not open`);
      return ok;
    };

    // 1: the scissors' tip onto each claw; a snip takes a moment.
    const shear = at('process/process_1/shear');
    if (!(await ready(1, shear))) return;
    const tip = () => world(at('process/process_1/shear/shearRect'));
    await finger.take(shear);
    for (const claw of at('nail').children) {
      if (!claw.activeInHierarchy) continue;
      await finger.bring(tip, world(claw));
      await ctx.waitFor(() => !claw.activeInHierarchy, 1);
    }
    await finger.lift();

    // 2: the razor's head in overlapping rows over the fur, top to bottom.
    const razor = at('process/process_2/clean');
    if (!(await ready(2, razor))) return;
    const head = at('process/process_2/clean/cleanRect');
    const fur = at('cleanMask/fur').getBoundingBoxToWorld();
    const cut = head.getBoundingBoxToWorld();
    const centre = () => head.getBoundingBoxToWorld().center;
    await finger.take(razor);
    let row = 0;
    for (let y = fur.yMax - cut.height / 2; y > fur.yMin + cut.height / 2 - cut.height * 0.8; y -= cut.height * 0.8, row++) {
      const [x0, x1] = row % 2 ? [fur.xMax - cut.width / 2, fur.xMin + cut.width / 2] : [fur.xMin + cut.width / 2, fur.xMax - cut.width / 2];
      await finger.bring(centre, { x: x0, y: Math.max(y, fur.yMin + cut.height / 2) });
      await finger.bring(centre, { x: x1, y: Math.max(y, fur.yMin + cut.height / 2) });
    }
    await finger.lift();

    // 3 to 5: rub round and round on the paw (the balm counts anywhere, but the paw is where it goes).
    const paw = world(at('zhua'));
    for (const [n, name] of [[3, 'cat_3'], [4, 'cat_4'], [5, 'cat_5']] as const) {
      const tool = at(`process/process_${n}/${name}`);
      if (!(await ready(n, tool))) return;
      const work = () => world(at(`process/process_${n}/${name}/head`));
      await finger.take(tool);
      await finger.bring(work, paw);
      for (let i = 0; i < RUBS; i++) {
        const a = (i / 12) * Math.PI * 2;
        await finger.bring(work, { x: paw.x + RUB_RADIUS * Math.cos(a), y: paw.y + RUB_RADIUS * Math.sin(a) });
      }
      await finger.lift();
    }
    if (!(await ctx.waitFor(() => at('cat_5_node').activeInHierarchy, 3))) ctx.note('the balm did not finish the level');
  },
};
