// The energy and gold bars, and the add-energy and add-gold popups paid by rewarded videos.
import { afterAll, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import type { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import { FloatManager } from '../../../src/game/manager/FloatManager';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { BOOT_NOW, signedInToday } from './menuFixtures';

// Runs once, after the last test here. Between tests nothing is restored; a test gets its starting
// state from its own bootGame call and the storage passed to it.
afterAll(restoreProcess);

const ENERGY = 'Canvas/main/energyBar';
const GOLD = 'Canvas/main/goldBar';
const MINUTE = 60_000;
/**
 * Parses the stored text, not GameData, so an expectation on it shows that a change was written
 * out and not just held in memory.
 */
const saved = (game: GameHandle) => JSON.parse(game.storage.get('Clean')!) as { energy: number; gold: number };
const bar = (game: GameHandle) => ({ count: game.text(`${ENERGY}/lbl_count`), recovery: game.text(`${ENERGY}/lbl_recovery`) });

describe('energy bar', () => {
  it('at 100 energy shows the count and no countdown', async () => {
    const game = await bootGame({ storage: signedInToday({ energy: 100, lastAddEnergyTime: BOOT_NOW }) });
    await game.advance(0.1);
    expect(bar(game)).toEqual({ count: '100', recovery: '' });
  });

  it('right after a point of recovery shows 02:00, then counts down a second at a time', async () => {
    // One whole interval has passed: the first refresh recovers 58 → 59 and restarts the countdown.
    const game = await bootGame({ storage: signedInToday({ energy: 58, lastAddEnergyTime: BOOT_NOW - 2 * MINUTE }) });
    // Far short of a second, so the countdown still reads its full 02:00. Each later step of
    // exactly one second then lands at the same offset within the second and moves the label by
    // one.
    await game.advance(0.05);
    const seen = [bar(game)];
    for (let i = 0; i < 3; i++) {
      await game.advance(1);
      seen.push(bar(game));
    }
    expect(seen).toEqual([
      { count: '59', recovery: '02:00' },
      { count: '59', recovery: '01:59' },
      { count: '59', recovery: '01:58' },
      { count: '59', recovery: '01:57' },
    ]);
  });

  it('recovers nothing while hidden, and makes the time up at its first refresh when shown again', async () => {
    const game = await bootGame({ storage: signedInToday({ energy: 10, lastAddEnergyTime: BOOT_NOW }) });
    await game.advance(0.1);
    game.find('Canvas/main')!.active = false;
    // Moves the time without running a frame: 250 s is two whole 120 s intervals and 10 s of a
    // third. The three seconds of frames that follow give a hidden bar its chance to refresh, and
    // energy must still be 10 after them.
    game.clock.advance(250_000);
    await game.advance(3);
    expect(GameData.localData.energy).toBe(10);
    game.find('Canvas/main')!.active = true;
    await game.advance(1);
    // Over 250 s in all: two points, and the rest of the time off the third interval.
    const intoThird = Math.trunc((game.clock.now() - BOOT_NOW - 240_000) / 1000);
    // Worked from the clock because the later advances count too. Taking just the steps of this
    // test, 0.1 + 250 + 3 + 1 = 254.1 s have passed; less 240 that leaves 14 whole seconds, so 106
    // remain and the label reads 01:46.
    expect(bar(game)).toEqual({ count: '12', recovery: GameData.Format_Time_mmss(120 - intoThird) });
    expect(saved(game).energy).toBe(12);
  });

  it('its plus button opens the add-energy popup under the menu, with the button sound', async () => {
    const game = await bootGame({ storage: signedInToday() });
    await game.tap(`${ENERGY}/jia`);
    // Looks at the direct children of the menu and wants exactly one, so a popup placed elsewhere
    // or opened twice by a single tap fails.
    expect(game.find('Canvas/main')!.children.filter((c) => c.name === 'addEnergyLayer')).toHaveLength(1);
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: 'button' });
  });
});

describe('gold bar', () => {
  it('shows the gold the menu announces, and whatever the bus announces later', async () => {
    const game = await bootGame({ storage: signedInToday({ gold: 420 }) });
    await game.advance(0.05);
    expect(game.text(`${GOLD}/lbl_count`)).toBe('420');
    // The record still holds 420 while 77 is announced, so the label must take the number it is
    // sent and not read the gold again. No frame runs in between: the bar answers inside the
    // trigger call.
    ListenerManager.getInstance().trigger('UI_REFRESH_GOLDBAR', 77);
    expect(game.text(`${GOLD}/lbl_count`)).toBe('77');
  });

  it('is where coins land while shown; hidden, coins go to the default target again', async () => {
    const game = await bootGame({ storage: signedInToday() });
    const jinbi = game.find(`${GOLD}/jinbi`);
    expect(FloatManager.ins!.tempGoldNode).toBe(jinbi);
    game.find('Canvas/main')!.active = false;
    // Null stands for the default target. It is checked straight after the menu is switched off,
    // with no frame between, so the bar has to give up its claim as it is disabled.
    expect(FloatManager.ins!.tempGoldNode).toBeNull();
    game.find('Canvas/main')!.active = true;
    expect(FloatManager.ins!.tempGoldNode).toBe(jinbi);
  });

  it('a bar hidden after another was shown leaves the other bar\'s target alone', async () => {
    const game = await bootGame({ storage: signedInToday() });
    // A second gold bar (as the gallery and the skip popup carry), shown before the menu's is hidden.
    const copy = instantiate(game.find(GOLD)!);
    // Added under Canvas and not under the menu, so that hiding the menu leaves this copy on
    // screen. Being shown last, it takes the target over from the menu's bar.
    game.find('Canvas')!.addChild(copy);
    expect(FloatManager.ins!.tempGoldNode).toBe(copy.getChildByName('jinbi'));
    game.find('Canvas/main')!.active = false;
    // The menu's bar may clear the target just when it is still its own jinbi. Clearing it
    // unconditionally would send coins to the default place while the copy is still showing.
    expect(FloatManager.ins!.tempGoldNode).toBe(copy.getChildByName('jinbi'));
  });
});

/** Opens a popup the way its screens do: instantiated under the main menu. */
async function openPopup(game: GameHandle, name: string): Promise<Node> {
  const popup = PrefabManager.createPrefab(name)!.instantiate();
  game.find('Canvas/main')!.addChild(popup);
  // Gives the popup half a second of frames to come in before a caller taps its buttons.
  await game.advance(0.5);
  return popup;
}

describe('add-energy and add-gold popups', () => {
  it.each([
    ['addEnergyLayer', 'energy', 20, '+20'],
    ['addGoldLayer', 'gold', 500, '+500'],
  ] as const)('%s grants %s for each watched video and stays open', async (name, member, reward, shown) => {
    // Energy starts at 100, where the bar runs no countdown, and its time base is the boot time,
    // so recovery cannot mix with the reward being counted.
    const game = await bootGame({ storage: signedInToday({ energy: 100, gold: 100, lastAddEnergyTime: BOOT_NOW }) });
    const popup = await openPopup(game, name);
    expect(game.text(popup.getChildByPath('board/lbl_reward')!)).toBe(shown);
    expect(game.text(popup.getChildByPath('board/btn_video')!)).toBe('补充');
    // The second round shows that the button still works after a reward, and that the reward is
    // added each time: energy goes 100, 120, 140 and gold 100, 600, 1100. Energy may therefore
    // pass 100 this way.
    for (let i = 0; i < 2; i++) {
      await game.tap(popup.getChildByPath('board/btn_video')!);
      await game.advance(0.1);
    }
    expect(GameData.localData[member]).toBe(100 + 2 * reward);
    expect(saved(game)[member]).toBe(100 + 2 * reward);
    expect(popup.isValid).toBe(true);
    // The popup sits over the menu, whose gold bar stays active, so the bar has to follow the
    // payment without the menu being shown again.
    if (member === 'gold') expect(game.text(`${GOLD}/lbl_count`)).toBe(String(100 + 2 * reward));
  });

  it.each([
    ['addEnergyLayer', 20],
    ['addGoldLayer', 40],
  ])('%s sends %i icons flying on success', async (name, icons) => {
    const game = await bootGame({ storage: signedInToday() });
    const popup = await openPopup(game, name);
    // Counted before the tap so that the difference below holds just the icons this reward sends
    // out.
    const before = FloatManager.ins!.activeCount;
    await game.tap(popup.getChildByPath('board/btn_video')!);
    // The icons are counted at a single moment: all must have been launched by now and none may
    // have been given back yet. A change to launch or flight times can break the exact count
    // without any change in the number of icons.
    await game.advance(1.2);
    expect(FloatManager.ins!.activeCount - before).toBe(icons);
  });

  it.each(['addEnergyLayer', 'addGoldLayer'])('%s grants nothing for a video not watched, says so, and stays open', async (name) => {
    const game = await bootGame({ storage: signedInToday({ energy: 100, gold: 100, lastAddEnergyTime: BOOT_NOW }), video: 'fail' });
    const popup = await openPopup(game, name);
    // Kept as raw text, so a failed video that altered any field of the record, not just energy or
    // gold, would show in the comparison below.
    const writes = game.storage.get('Clean');
    await game.tap(popup.getChildByPath('board/btn_video')!);
    await game.advance(0.1);
    expect([GameData.localData.energy, GameData.localData.gold]).toEqual([100, 100]);
    expect(game.storage.get('Clean')).toBe(writes);
    expect(game.floats()).toContain('视频观看失败，请稍后再试！');
    expect(popup.isValid).toBe(true);
  });

  it.each(['addEnergyLayer', 'addGoldLayer'])('%s closes with the button sound after its board leaves', async (name) => {
    const game = await bootGame({ storage: signedInToday() });
    const popup = await openPopup(game, name);
    await game.tap(popup.getChildByPath('board/btn_close')!);
    // Checked before more frames run, because the sound belongs to the tap itself. The popup is
    // destroyed later, once its board has had half a second to leave.
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: 'button' });
    await game.advance(0.5);
    expect(popup.isValid).toBe(false);
  });

  it('its blocker keeps taps from the menu underneath', async () => {
    const game = await bootGame({ storage: signedInToday() });
    await openPopup(game, 'addEnergyLayer');
    // This button lies under the popup. On a bare menu the same tap opens the game screen, so the
    // screen staying hidden shows that the blocker took the touch.
    await game.tap('Canvas/main/modes/mode_0/btn_mode');
    expect(game.shown('Canvas/game')).toBe(false);
  });
});
