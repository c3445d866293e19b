// The earrings of the ear-cleaning level: each one is pulled off the ear by a drag. A release far
// enough from its place takes it off and tells the level exactly once; a short pull puts it back;
// a finger that runs off the screen keeps it within reach and still lets go of it.
import { describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import '../../../src/game/cleaning/CleaningComponents';
import { Clean5 } from '../../../src/game/cleaning/Clean5';
import { Clean_Btn } from '../../../src/game/cleaning/Clean_Btn';
import { DragBounds } from '../../../src/game/Utils/DragBounds';
import { earRow } from '../../../content/levels/ear/Ear15';
import { chainScene, FRAME, recordSounds } from '../taskchain/chainScene';

/** The ear level as it opens, and its three earrings. */
function ear(): { level: Clean5; rings: Node[] } {
  recordSounds();
  const s = chainScene(earRow.build());
  s.frames(2);
  return { level: s.root.getComponent(Clean5)!, rings: [...s.at('node').children] };
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/** A drag on `n` from its centre by (dx, dy) world units in small moves, released (or cancelled). */
function pull(n: Node, dx: number, dy: number, release: 'end' | 'cancel' = 'end'): void {
  const from = n.getBoundingBoxToWorld().center;
  const at = (k: number): Point => ({ x: from.x + (dx * k) / 10, y: from.y + (dy * k) / 10 });
  director.input.touchStart(0, from);
  frames(1);
  for (let k = 1; k <= 10; k++) {
    director.input.touchMove(0, at(k));
    frames(1);
  }
  if (release === 'end') director.input.touchEnd(0, at(10));
  else director.input.touchCancel(0);
  frames(30);
}

describe('an earring pulled off the ear', () => {
  it.each([
    { case: 'a short pull', dx: 60, dy: -40, release: 'end' as const, off: false },
    { case: 'a pull just inside the reach', dx: Clean_Btn.PULL_OFF - 2, dy: 0, release: 'end' as const, off: false },
    { case: 'a pull just past the reach', dx: Clean_Btn.PULL_OFF + 2, dy: 0, release: 'end' as const, off: true },
    { case: 'a long pull down', dx: 0, dy: -260, release: 'end' as const, off: true },
    { case: 'a long pull that ends in a cancel', dx: 220, dy: 120, release: 'cancel' as const, off: true },
  ])('$case: taken off $off', ({ dx, dy, release, off }) => {
    const { level, rings } = ear();
    const ring = rings[1];
    const home = { x: ring.x, y: ring.y };
    pull(ring, dx, dy, release);
    expect(level.num).toBe(off ? 1 : 0);
    expect(ring.getComponent(Clean_Btn)!.removed).toBe(off);
    expect(ring.activeInHierarchy).toBe(!off);
    if (!off) expect({ x: ring.x, y: ring.y }).toEqual(home);
    // A long pull from where it hangs now: an earring still on comes off, one already off is not counted twice.
    pull(ring, 0, -300);
    expect(level.num).toBe(1);
  });

  it('the three earrings together are counted three times, once each', () => {
    const { level, rings } = ear();
    for (const r of rings) pull(r, 0, -200);
    for (const r of rings) pull(r, 0, -200);
    expect(level.num).toBe(3);
    expect(rings.map((r) => r.activeInHierarchy)).toEqual([false, false, false]);
  });

  it('stays within reach when the finger runs off the screen', () => {
    const { rings } = ear();
    const ring = rings[0];
    const from = ring.getBoundingBoxToWorld().center;
    director.input.touchStart(0, from);
    frames(1);
    for (let k = 1; k <= 20; k++) {
      director.input.touchMove(0, { x: from.x - 60 * k, y: from.y + 60 * k });
      frames(1);
      const held = ring.convertToWorldSpaceAR();
      const r = DragBounds.reachableRect();
      expect(held.x).toBeGreaterThanOrEqual(r.xMin - 1e-6);
      expect(held.y).toBeLessThanOrEqual(r.yMax + 1e-6);
    }
    director.input.touchCancel(0);
    frames(30);
    expect(ring.getComponent(Clean_Btn)!.removed).toBe(true);
  });
});
