// The makeover's seven spots on the real prefab data: touching all seven finishes their step at the
// next release however little is wiped, six do not, and one move over two spots touches only the first.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Node } from '../../../src/engine/core/Node';
import '../../../src/game/cleaning/CleaningComponents';
import { clean3 } from '../../../src/game/cleaning/clean3';
import { emojiLevelData } from '../../../content/levels/wipesteps/EmojiObjectLevel';
import { wipeStepsLevel } from '../../../content/levels/wipesteps/WipeStepsLayout';
import { MAKEOVER } from '../../../content/levels/wipesteps/levels/Makeover12';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

/** The makeover opened at its spots' step, with the spots moved by `edit` (level space). */
function atSpots(edit?: (spots: Array<{ x: number; y: number }>) => void): { s: ChainScene; level: clean3; tool: Node; spots: Node[] } {
  const spots = MAKEOVER.steps[2].spots!.map((p) => ({ ...p }));
  edit?.(spots);
  const steps = MAKEOVER.steps.map((st, k) => (k === 2 ? { ...st, spots } : st));
  const data: NodeData = wipeStepsLevel(emojiLevelData({ ...MAKEOVER, steps }));
  const s = chainScene(data);
  s.frames(2);
  const level = s.root.getComponent(clean3)!;
  // Straight to the third step, as its own release would have brought it.
  level.currpro = 2;
  level.updateTask();
  level.UpProcess();
  s.advance(1.1);
  const tool = s.at('sizenode/step_3/gongju');
  return { s, level, tool, spots: s.at('sizenode/step_3/nail').children as Node[] };
}

/** Brings the brush onto `spot` with the finger down (a short move so nothing else is passed). */
function touchSpot(s: ChainScene, tool: Node, spot: Node): void {
  const brush = tool.children[1];
  s.moveBy(spot.x - (tool.x + brush.x), spot.y - (tool.y + brush.y));
  s.frames(1);
}

describe('the spots', () => {
  it.each([
    { touched: 6, done: false },
    { touched: 7, done: true },
  ])('touching $touched of them finishes the step at the release: $done', ({ touched, done }) => {
    recordSounds();
    const { s, level, tool, spots } = atSpots();
    s.down(tool.convertToWorldSpaceAR());
    s.frames(1);
    for (const spot of spots.slice(0, touched)) touchSpot(s, tool, spot);
    expect(level.cleanpos.covered).toBeLessThan(level.cleanpos.total * 0.9);
    s.up();
    s.frames(1);
    expect(level.currpro).toBe(done ? 3 : 2);
  });

  it('are touched one per move, first in their order', () => {
    recordSounds();
    const { s, tool, spots } = atSpots((p) => {
      p[1] = { x: p[0].x + 10, y: p[0].y };
    });
    s.down(tool.convertToWorldSpaceAR());
    s.frames(1);
    touchSpot(s, tool, spots[0]);
    s.advance(1.1);
    expect(spots.map((n) => n.getComponent('Sprite') as unknown as { spriteFrame: { name: string } }).map((sp) => sp.spriteFrame.name.includes('spot_clear'))).toEqual([true, false, false, false, false, false, false]);
    s.moveBy(1, 0);
    s.advance(1.1);
    expect((spots[1].getComponent('Sprite') as unknown as { spriteFrame: { name: string } }).spriteFrame.name).toContain('spot_clear');
  });
});
