// Takes the earrings off the ear by touch, as a player does: each earring that shows is pressed and
// pulled well away from the ear (outwards from the ear's middle, kept on the screen), then let go.
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import type { SolveContext } from '../LevelSolver';

/** How far a finger pulls an earring: well past what the ear holds on to. */
const PULL = 240;
const MOVES = 12;
/** The screen a finger reaches (design units, below the top bar), a finger's width in. */
const REACH = { xMin: 50, xMax: 700, yMin: 50, yMax: 1180 };

const clamp = (p: Point): Point => ({ x: Math.min(REACH.xMax, Math.max(REACH.xMin, p.x)), y: Math.min(REACH.yMax, Math.max(REACH.yMin, p.y)) });

/** Pulls every earring under the level's "node" off; notes any that stays on. */
export async function takeOffEarrings(ctx: SolveContext): Promise<void> {
  const holder = ctx.root.getChildByName('node');
  if (!holder) return;
  const mid = holder.getBoundingBoxToWorld().center;
  const onEar = (): Node[] => (holder.activeInHierarchy ? holder.children.filter((n) => n.activeInHierarchy && n.opacity > 0) : []);
  for (let tries = 0; tries < 6; tries++) {
    const left = onEar();
    if (left.length === 0) return;
    const ring = left[0];
    const from = ring.getBoundingBoxToWorld().center;
    // Away from the middle of the earrings, or straight down when it hangs right there.
    const dx = from.x - mid.x;
    const dy = from.y - mid.y;
    const len = Math.hypot(dx, dy);
    let to = clamp(len > 1 ? { x: from.x + (dx / len) * PULL, y: from.y + (dy / len) * PULL } : { x: from.x, y: from.y - PULL });
    if (Math.hypot(to.x - from.x, to.y - from.y) < PULL * 0.75) to = clamp({ x: from.x - PULL, y: from.y - PULL * 0.5 });
    await ctx.game.drag(from, to, { steps: MOVES, seconds: 0.3 });
    await ctx.game.advance(0.4);
  }
  const stuck = onEar();
  if (stuck.length > 0) ctx.note(`${stuck.length} earrings are still on the ear`);
}
