// The four-corner developer panel of the main scene.
import { afterAll, describe, expect, it } from 'vitest';
import { bootGame, restoreProcess } from '../../harness';
import { GameData } from '../../../src/game/config/GameData';

afterAll(restoreProcess);

const CORNERS = ['leftup', 'rightup', 'leftdown', 'rightdown'].map((c) => `Canvas/ToolUtils/${c}`);

describe('developer panel', () => {
  it('opens when the four corners are tapped within 2 s, and closes 2 s later', async () => {
    const game = await bootGame();
    for (const c of CORNERS) await game.tap(c);
    expect(game.shown('Canvas/ToolUtils/kuang')).toBe(true);
    await game.advance(2.1);
    expect(game.shown('Canvas/ToolUtils/kuang')).toBe(false);
  });

  it('a corner tapped more than 2 s before the last one has lapsed; the same corner twice counts once', async () => {
    const game = await bootGame();
    await game.tap(CORNERS[0]);
    await game.advance(2.1);
    for (const c of [CORNERS[1], CORNERS[2], CORNERS[3], CORNERS[3]]) await game.tap(c);
    expect(game.shown('Canvas/ToolUtils/kuang')).toBe(false);
    await game.tap(CORNERS[0]);
    expect(game.shown('Canvas/ToolUtils/kuang')).toBe(true);
  });

  it('adds gold and unlocks every level, saving at once', async () => {
    const game = await bootGame();
    for (const c of CORNERS) await game.tap(c);
    await game.tap('Canvas/ToolUtils/kuang/dev_gold');
    await game.tap('Canvas/ToolUtils/kuang/dev_unlock');
    expect(JSON.parse(game.storage.get('Clean')!).gold).toBe(1000);
    expect(GameData.levelData.flat().every((e) => e.unlock)).toBe(true);
    expect(JSON.parse(game.storage.get('levelDate')!).flat().every((e: { unlock: boolean }) => e.unlock)).toBe(true);
  });
});
