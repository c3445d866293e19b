// The pause menu over a running level: "继续游戏" closes it and the level goes on; "退出本局" leaves the
// level for the main menu without passing it or spending energy.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { busLog, effects } from './shellKit';

// Puts a level on screen, opens the pause menu through the exit button, and checks what each
// choice leaves behind. `enterLevel` must come before `openPauseMenu`, since the button belongs to
// the game screen. Quitting is judged by nodes, bus events, sounds and the save, continuing by
// whether the level node is still the same object.
afterAll(restoreProcess);

const GAME = 'Canvas/game';
const MENU = `${GAME}/exitLayer/board`;

/** Enters level `level` of `mode` from the level select: the main menu goes away, the game screen comes. */
async function enterLevel(game: GameHandle, mode: number, level: number): Promise<void> {
  // Skips the list and its energy test. Mode and level are set while the game node is still
  // inactive, so both are in place when it is activated last.
  GameData.leveltype = mode;
  game.find('Canvas/main')!.active = false;
  (Node.find(GAME)!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(level);
  game.find(GAME)!.active = true;
  await game.advance(0.2);
}

async function openPauseMenu(game: GameHandle): Promise<void> {
  await game.tap(`${GAME}/top/btn_exit`);
  await game.advance(0.4);
}

/**
 * A missing content node counts as no level running, like an empty one.
 */
const levelRunning = (game: GameHandle) => (game.find(`${GAME}/levelContent`)?.childrenCount ?? 0) > 0;

describe('pause menu', () => {
  it('quitting level 5 shows the main menu, leaves the level unpassed and spends no energy', async () => {
    const game = await bootGame();
    await enterLevel(game, 0, 5);
    expect(levelRunning(game)).toBe(true);
    const energy = GameData.localData.energy;
    // The raw stored text, or undefined if nothing was saved yet. The same value after quitting
    // shows that progress was not rewritten.
    const progress = game.storage.get('levelDate');
    // Must listen before the menu is used, or the event would be missed.
    const backs = busLog(ListenerType.BACK_TO_MAIN);
    await openPauseMenu(game);
    expect(game.text(`${MENU}/btn_exit`)).toBe('退出本局');

    // Taken after the menu opened, so the slice below holds just the sound of the quit tap.
    const clicks = effects(game).length;
    await game.tap(`${MENU}/btn_exit`);
    expect(backs).toHaveLength(1);
    expect(game.find(`${GAME}`)!.active).toBe(false);
    expect(game.find(`${GAME}/exitLayer`)).toBeNull();
    expect(levelRunning(game)).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
    expect(effects(game).slice(clicks)).toEqual(['button']);
    // Level 5 is index 4.
    expect(GameData.levelData[0][4].pass).toBe(false);
    expect(GameData.localData.energy).toBe(energy);
    expect(game.storage.get('levelDate')).toBe(progress);
    // If no save was written, the fallback stands for the starting energy of 100.
    expect(JSON.parse(game.storage.get('Clean') ?? '{"energy":100}').energy).toBe(energy);
  });

  it('"继续游戏" closes the menu and the level goes on', async () => {
    const game = await bootGame();
    await enterLevel(game, 0, 3);
    const level = game.find(`${GAME}/levelContent`)!.children[0];
    await openPauseMenu(game);
    await game.tap(`${MENU}/btn_clsoe`);
    await game.advance(0.3);
    expect(game.find(`${GAME}/exitLayer`)).toBeNull();
    expect(game.find(`${GAME}`)!.active).toBe(true);
    // Identity matters here: a restarted level would also fill the node, but with a different
    // object.
    expect(game.find(`${GAME}/levelContent`)!.children[0]).toBe(level);
    expect(level.isValid).toBe(true);
  });

  it('takes no touch below it while open', async () => {
    const game = await bootGame();
    await enterLevel(game, 0, 3);
    await openPauseMenu(game);
    // Taps the button that lies under the open menu. If the touch went through, a second
    // `exitLayer` would be found.
    await game.tap(`${GAME}/top/btn_exit`);
    await game.advance(0.4);
    expect(game.findAll('exitLayer', GAME)).toHaveLength(1);
  });
});
