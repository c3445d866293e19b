// The level select: one item per level of the mode with lock and tick, the energy test, entering a
// level from it, building once per mode, and the way back.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import type { Sprite } from '../../../src/engine/ui/Sprite';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { SpriteFrameManager } from '../../../src/game/manager/SpriteFrameManager';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { BOOT_NOW, signedInToday } from '../home/menuFixtures';

// Each test boots its own game, drives it by taps and simulated time, and then reads the node
// tree, the save or `GameData`. `openLevelSelect` brings the game to the list, while `items` and
// `marks` query the tree anew on each call, so they give the state of that moment. `progress`
// writes the stored record that decides which levels start open or passed. The first group checks
// what the list shows and when it is rebuilt, the second what a tap on an item leads to.
afterAll(restoreProcess);

const CONTENT = 'Canvas/level/board/scrollView/content';
/**
 * Spreads the children into a new array, so a list kept by a test does not change when the content
 * node is filled again.
 */
const items = (game: GameHandle): Node[] => [...game.find(CONTENT)!.children];
/**
 * `suo` is the lock, shown while a level is not unlocked, and `guo` the tick, shown once it is
 * passed.
 */
const marks = (game: GameHandle) => items(game).map((n) => ({ suo: game.shown(n.getChildByName('suo')!), guo: game.shown(n.getChildByName('guo')!) }));
const iconOf = (item: Node) => item.getChildByName('icon')!.getComponent<Sprite>('Sprite')!.spriteFrame;
/**
 * Takes the frame through the game's own manager. The mode 6 test looks frames up in a Set, which
 * compares by identity, so the same path must give the same object here.
 */
const loadedIcon = (iconUrl: string) => SpriteFrameManager.createSpriteFrame(`SpriteFrame/${iconUrl}`);
const currentLevel = (game: GameHandle) => (game.find('Canvas/game')!.getComponent('Game') as unknown as { currectLevel: number }).currectLevel;

/** Boots with `energy`, no recovery under way, and opens the level select of `mode` through its tab. */
async function openLevelSelect(mode: number, energy = 100, extra: Record<string, string> = {}): Promise<GameHandle> {
  // `lastAddEnergyTime` equals the boot time, so no recovery has built up and `energy` stays as
  // given. `extra` is spread last and can add or replace keys such as `levelDate`.
  const game = await bootGame({ storage: { ...signedInToday({ energy, lastAddEnergyTime: BOOT_NOW }), ...extra } });
  await game.tap(`Canvas/main/modes/mode_${mode}/btn_level`);
  await game.advance(0.5);
  return game;
}

/**
 * Builds the record for all modes with just the first level of each unlocked, then overwrites the
 * leading levels of `mode`. With [[true, true], [true, false]] level 1 is passed, level 2 open and
 * the rest locked. More flags than the mode has levels would throw in `Object.assign`.
 */
function progress(mode: number, flags: Array<[unlock: boolean, pass: boolean]>): string {
  const record = LevelConfig.map((rows) => rows.map((_, i) => ({ id: i + 1, pass: false, unlock: i === 0 })));
  flags.forEach(([unlock, pass], i) => Object.assign(record[mode][i], { unlock, pass }));
  return JSON.stringify(record);
}

describe('the list', () => {
  it('shows every level of the mode in order with its icon; on a fresh save only the first is open', async () => {
    const game = await openLevelSelect(0);
    await game.advance(0.2);
    expect(items(game)).toHaveLength(LevelConfig[0].length);
    expect(marks(game)[0]).toEqual({ suo: false, guo: false });
    expect(marks(game).slice(1).every((m) => m.suo && !m.guo)).toBe(true);
    expect(items(game).map(iconOf)).toEqual(LevelConfig[0].map((e) => loadedIcon(e.iconUrl)));
    // Needed beside the comparison above, which would also hold if an icon failed to load on both
    // sides and gave null twice.
    expect(items(game).map(iconOf).every((f) => f !== null)).toBe(true);
    expect(items(game).map((n) => game.text(n.getChildByPath('badge/num')!))).toEqual(LevelConfig[0].map((_, i) => String(i + 1)));
  });

  it('mode 6 lists 23 levels, the last 18 with the icons of mode 0', async () => {
    const game = await openLevelSelect(6);
    await game.advance(0.2);
    expect(items(game)).toHaveLength(23);
    const modeZeroIcons = new Set(LevelConfig[0].map((e) => loadedIcon(e.iconUrl)));
    // The order counts too: indices 0 to 4 have icons of their own, and indices 5 to 22 share
    // those of mode 0.
    expect(items(game).map((n) => modeZeroIcons.has(iconOf(n)))).toEqual([...Array(5).fill(false), ...Array(18).fill(true)]);
  });

  it('ticks passed levels and locks the ones not unlocked', async () => {
    const game = await openLevelSelect(1, 100, { levelDate: progress(1, [[true, true], [true, false], [false, false]]) });
    expect(marks(game).slice(0, 3)).toEqual([
      { suo: false, guo: true },
      { suo: false, guo: false },
      { suo: true, guo: false },
    ]);
  });

  it('builds the items once per mode, refreshes their marks on each showing, and rebuilds for another mode', async () => {
    const game = await openLevelSelect(0);
    // Kept to compare with the items of the second showing and with those of another mode.
    const first = items(game);
    await game.tap('Canvas/level/board/backbtn');
    await game.advance(0.5);
    expect(game.find('Canvas/level')!.active).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
    // A level won meanwhile.
    GameData.levelData[0][0].pass = true;
    // Changes the live data and not the storage, so the new marks can only come from reading
    // `GameData` again on showing.
    GameData.levelData[0][1].unlock = true;
    // Opens the level select over the bus, not through a tab, so the mode is still 0 and the items
    // can be kept.
    ListenerManager.getInstance().trigger('LEVELUI');
    await game.advance(0.5);
    expect(items(game)).toEqual(first);
    expect(marks(game).slice(0, 2)).toEqual([
      { suo: false, guo: true },
      { suo: false, guo: false },
    ]);
    await game.tap('Canvas/level/board/backbtn');
    await game.advance(0.5);
    await game.tap('Canvas/main/modes/mode_4/btn_level');
    await game.advance(0.5);
    expect(items(game)).toHaveLength(LevelConfig[4].length);
    expect(items(game)[0]).not.toBe(first[0]);
  });
});

describe('choosing a level', () => {
  // 3 is the boundary: energy equal to the cost must be enough.
  it.each([
    ['exactly the cost', 3],
    ['plenty', 100],
  ])('with %s in energy the level is entered and nothing is charged yet', async (_what, energy) => {
    // Level 2 is unlocked in the save, as a fresh one would have it locked and the tap would be
    // refused.
    const game = await openLevelSelect(0, energy, { levelDate: progress(0, [[true, false], [true, false]]) });
    await game.tap(items(game)[1]);
    await game.advance(0.2);
    expect(game.shown('Canvas/game')).toBe(true);
    expect(game.find('Canvas/main')!.active).toBe(false);
    expect(game.find('Canvas/level')!.active).toBe(false);
    // Items count from 0 and levels from 1, so `items(game)[1]` is level 2 and its config row is
    // `LevelConfig[0][1]`.
    expect(currentLevel(game)).toBe(2);
    expect(GameData.currectlevel).toBe(2);
    expect(game.find('Canvas/game/levelContent')!.children[0]?.name).toBe(LevelConfig[0][1].preName);
    expect(GameData.localData.energy).toBe(energy);
  });

  it('short of energy, the add-energy popup opens over the level select instead', async () => {
    // One less than the cost of 3, the highest whole amount that must be refused.
    const game = await openLevelSelect(0, 2);
    await game.tap(items(game)[0]);
    await game.advance(0.5);
    expect(game.find('Canvas/level')!.children.filter((c) => c.name === 'addEnergyLayer')).toHaveLength(1);
    expect(game.shown('Canvas/level/addEnergyLayer/board')).toBe(true);
    expect(game.shown('Canvas/game')).toBe(false);
  });

  it('a locked level only says so: no energy test, no popup, no entry', async () => {
    // With no energy at all, a test of energy made before the lock would open the popup. Its
    // absence below shows that the lock is decided first.
    const game = await openLevelSelect(0, 0);
    await game.tap(items(game)[3]);
    expect(game.floats()).toContain('请先解锁前面关卡');
    expect(game.find('Canvas/level')!.children.some((c) => c.name === 'addEnergyLayer')).toBe(false);
    expect(game.shown('Canvas/game')).toBe(false);
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: 'button' });
  });

  it('a finger that scrolls the list and lifts on an item does not enter it', async () => {
    const game = await openLevelSelect(0);
    const item = items(game)[0];
    const at = game.pointOf(item);
    // Starts 60 units away in y and ends exactly on the item's point, so the lift alone looks like
    // a tap and only the movement tells the two apart.
    await game.drag({ x: at.x, y: at.y - 60 }, at);
    expect(game.shown('Canvas/game')).toBe(false);
  });
});
