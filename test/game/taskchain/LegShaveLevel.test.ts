// "刮腿毛" (13_lv_28) in the real game: its chain of five erase steps as built (its play to the win
// is in the level test over every family).
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Rect } from '../../../src/engine/core/Rect';
import { Mask } from '../../../src/engine/ui/Mask';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { GameData } from '../../../src/game/config/GameData';
import { Task_Eraser_cleanDX } from '../../../src/game/taskchain/Task_Eraser_cleanDX';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';

afterAll(restoreProcess);

const MODE = 4;
const LEVEL_NUMBER = 2;

/** Enters 13_lv_28 as the level select would and returns its root once it has started. */
async function enterLevel(game: GameHandle): Promise<Node> {
  game.find('Canvas/main')!.active = false;
  const screen = game.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void } | null;
  expect(screen).not.toBeNull();
  GameData.leveltype = MODE;
  screen!.setCurLevel(LEVEL_NUMBER);
  game.find('Canvas/game')!.active = true;
  await game.advance(0.1);
  const root = game.find('Canvas/game/levelContent/13_lv_28');
  expect(root).not.toBeNull();
  return root!;
}

describe('13_lv_28 刮腿毛', () => {
  it('is a chain of five erase steps under four titles, each area holding samples its tool can cover', async () => {
    const game = await bootGame();
    const root = await enterLevel(game);
    const chain = root.getComponent('LC_cleanDX') as unknown as { taskArr: Node[]; titleArr: string[] };
    expect(chain.taskArr.map((n) => n.name)).toEqual(['task_1', 'task_2', 'task_3', 'task_4', 'task_5']);
    expect(chain.titleArr).toEqual(['刮腿毛', '刮腿毛', '涂抹膏药', '按摩', '擦拭']);
    expect(game.text(root.getChildByName('lbl_title')!)).toBe('刮腿毛');
    for (const step of chain.taskArr) {
      step.active = true;
      const task = step.getComponent(Task_Eraser_cleanDX)!;
      await game.advance(0.05);
      // Enough samples to be fair, and the tool's parent and the mask in one space.
      expect(task.cleanPos.length, step.name).toBeGreaterThan(60);
      expect(task.tool!.parent).toBe(step);
      expect(step.getChildByName('mask')!.getComponent(Mask)!.type).toBe(Mask.Type.GRAPHICS_STENCIL);
      // The area lies below the game screen's title and the step's own title and bar; the resting tool on screen.
      const area = Rect.fromPoints(step.getChildByName('mask')!.getComponent(PolygonCollider)!.worldPoints);
      expect(area.yMax, step.name).toBeLessThan(root.getChildByName('progressBar')!.getBoundingBoxToWorld().yMin);
      await game.advance(1.5);
      const grab = task.tool!.getChildByPath('core/touchNode')!.getBoundingBoxToWorld();
      expect([grab.xMin >= 0, grab.xMax <= 750, grab.yMin >= 0, grab.yMax <= 1334], step.name).toEqual([true, true, true, true]);
      step.active = false;
    }
    expect(game.log.filter((l) => l.includes('13_lv_28') && l.includes('not loaded'))).toEqual([]);
  });
});
