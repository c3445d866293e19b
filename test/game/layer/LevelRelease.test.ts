// A level's own assets live only while it is played: leaving it releases its pack, restarting keeps
// it, and entering it again loads it afresh and complete. What every screen shares stays loaded.
import { afterAll, describe, expect, it } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';

afterAll(restoreProcess);

const GAME = 'Canvas/game';

async function enterLevel(game: GameHandle, mode: number, level: number): Promise<void> {
  // Mode and level are set while the game screen is still inactive, because activating it is what
  // starts the level.
  GameData.leveltype = mode;
  game.find('Canvas/main')!.active = false;
  (Node.find(GAME)!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(level);
  game.find(GAME)!.active = true;
  await game.advance(0.2);
}

const levelNode = (game: GameHandle) => game.find(`${GAME}/levelContent`)?.children[0] ?? null;

describe('level assets', () => {
  it('are released on leaving, kept on a restart, and loaded again on the next entry', async () => {
    const game = await bootGame();
    const loader = AssetLoader.current!;
    // Levels count from 1 and the table from 0, so index 4 is the level 5 entered below.
    const name = LevelConfig[0][4].preName;
    const path = PrefabManager.lvPreMap.get(name)!;
    expect(path).toBeTruthy();
    // A popup shared between screens, held for comparison: leaving the level must not release it.
    const popup = loader.get('Prefab/layer/hintLayer', 'prefab');

    await enterLevel(game, 0, 5);
    const first = loader.get(path, 'prefab');
    expect(first).not.toBeNull();
    // The child names serve as a fingerprint, compared after the second load to show that the
    // level came back complete.
    const shape = levelNode(game)!.children.map((c) => c.name);

    (Node.find(GAME)!.getComponent('Game') as unknown as { restartGame(): void }).restartGame();
    await game.advance(0.2);
    // Compared by identity: a restart that released and reloaded the pack would give a different
    // object.
    expect(loader.get(path, 'prefab')).toBe(first);

    // The checks follow with no time advanced, so the release has to happen while the screen is
    // being deactivated.
    game.find(GAME)!.active = false;
    expect(loader.get(path, 'prefab')).toBeNull();
    expect(PrefabManager.prefabMap.has(name)).toBe(false);
    expect(loader.get('Prefab/layer/hintLayer', 'prefab')).toBe(popup);

    await enterLevel(game, 0, 5);
    const again = loader.get(path, 'prefab');
    expect(again).not.toBeNull();
    // A different object shows that the pack was loaded anew and not handed back from a cache.
    expect(again).not.toBe(first);
    expect(levelNode(game)!.children.map((c) => c.name)).toEqual(shape);

    // Going on to the next level from the screen releases the one before.
    (Node.find(GAME)!.getComponent('Game') as unknown as { nextGame(): void }).nextGame();
    await game.advance(0.2);
    // The pack of level 5 must be gone while the next level already stands on the screen.
    expect(loader.get(path, 'prefab')).toBeNull();
    expect(levelNode(game)).not.toBeNull();
  });
});
