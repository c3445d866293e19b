// The main menu: first launch and the sign-in it opens by itself, its red dot, the gallery guide,
// the round buttons, and the mode buttons and their "选关" tabs.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { BOOT_NOW, DAYS_AGO, savedRecord, signInDate, signedInToday } from './menuFixtures';

afterAll(restoreProcess);

/**
 * Returns a list and not the first match, so that a popup opened twice is noticed.
 */
const popups = (game: GameHandle, name: string): Node[] => game.find('Canvas/main')!.children.filter((c) => c.name === name);
/**
 * Names the level by the root node of its prefab, to be compared with preName in LevelConfig;
 * undefined when no level is loaded.
 */
const levelShown = (game: GameHandle): string | undefined => game.find('Canvas/game/levelContent')?.children[0]?.name;

describe('first launch and the sign-in that is due', () => {
  it('opens the sign-in popup by itself on first launch, shows the red dot and starts the menu music', async () => {
    // Booting with no storage at all is what makes this a first launch.
    const game = await bootGame();
    expect(popups(game, 'sevenLayer')).toHaveLength(1);
    expect(game.shown('Canvas/main/btn_sign/sign_tips')).toBe(true);
    expect(game.audio).toContainEqual({ kind: 'music', name: 'background' });
    expect(['Canvas/game', 'Canvas/level', 'Canvas/corridor'].map((p) => game.shown(p))).toEqual([false, false, false]);
  });

  const last = (ms: number) => signInDate(ms);
  const today = last(BOOT_NOW);
  // The middle rows each change one part of the date, so a comparison by day alone, or by day and
  // month, would wrongly find today's sign-in made. The month steps back with a wrap: 5 gives (5 +
  // 11) % 12 = 4, and 0 gives 11. In the last row the count of seven outweighs the old date: no
  // sign-in is left to make.
  it.each([
    ['signed in today', { Clean: savedRecord(today), signInDay: '1' }, false],
    ['signed in yesterday', { Clean: savedRecord(last(DAYS_AGO(1))), signInDay: '1' }, true],
    ['same day of the month, a month earlier', { Clean: savedRecord({ ...today, month: (today.month + 11) % 12 }), signInDay: '2' }, true],
    ['same day and month, a year earlier', { Clean: savedRecord({ ...today, year: today.year - 1 }), signInDay: '3' }, true],
    ['all seven sign-ins made, last one long ago', { Clean: savedRecord(last(DAYS_AGO(30))), signInDay: '7' }, false],
  ])('%s: sign-in due = %s', async (_what, storage, due) => {
    const game = await bootGame({ storage });
    expect(popups(game, 'sevenLayer')).toHaveLength(due ? 1 : 0);
    expect(game.shown('Canvas/main/btn_sign/sign_tips')).toBe(due);
  });

  it('the red dot goes within a frame of signing in, and comes back when the next day begins', async () => {
    const game = await bootGame({ storage: { signInDay: '1' } });
    // Writes the date straight into the live record, past the popup and any event it might send.
    // The dot can only follow if the menu tests the date again as frames run.
    Object.assign(GameData.localData, signInDate(BOOT_NOW));
    await game.advance(1 / 60);
    expect(game.shown('Canvas/main/btn_sign/sign_tips')).toBe(false);
    // Moves the clock a whole day without running frames; the single frame after it must notice
    // the new date.
    game.clock.advance(24 * 3600 * 1000);
    await game.advance(1 / 60);
    expect(game.shown('Canvas/main/btn_sign/sign_tips')).toBe(true);
  });
});

describe('round buttons', () => {
  it.each([
    ['btn_sign', 'sevenLayer'],
    ['btn_setting', 'settingLayer'],
  ])('%s opens "%s" under the menu with the button sound', async (button, popup) => {
    // With today's sign-in made, the menu opens no sevenLayer by itself. Otherwise the tap on
    // btn_sign could not be told from the popup that was already there.
    const game = await bootGame({ storage: signedInToday() });
    // Counted before the tap, so the check is for exactly one more button sound.
    const effects = game.audio.filter((a) => a.name === 'button').length;
    await game.tap(`Canvas/main/${button}`);
    expect(popups(game, popup)).toHaveLength(1);
    expect(game.audio.filter((a) => a.name === 'button').length).toBe(effects + 1);
  });

  it.each([
    ['btn_yszc', 'yszc'],
    ['btn_gdjc', 'moreGame'],
  ])('%s asks the native layer for "%s"', async (button, method) => {
    const game = await bootGame({ storage: signedInToday(), onDevice: true });
    await game.tap(`Canvas/main/${button}`);
    // Looks for the method among the recorded calls, since the native layer may be asked for other
    // things during the session.
    expect(game.native.map((c) => c.method)).toContain(method);
  });

  // The guide needs both conditions: at least two first completions, and a gallery that has not
  // been opened. The last row has plenty of completions, and the stored flag alone keeps the guide
  // away.
  it.each([
    ['no level finished', {}, false],
    ['one first completion', { Lv_COMP_TIME: '1' }, false],
    ['two first completions, gallery never opened', { Lv_COMP_TIME: '2' }, true],
    ['five first completions, gallery opened before', { Lv_COMP_TIME: '5', isOpenFragmentUI: 'true' }, false],
  ])('gallery guide with %s: shown = %s', async (_what, stored, shown) => {
    const game = await bootGame({ storage: { ...signedInToday(), ...stored } });
    expect(game.shown('Canvas/main/btn_fragment/guide')).toBe(shown);
  });

  it('the gallery button leaves the menu for the gallery and the guide never shows again', async () => {
    const game = await bootGame({ storage: { ...signedInToday(), Lv_COMP_TIME: '2' } });
    await game.tap('Canvas/main/btn_fragment');
    expect(game.shown('Canvas/main')).toBe(false);
    expect(game.find('Canvas/corridor')!.active).toBe(true);
    expect(game.storage.get('isOpenFragmentUI')).toBe('true');
    // Swaps the screens by hand to bring the menu back. The count of completions is still 2, so it
    // is the flag just stored that must keep the guide hidden.
    game.find('Canvas/corridor')!.active = false;
    game.find('Canvas/main')!.active = true;
    expect(game.shown('Canvas/main/btn_fragment/guide')).toBe(false);
  });
});

describe('mode buttons', () => {
  // Each mode index is wrapped in an array because it.each spreads a row into arguments. A mode
  // added to LevelConfig is covered without a change here.
  it.each(LevelConfig.map((_, mode) => [mode]))('mode %i enters its current level with no energy test, the menu staying underneath', async (mode) => {
    // Zero energy with a time base of the boot time means no point can be recovered on the way, so
    // the level must open on an empty bar. Energy is checked again below to show that entering
    // charges nothing.
    const game = await bootGame({ storage: signedInToday({ energy: 0, lastAddEnergyTime: BOOT_NOW }) });
    await game.tap(`Canvas/main/modes/mode_${mode}/btn_mode`);
    await game.advance(0.2);
    expect(GameData.leveltype).toBe(mode);
    expect(game.shown('Canvas/game')).toBe(true);
    expect(game.find('Canvas/main')!.active).toBe(true);
    expect(levelShown(game)).toBe(LevelConfig[mode][0].preName);
    expect(GameData.localData.energy).toBe(0);
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: 'button' });
  });

  it('the stamp button plays stamp mode\'s first unpassed level, whatever the game screen\'s counter', async () => {
    const game = await bootGame({ storage: signedInToday() });
    const screen = game.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void };
    // Leaves a counter of 2 on the game screen before the tap. With nothing passed in stamp mode
    // the button must still open level 1, which is index 0 in LevelConfig because currectlevel
    // counts from one.
    screen.setCurLevel(2);
    await game.tap('Canvas/main/modes/mode_3/btn_mode');
    await game.advance(0.2);
    expect(levelShown(game)).toBe(LevelConfig[3][0].preName);
    expect(GameData.currectlevel).toBe(1);
  });

  it('a mode\'s "选关" tab opens the level select of that mode, not the game', async () => {
    const game = await bootGame({ storage: signedInToday() });
    await game.tap('Canvas/main/modes/mode_2/btn_level');
    await game.advance(0.5);
    expect(GameData.leveltype).toBe(2);
    expect(game.shown('Canvas/level')).toBe(true);
    expect(game.shown('Canvas/game')).toBe(false);
    // The list holds one item per level of the chosen mode, so items left from another mode or
    // missing ones would change the count.
    expect(game.find('Canvas/level/board/scrollView/content')!.childrenCount).toBe(LevelConfig[2].length);
    expect(game.text('Canvas/level/board/lbl_mode')).toBe('换装');
  });

  it('every mode button carries its name and its mode', async () => {
    const game = await bootGame({ storage: signedInToday() });
    const names = LevelConfig.map((_, mode) => game.text(`Canvas/main/modes/mode_${mode}/btn_mode`));
    // Order matters: the position of a name is its mode number, the same index used in LevelConfig
    // and in the mode_ node names. A new or moved mode needs this list and the ids below changed
    // together.
    expect(names).toEqual(['清洁', '找茬', '换装', '印章', '保养手术', '故事模式', '美食']);
    // The component is fetched by its registered name, and the cast gives the test a typed view of
    // the one field it reads.
    const ids = LevelConfig.map((_, mode) => (game.find(`Canvas/main/modes/mode_${mode}/btn_mode`)!.getComponent('GameModeBtn') as unknown as { gameModeId: number }).gameModeId);
    expect(ids).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
