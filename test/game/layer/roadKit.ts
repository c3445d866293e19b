// Helpers for the level-road tests: enter a level as a mode button or the level select would, win a
// placeholder level through its own button, and read the saved records.
import { Node } from '../../../src/engine/core/Node';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { GameData } from '../../../src/game/config/GameData';
import type { Game } from '../../../src/game/layer/Game';
import type { GameHandle } from '../../harness';

export const GAME = 'Canvas/game';

export function gameScreen(): Game {
  const game = Node.find(GAME)?.getComponent('Game') as Game | null;
  if (!game) throw new Error('no Game component on Canvas/game');
  return game;
}

/** Leaves the main menu for level `level` of `mode`; `level` undefined keeps the screen's counter. */
export async function enter(game: GameHandle, mode: number, level?: number): Promise<void> {
  GameData.leveltype = mode;
  const main = Node.find('Canvas/main');
  if (main) main.active = false;
  if (level !== undefined) gameScreen().setCurLevel(level);
  Node.find(GAME)!.active = true;
  // Off the device the level prefab loads on first entry, a few frames later.
  await game.advance(0.1);
}

/** The running level's instance under the level content node. */
export function levelNode(game: GameHandle): Node | null {
  return game.find(`${GAME}/levelContent`)?.children[0] ?? null;
}

/** Confirms the first-level tip panel when it shows. */
export async function dismissTip(game: GameHandle): Promise<void> {
  if (game.shown('Canvas/HintPanel')) await game.tap('Canvas/HintPanel/board/querenBt');
}

/** Wins the placeholder level through its own button and waits out the right mark. */
export async function win(game: GameHandle): Promise<void> {
  await dismissTip(game);
  const button = game.findAll('btn_win', `${GAME}/levelContent`)[0];
  // A built level reports its win to the game screen the same way once it is solved.
  if (button) await game.tap(button);
  else if (levelNode(game)) gameScreen().answerCrrect({ position: new Vec2(0, 0), show: true });
  else throw new Error('no level on screen');
  await game.advance(0.5);
}

/** Claims the result plainly and continues from the treasure box, back to the main menu. */
export async function claimAndContinue(game: GameHandle): Promise<void> {
  await game.tap(`${GAME}/resultLayer/board/btn_normal`);
  await game.advance(0.4);
  await game.tap(`${GAME}/boxLayer/board/btn_normal`);
  await game.advance(0.1);
}

/** The popup of that name under the game screen, or null. */
export function popup(game: GameHandle, name: string): Node | null {
  return game.find(`${GAME}/${name}`);
}

export function saved(game: GameHandle): { gold: number; key: number; energy: number; fragment: number } {
  return JSON.parse(game.storage.get('Clean') ?? '{}');
}

export function progress(game: GameHandle): Array<Array<{ id: number; pass: boolean; unlock: boolean }>> {
  return JSON.parse(game.storage.get('levelDate') ?? '[]');
}

/** A saved record with the given members over the defaults. */
export function record(members: Partial<{ gold: number; key: number; energy: number; fragment: number; lastAddEnergyTime: number }>): string {
  return JSON.stringify({ musicSwitch: true, effectSwitch: true, gold: 0, energy: 100, key: 0, fragment: 0, lastAddEnergyTime: 0, year: 0, month: 0, day: 0, ...members });
}

/** A progress record where mode `mode` has its first `passed` levels passed (and the next unlocked). */
export function passedUpTo(counts: readonly number[], mode: number, passed: number): string {
  return JSON.stringify(
    counts.map((n, m) =>
      Array.from({ length: n }, (_, i) => ({ id: i + 1, pass: m === mode && i < passed, unlock: i === 0 || (m === mode && i <= passed) })),
    ),
  );
}
