// The carpet's stamp steps on the real prefab data, with the carpet's dirt area cut down to a row of
// four sample points: stamps come only while the finger moves and one interval apart, and a step is
// done only at the release that follows covering the last point.
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Point } from '../../../src/engine/core/Vec2';
import '../../../src/game/cleaning/CleaningComponents';
import { carpetLevel } from '../../../content/levels/carpet/CarpetLevel';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

/** The carpet with its dirt area 40 × 10: sample points at x −20, −10, 0, 10 on y 5. */
function carpet(): ChainScene {
  const data = carpetLevel('13_lv_5');
  const di = data.children!.find((c) => 'name' in c && c.name === 'clean_di') as NodeData;
  di.width = 40;
  di.height = 10;
  const s = chainScene(data);
  s.frames(2);
  return s;
}

const stamps = (s: ChainScene) => s.at('onCarpet/cleanMask').children.filter((c) => c.name === 'stamp');

/** Moves the held spray so that its stamp would land at `at` (level space), in one move. */
function sprayTo(s: ChainScene, at: Point): void {
  const tool = s.at('process/process_1/clean_1');
  const rect = s.at('process/process_1/clean_1/clean_1_Rect');
  s.moveBy(at.x - (tool.x + rect.x), at.y - (tool.y + rect.y));
  s.frames(1);
}

describe('a stamp tool', () => {
  it('lays nothing while the finger rests, and one stamp per interval while it moves', () => {
    recordSounds();
    const s = carpet();
    s.down(s.at('process/process_1/clean_1').convertToWorldSpaceAR());
    s.advance(2);
    expect(stamps(s)).toHaveLength(0);
    // The interval counts from the touch: one move comes 0.2 s after the last stamp at the soonest.
    sprayTo(s, { x: 100, y: 100 });
    expect(stamps(s)).toHaveLength(1);
    s.advance(0.1);
    sprayTo(s, { x: 120, y: 100 });
    expect(stamps(s)).toHaveLength(1);
    s.advance(0.12);
    sprayTo(s, { x: 140, y: 100 });
    expect(stamps(s)).toHaveLength(2);
    expect({ x: stamps(s)[1].x, y: stamps(s)[1].y }).toEqual({ x: 140, y: 100 });
  });

  it('finishes its step only at the release after the last sample point is covered', () => {
    recordSounds();
    const s = carpet();
    const first = s.at('process/process_1');
    s.down(s.at('process/process_1/clean_1').convertToWorldSpaceAR());
    s.advance(0.25);
    // A stamp's box reaches its own size (the test's frames are 16 × 16) to each side, strictly:
    // from x 16 it covers 10 but not 0.
    sprayTo(s, { x: -20, y: 5 });
    s.advance(0.25);
    sprayTo(s, { x: 16, y: 5 });
    s.up();
    s.frames(1);
    expect(first.active).toBe(true);
    s.down(s.at('process/process_1/clean_1').convertToWorldSpaceAR());
    s.advance(0.25);
    sprayTo(s, { x: 0, y: 5 });
    s.advance(0.5);
    expect(first.active).toBe(true);
    s.up();
    s.frames(1);
    expect([first.active, s.at('process/process_2').active]).toEqual([false, true]);
  });
});
