// Plays a drag-to-slot level as a player does: it looks at each loose item, finds an empty slot that
// shows the same kind of thing, and drags the item onto it. Items are taken top-most first (the one
// drawn last), so a finger never grabs an item that lies over the one it aims at.
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { LevelSolver, SolveContext } from '../LevelSolver';
import { kindOf } from './SlotLayout';

/** Close enough to call an item seated on a slot, design units. */
const SEATED = 1;

function frameName(n: Node): string {
  return n.getComponent(Sprite)?.spriteFrame?.name ?? '';
}

function seatedOn(item: Node, slot: Node): boolean {
  return Math.abs(item.x - slot.x) < SEATED && Math.abs(item.y - slot.y) < SEATED;
}

export const slotSolver: LevelSolver = {
  async solve(ctx: SolveContext): Promise<void> {
    const slots = ctx.root.getChildByName('slots')?.children ?? [];
    const items = ctx.root.getChildByName('items')?.children ?? [];
    const shown = (n: Node) => n.activeInHierarchy;
    const taken = (slot: Node) => kindOf(frameName(slot)) === undefined || items.some((it) => shown(it) && seatedOn(it, slot));
    const loose = () => items.filter((it) => shown(it) && !slots.some((s) => seatedOn(it, s)));
    // Draw order, top-most first: the engine's own order among siblings, reversed.
    const topFirst = () => [...ctx.root.getChildByName('items')!.childrenInDrawOrder()].reverse().filter((it) => loose().includes(it));
    for (let tries = 0; tries < items.length * 2 && loose().length > 0; tries++) {
      const item = topFirst()[0];
      const kind = kindOf(frameName(item));
      const slot = slots.find((s) => kindOf(frameName(s)) === kind && !taken(s));
      if (!slot) {
        ctx.note(`no empty slot for ${item.name} (${kind ?? 'no kind'})`);
        return;
      }
      await ctx.game.drag(item.convertToWorldSpaceAR(), slot.convertToWorldSpaceAR(), { steps: 12, seconds: 0.3 });
      await ctx.game.advance(0.2);
    }
    if (loose().length > 0) ctx.note(`${loose().length} items left loose`);
  },
};
