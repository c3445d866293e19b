// The four-corner panel in a build with the developers' tools: the same about board, their cheats
// below it, kept open while in use, and a save wipe that asks first and then starts the game over
// as its first launch would.
import { afterAll, describe, expect, it } from 'vitest';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { GameData } from '../../../src/game/config/GameData';
import { dismissTip, win } from '../layer/roadKit';

afterAll(restoreProcess);

const PANEL = 'Canvas/ToolUtils/kuang';
const DEV = `${PANEL}/dev`;
const CORNERS = ['leftup', 'rightup', 'leftdown', 'rightdown'].map((c) => `Canvas/ToolUtils/${c}`);

/**
 * Taps each corner once with no wait between the taps, so that the first has not lapsed when the
 * fourth lands.
 */
async function openPanel(game: GameHandle): Promise<void> {
  for (const c of CORNERS) await game.tap(c);
}

describe('developer panel', () => {
  // The 2 s count from the last touch, not from the opening. The tap on dev_target comes 1.5 s in,
  // so at 3 s the panel is still up, only 1.5 s after that touch; 0.6 s more makes 2.1 s and it is
  // gone.
  it('opens when the four corners are tapped within 2 s, stays while it is touched, and closes 2 s after', async () => {
    const game = await bootGame();
    await openPanel(game);
    expect(game.shown(PANEL)).toBe(true);
    expect(game.shown(`${DEV}/dev_reset`)).toBe(true);
    await game.advance(1.5);
    await game.tap(`${DEV}/dev_target`);
    await game.advance(1.5);
    expect(game.shown(PANEL)).toBe(true);
    await game.advance(0.6);
    expect(game.shown(PANEL)).toBe(false);
  });

  it('a corner tapped more than 2 s before the last one has lapsed; the same corner twice counts once', async () => {
    const game = await bootGame();
    await game.tap(CORNERS[0]);
    await game.advance(2.1);
    // Four taps but only three different corners, because the first corner's tap is already 2.1 s
    // old. Tapping that corner again supplies the missing fourth.
    for (const c of [CORNERS[1], CORNERS[2], CORNERS[3], CORNERS[3]]) await game.tap(c);
    expect(game.shown(PANEL)).toBe(false);
    await game.tap(CORNERS[0]);
    expect(game.shown(PANEL)).toBe(true);
  });

  it('adds gold and unlocks every level, saving at once, and the gold bar shows the gold a frame later', async () => {
    const game = await bootGame();
    await openPanel(game);
    await game.tap(`${DEV}/dev_gold`);
    await game.tap(`${DEV}/dev_unlock`);
    // The label catches up a frame after the tap, so the check on the bar needs this one tick.
    await game.advance(1 / 60);
    expect(JSON.parse(game.storage.get('Clean')!).gold).toBe(1000);
    expect(game.text('Canvas/main/goldBar/lbl_count')).toBe('1000');
    expect(GameData.levelData.flat().every((e) => e.unlock)).toBe(true);
    expect(JSON.parse(game.storage.get('levelDate')!).flat().every((e: { unlock: boolean }) => e.unlock)).toBe(true);
  });

  it('wipes the save only after a confirmation, then plays as a fresh launch: the next win is level 1 of its mode', async () => {
    const game = await bootGame();
    // A played game: signed in, music off, gold and progress, the counter moved on.
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    await game.advance(0.1);
    await game.tap('Canvas/main/sevenLayer/board/btn_close');
    await game.advance(0.4);
    // Each round wins a level of mode 5 and leaves through the result board and then the box
    // board. Two rounds take the level counter from 1 to 3, which gives the wipe something to
    // undo.
    for (let i = 0; i < 2; i++) {
      await game.tap('Canvas/main/modes/mode_5/btn_mode');
      await game.advance(0.2);
      await win(game);
      await game.tap('Canvas/game/resultLayer/board/btn_normal');
      await game.advance(0.4);
      await game.tap('Canvas/game/boxLayer/board/btn_normal');
      await game.advance(0.1);
    }
    // Stored as well as set, so that the wipe has to undo the switch both in memory and in the
    // save.
    GameData.localData.musicSwitch = false;
    GameData.storage();
    expect(GameData.currectlevel).toBe(3);

    await openPanel(game);
    await game.tap(`${DEV}/dev_reset`);
    expect(game.shown(`${DEV}/dev_confirm`)).toBe(true);
    await game.tap(`${DEV}/dev_confirm/btn_no`);
    expect(game.shown(`${DEV}/dev_confirm`)).toBe(false);
    // The sign-in made at the start of the test is still stored, so answering no has erased
    // nothing.
    expect(game.storage.get('signInDay')).toBe('1');

    await game.tap(`${DEV}/dev_reset`);
    // Marks where the sound record stands before the wipe; only entries after this index can prove
    // that music started again.
    const heard = game.audio.length;
    await game.tap(`${DEV}/dev_confirm/btn_yes`);
    await game.advance(3);
    // Back through the loading screen to a main menu as on the first day.
    expect(game.find('Canvas/main')).not.toBeNull();
    expect(game.shown('Canvas/main/sevenLayer')).toBe(true);
    expect(game.text('Canvas/main/goldBar/lbl_count')).toBe('0');
    expect(game.text('Canvas/main/energyBar/lbl_count')).toBe('100');
    expect(game.shown('Canvas/main/btn_sign/sign_tips')).toBe(true);
    expect(GameData.localData).toMatchObject({ gold: 0, key: 0, energy: 100, musicSwitch: true, effectSwitch: true });
    // Read from memory rather than storage: clearing the stored keys alone would leave the two won
    // levels marked as passed here.
    expect(GameData.levelData.flat().some((e) => e.pass)).toBe(false);
    for (const key of ['signInDay', 'Lv_COMP_TIME', 'isGuideBackMain']) expect(game.storage.has(key)).toBe(false);
    // The music switch is on again, so the menu's music starts as on a first launch.
    expect(game.audio.slice(heard).filter((a) => a.kind === 'music')).not.toEqual([]);

    await game.tap('Canvas/main/sevenLayer/board/btn_close');
    await game.advance(0.4);
    await game.tap('Canvas/main/modes/mode_5/btn_mode');
    await game.advance(0.2);
    await dismissTip(game);
    expect(GameData.currectlevel).toBe(1);
    await win(game);
    await game.advance(0.1);
    expect(game.log).toContain(`当前关卡 1 总关卡 ${GameData.levelData[5].length}`);
    const progress = JSON.parse(game.storage.get('levelDate')!) as Array<Array<{ pass: boolean; unlock: boolean }>>;
    // Builds the expected row from the mode's own length, with true at index 0 and false
    // elsewhere; three levels would give true, false, false. A leftover pass from before the wipe
    // would show up as a second true.
    expect(progress[5].map((e) => e.pass)).toEqual(progress[5].map((_, i) => i === 0));
    // The key was absent after the wipe, so a 1 can come only from this win.
    expect(game.storage.get('Lv_COMP_TIME')).toBe('1');
  });
});
