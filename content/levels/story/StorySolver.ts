// Plays the story levels by touch, as a player who knows the story would: wait until the palette is
// there and still, drag the right tool from it onto the right thing, in the order the story needs,
// and wait for the big tick. It looks only at the nodes on screen (tools by their names in the
// palette, the rings that mark what can be hit), never at the level's fields.
import type { Node } from '../../../src/engine/core/Node';
import type { LevelSolver, SolveContext } from '../LevelSolver';

/** One drag: the palette item (by name, below the level) onto a node (by path from the level root). */
export interface StoryMove {
  readonly tool: string;
  readonly onto: string;
}

export interface StoryScript {
  /** The winning moves, in order. */
  readonly moves: readonly StoryMove[];
  /** A wrong move that fails the level (tests play it first, then win). */
  readonly wrong: StoryMove;
}

/** How long a move may wait for its tool to come back into the palette. */
const TOOL_WAIT = 20;
/** How long the win may take after the last move. */
const WIN_WAIT = 25;

/** A node shown in full on screen. */
function settled(n: Node | null | undefined): n is Node {
  return !!n && n.isValid && n.activeInHierarchy && n.worldOpacity >= 0.999;
}

/** Where a level keeps what the finger picks up: the palette row, or the sisters' row of items. */
const ROWS = ['content', 'chooseParent'];
/** What follows the finger while something is dragged. */
const GHOSTS = ['dragNode', 'icon'];

function toolNode(root: Node, name: string): Node | undefined {
  return root.descendants().find((n) => n.name === name && ROWS.includes(n.parent?.name ?? ''));
}

/** Waits for the tool to be shown and drags it onto the target's centre. */
export async function playMove(ctx: SolveContext, move: StoryMove): Promise<boolean> {
  const ready = () => settled(toolNode(ctx.root, move.tool)) && !ctx.root.descendants().some((n) => GHOSTS.includes(n.name) && n.activeInHierarchy);
  if (!(await ctx.waitFor(ready, TOOL_WAIT))) {
    ctx.note(`${ctx.root.name}: the tool "${move.tool}" did not show in the palette`);
    return false;
  }
  const onto = ctx.root.getChildByPath(move.onto);
  if (!onto) {
    ctx.note(`${ctx.root.name}: nothing at "${move.onto}" to drag onto`);
    return false;
  }
  await ctx.game.drag(toolNode(ctx.root, move.tool)!, ctx.game.pointOf(onto), { steps: 12, seconds: 0.5 });
  await ctx.game.advance(0.2);
  return true;
}

/** Whether the level's big tick is showing (its win sequence has begun). */
export function winning(root: Node): boolean {
  const dd = root.getChildByName('dd');
  return !!dd && dd.activeInHierarchy && dd.worldOpacity > 0;
}

export function storySolver(scripts: Readonly<Record<string, StoryScript>>): LevelSolver {
  return {
    async solve(ctx) {
      const script = scripts[ctx.root.name];
      if (!script) {
        ctx.note(`no story script for ${ctx.root.name}`);
        return;
      }
      for (const move of script.moves) if (!(await playMove(ctx, move))) return;
      if (!(await ctx.waitFor(() => winning(ctx.root), WIN_WAIT))) ctx.note(`${ctx.root.name}: no win after the last move`);
    },
  };
}
