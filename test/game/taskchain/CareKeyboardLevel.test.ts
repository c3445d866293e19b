// The keyboard level "13_lv_26" played from the game screen to its finished picture by the
// playthrough's step solvers, through touches on the level's own tools only.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import type { SolveContext } from '../../../tools/playthrough/Solver';
import { TaskChainSolver } from '../../../tools/playthrough/solvers/TaskChainSolver';
import { bootGame, restoreProcess } from '../../harness';

afterAll(restoreProcess);

/**
 * 擦拭 stands here twice because two separate steps show it. The recorder in waitFor drops a title
 * only when it equals the last one kept, so the second one survives with two other titles in
 * between.
 */
const TITLES = ['除尘', '去苔藓', '清洁喷雾', '擦拭', '拆下按键', '吹走杂物', '擦拭', '按键重装'];

describe('keyboard level', () => {
  it('is played to the clean keyboard, step by step in its titles, and then won', async () => {
    const game = await bootGame();
    game.find('Canvas/main')!.active = false;
    GameData.leveltype = 0;
    (Node.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(1);
    game.find('Canvas/game')!.active = true;
    await game.advance(0.2);
    const tip = game.find('Canvas/HintPanel');
    if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
    const root = game.find('Canvas/game/levelContent/13_lv_26')!;
    expect(root).not.toBeNull();

    const titles: string[] = [];
    const notes: string[] = [];
    const ctx: SolveContext = {
      game,
      root,
      async waitFor(done, seconds) {
        for (let t = 0; t < seconds; t += 0.1) {
          // The title is sampled before done() is asked, so the one showing on the poll that ends
          // a wait is still recorded. An empty title is skipped.
          const title = game.text(root.getChildByName('lbl_title')!) ?? '';
          if (title && title !== titles[titles.length - 1]) titles.push(title);
          if (done()) return true;
          await game.advance(0.1);
        }
        // The last 0.1 s advance may be what meets the condition, so it is asked once more after
        // the time is up.
        return done();
      },
      note: (m) => notes.push(m),
    };
    await TaskChainSolver.solve(ctx);

    expect(notes).toEqual([]);
    expect(titles).toEqual(TITLES);
    expect(game.shown(root.getChildByName('succ')!)).toBe(true);
    // Log entries are counted by name, so a missing or doubled play of the removal sound fails the
    // test even when the final picture is right.
    expect(game.audio.filter((a) => a.name === 'ef_026_removeKeys')).toHaveLength(12);
    await game.advance(3.5);
    expect(game.findAll('resultLayer', 'Canvas/game').some((n) => game.shown(n))).toBe(true);
  }, 120_000);
});
