// Step solvers of the stamp-making tasks. They play as a player looks: the colours named by the
// recipe row, the colours of the pots, the motif of the target stamp and of each seal, the dashed
// marks that say where things go. Pictures are told apart by their names ("pot_blue", "seal_rose",
// "stamp_rose"), as a player tells them apart by how they look.
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { SolveContext } from '../LevelSolver';
import type { StepSolver } from '../taskchain/StepSolver';

/** Seconds to wait for a row to slide in, and for a step to finish once played. */
const SETTLE_SECONDS = 3;
const FINISH_SECONDS = 6;
const DRAG = { steps: 12, seconds: 0.4 } as const;

/** The picture's name without its folders: "pot_blue". */
function pictureOf(n: Node): string {
  const name = n.getComponent(Sprite)?.spriteFrame?.name ?? '';
  return name.slice(name.lastIndexOf('/') + 1);
}

/** What a picture named "<kind>_<what>" shows, when it is of that kind. */
function showing(n: Node, kind: string): string | null {
  const pic = pictureOf(n);
  return pic.startsWith(`${kind}_`) ? pic.slice(kind.length + 1) : null;
}

/** The first node at or below `under` whose picture is of `kind`, with what it shows. */
function findPicture(under: Node, kind: string): { node: Node; what: string } | null {
  for (const n of [under, ...under.descendants()]) {
    const what = showing(n, kind);
    if (what !== null && n.activeInHierarchy) return { node: n, what };
  }
  return null;
}

/** Waits until `row` has stopped moving (its world x the same on two frames running) with `ready` true. */
async function settled(ctx: SolveContext, row: Node, ready: () => boolean): Promise<boolean> {
  let last = Number.NaN;
  return ctx.waitFor(() => {
    const x = row.convertToWorldSpaceAR().x;
    const still = x === last;
    last = x;
    return still && ready();
  }, SETTLE_SECONDS);
}

async function finished(ctx: SolveContext, taskNode: Node, what: string): Promise<void> {
  if (!(await ctx.waitFor(() => !taskNode.activeInHierarchy, FINISH_SECONDS))) ctx.note(`${taskNode.name}: ${what}, but the step did not end`);
}

function child(ctx: SolveContext, parent: Node, name: string): Node | null {
  const n = parent.getChildByName(name);
  if (!n) ctx.note(`${parent.name}: no "${name}" to look at`);
  return n;
}

/** "调配颜色": one blob from the pot of each colour the recipe row shows, dragged into the bowl. */
const MIX: StepSolver = {
  tasks: ['Task_2_201'],
  async solve(ctx, taskNode) {
    const top = child(ctx, taskNode, 'top');
    const bottom = child(ctx, taskNode, 'bottom');
    const bowl = child(ctx, taskNode, 'rect');
    if (!top || !bottom || !bowl) return;
    const recipe = top.children.map((n) => showing(n, 'blob')).filter((c): c is string => c !== null);
    const pots = () => bottom.children.map((n) => ({ node: n, colour: findPicture(n, 'pot')?.what ?? null }));
    if (!(await settled(ctx, bottom, () => pots().length > 0))) ctx.note(`${taskNode.name}: the pots never came to rest`);
    for (const colour of recipe) {
      const pot = pots().find((p) => p.colour === colour);
      if (!pot) {
        ctx.note(`${taskNode.name}: no pot of ${colour} on the table`);
        return;
      }
      await ctx.game.drag(pot.node, bowl, DRAG);
    }
    await finished(ctx, taskNode, `mixed ${recipe.join(' + ')}`);
  },
};

/** "选择印章": the seal whose motif is the target stamp's. */
const CHOOSE_SEAL: StepSolver = {
  tasks: ['Task_3_201'],
  async solve(ctx, taskNode) {
    const target = findPicture(taskNode, 'stamp') ?? findPicture(ctx.root, 'stamp');
    const bottom = child(ctx, taskNode, 'bottom');
    if (!bottom) return;
    if (!target) {
      ctx.note(`${taskNode.name}: no target stamp to be seen`);
      return;
    }
    const seals = () => bottom.children.filter((n) => findPicture(n, 'seal'));
    if (!(await settled(ctx, bottom, () => seals().length > 0))) ctx.note(`${taskNode.name}: the seals never came to rest`);
    const seal = seals().find((n) => findPicture(n, 'seal')?.what === target.what);
    if (!seal) {
      ctx.note(`${taskNode.name}: no seal of ${target.what} on the shelf`);
      return;
    }
    await ctx.game.tap(seal);
    await finished(ctx, taskNode, `chose the ${target.what} seal`);
  },
};

/** "盖章": the seal, held by its grab area, let go over the dashed spot on the paper. */
const STAMP: StepSolver = {
  tasks: ['Task_4_201'],
  async solve(ctx, taskNode) {
    const bottom = child(ctx, taskNode, 'bottom');
    const spot = child(ctx, taskNode, 'start');
    const grab = taskNode.descendants().find((n) => n.name === 'touchNode') ?? null;
    if (!bottom || !spot) return;
    if (!grab) {
      ctx.note(`${taskNode.name}: nothing to take hold of`);
      return;
    }
    if (!(await settled(ctx, bottom, () => true))) ctx.note(`${taskNode.name}: the seal never came to rest`);
    await ctx.game.drag(grab, spot, DRAG);
    await finished(ctx, taskNode, 'stamped');
  },
};

/** "给信封上印泥": the finished stamp dragged into the dashed box on the envelope. */
const POST: StepSolver = {
  tasks: ['Task_6_201'],
  async solve(ctx, taskNode) {
    const piece = findPicture(taskNode, 'stamp');
    const box = [taskNode, ...taskNode.descendants()].find((n) => pictureOf(n) === 'slot') ?? null;
    if (!piece || !box) {
      ctx.note(`${taskNode.name}: no stamp or no stamp box to be seen`);
      return;
    }
    await ctx.game.drag(piece.node, box, DRAG);
    await finished(ctx, taskNode, 'stuck the stamp on');
  },
};

export const STAMP_STEPS: StepSolver[] = [MIX, CHOOSE_SEAL, STAMP, POST];
