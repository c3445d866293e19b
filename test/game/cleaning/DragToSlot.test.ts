// The drag-to-slot levels' rules on small fixtures built by the levels' own builder: the strict
// snapping tolerance, slots shared by a type, moving a placed item (which frees its slot), the win
// on the snap that fills the last slot, and the hot-pot row where a served item shows on its plate.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Accept } from '../../../src/game/cleaning/Accept';
import { GameLink } from '../../../src/game/layer/GameLink';
import { Sprite } from '../../../src/engine/ui/Sprite';
import '../../../src/game/cleaning/Accept';
import '../../../src/game/cleaning/MoveCtrl';
import { slotLevel } from '../../../content/levels/slots/SlotLayout';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

afterEach(() => vi.restoreAllMocks());

/** Slots on a grid of whole units, items in a row below, so every offset is exact (and clear of the screen's edges, which a dragged item keeps a finger's margin from). */
function level(id: number, placed = false): ChainScene & { accept: Accept; slot(o: number): Node; item(t: number): Node } {
  const n = Accept.type[id].length;
  const s = chainScene(
    slotLevel({
      name: 'slots',
      id,
      background: [],
      slots: Array.from({ length: n }, (_, o) => ({ x: -250 + 100 * (o % 6), y: 300 - 150 * Math.floor(o / 6), w: 90, h: 90, frame: `slot_${o}` })),
      items: Array.from({ length: n }, (_, t) => ({ x: -340 + 40 * t, y: -400, w: 30, h: 30, frame: `item_${t}` })),
      placed: placed ? Array.from({ length: n }, (_, t) => `served_${t}`) : undefined,
    }),
  );
  s.frames(2);
  return { ...s, accept: s.root.getComponent(Accept)!, slot: (o) => s.at(`slots/slot_${o}`), item: (t) => s.at(`items/item_${t}`) };
}

/** Drags item `t` so that it ends at slot `o`'s position plus (dx, dy), in one move. */
function drop(s: ReturnType<typeof level>, t: number, o: number, dx = 0, dy = 0): void {
  const item = s.item(t);
  const slot = s.slot(o);
  s.down(item.convertToWorldSpaceAR());
  s.frames(1);
  s.moveBy(slot.x + dx - item.x, slot.y + dy - item.y);
  s.frames(1);
  s.up();
  s.frames(1);
}

describe('dropping an item near a slot of its type', () => {
  it.each([
    { dx: 0, dy: 0, snaps: true },
    { dx: 49, dy: 0, snaps: true },
    { dx: -49, dy: 49, snaps: true },
    { dx: 50, dy: 0, snaps: false },
    { dx: 0, dy: -50, snaps: false },
    { dx: -50, dy: 49, snaps: false },
  ])('at ($dx, $dy) from it: snaps $snaps', ({ dx, dy, snaps }) => {
    const audio = recordSounds();
    const s = level(0);
    const start = { x: s.item(0).x, y: s.item(0).y };
    drop(s, 0, 0, dx, dy);
    expect(s.accept.exist[0][0]).toBe(snaps);
    const at = snaps ? { x: s.slot(0).x, y: s.slot(0).y } : start;
    expect({ x: s.item(0).x, y: s.item(0).y }).toEqual(at);
    expect(audio.played.filter((a) => a.name === 'correctTitle')).toHaveLength(snaps ? 1 : 0);
  });

  it('goes to any free slot of its type, never to one of another type or one already filled', () => {
    recordSounds();
    const s = level(0);
    // Items 6, 7 and 8 and slots 6, 7 and 8 are of type 3; slot 9 is of type 4.
    drop(s, 7, 8);
    expect(s.accept.exist[0][8]).toBe(true);
    drop(s, 6, 8);
    drop(s, 8, 9);
    expect(s.accept.exist[0].filter(Boolean)).toHaveLength(1);
    expect(s.item(6).y).toBe(-400);
    expect(s.item(8).y).toBe(-400);
  });

  it('comes back, also when the finger lost it off the screen (a cancelled touch)', () => {
    const s = level(0);
    const item = s.item(3);
    s.down(item.convertToWorldSpaceAR());
    s.frames(1);
    s.moveBy(-2000, 50);
    s.frames(1);
    s.cancel();
    s.frames(1);
    expect({ x: item.x, y: item.y }).toEqual({ x: -340 + 40 * 3, y: -400 });
  });
});

describe('a placed shoe', () => {
  it('moved to another free slot of its type frees the first, and the level waits for it to be filled again', () => {
    recordSounds();
    const won = vi.spyOn(GameLink, 'win').mockImplementation(() => undefined);
    const s = level(0);
    for (let t = 0; t < 18; t++) if (t !== 7) drop(s, t, t);
    drop(s, 6, 7);
    expect(s.accept.exist[0][6]).toBe(false);
    expect(s.accept.exist[0][7]).toBe(true);
    expect(won).not.toHaveBeenCalled();
    drop(s, 7, 6);
    expect(won).toHaveBeenCalledTimes(1);
  });

  it('dropped anywhere else goes back onto its slot, which stays filled', () => {
    recordSounds();
    const s = level(0);
    drop(s, 2, 3);
    drop(s, 2, 10, 0, 0);
    expect(s.accept.exist[0][3]).toBe(true);
    expect({ x: s.item(2).x, y: s.item(2).y }).toEqual({ x: s.slot(3).x, y: s.slot(3).y });
  });
});

describe('the hot-pot row', () => {
  it('gives each item its own plate; a served item shows on the plate, hides, and the last one wins', () => {
    recordSounds();
    const won = vi.spyOn(GameLink, 'win').mockImplementation(() => undefined);
    const s = level(1, true);
    drop(s, 0, 1);
    expect(s.accept.exist[1][1]).toBe(false);
    drop(s, 4, 4);
    expect(s.item(4).active).toBe(false);
    expect(s.slot(4).getComponent(Sprite)!.spriteFrame!.name).toContain('served_4');
    for (let t = 0; t < 17; t++) if (t !== 4) drop(s, t, t);
    expect(s.accept.exist[1].every(Boolean)).toBe(true);
    expect(won).toHaveBeenCalledTimes(1);
  });
});
