// The game screen's road through a level: entering (title, level instance, tip panel), the answer
// marks, the counter after a win, restart, the hint button, the chain back to the main menu, and an
// entry with the counter past the mode's last level.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import { bootGame, restoreProcess } from '../../harness';
import { claimAndContinue, dismissTip, enter, GAME, gameScreen, levelNode, passedUpTo, popup, win } from './roadKit';

afterAll(restoreProcess);

/**
 * Number of levels in each mode, by mode index. As levels count from 1, this is also the number of
 * the mode's last level.
 */
const COUNTS = LevelConfig.map((m) => m.length);
const title = (game: Awaited<ReturnType<typeof bootGame>>) => game.text(`${GAME}/titleLabel`);

describe('entering a level', () => {
  // The cases cover both sides of the tip panel: the two first levels show it and a later level
  // does not.
  it.each([
    { mode: 0, level: 1, tip: true },
    { mode: 1, level: 1, tip: true },
    { mode: 5, level: 3, tip: false },
  ])('mode $mode level $level: title, prefab under levelContent, tip panel $tip', async ({ mode, level, tip }) => {
    const game = await bootGame();
    await enter(game, mode, level);
    const entry = LevelConfig[mode][level - 1];
    expect(title(game)).toBe(entry.level);
    expect(levelNode(game)?.name).toBe(entry.preName);
    // Exactly one child, so an entry cannot leave two level instances on top of each other.
    expect(game.find(`${GAME}/levelContent`)!.children).toHaveLength(1);
    expect(game.shown('Canvas/HintPanel')).toBe(tip);
    expect(GameData.currectlevel).toBe(level);
    expect(game.find(`${GAME}/top/btn_hint`)).not.toBeNull();
  });

  it('touches on the screen around the level do not reach the main menu underneath', async () => {
    const game = await bootGame();
    await enter(game, 5, 3);
    // A full-screen listener on top of whatever the main menu holds.
    const probe = new Node('probe');
    probe.setContentSize(750, 1334);
    game.find('Canvas/main')!.addChild(probe);
    const reached: string[] = [];
    probe.on(Node.EventType.TOUCH_END, () => reached.push('main'));
    await game.tap({ x: 375, y: 200 });
    // Nothing may have reached the main menu yet. The same tap is repeated after leaving the level
    // and then does arrive, which shows that the probe lies under that point and the first result
    // was not a miss.
    expect(reached).toEqual([]);
    gameScreen().backToMain();
    await game.tap({ x: 375, y: 200 });
    expect(reached).toEqual(['main']);
  });

  it('the tip panel closes on "确 定" and shows again when level 1 restarts, with a fresh level instance', async () => {
    const game = await bootGame();
    await enter(game, 0, 1);
    expect(game.text('Canvas/HintPanel')).toBe('小提示');
    await dismissTip(game);
    expect(game.shown('Canvas/HintPanel')).toBe(false);
    // The old instance is held on to, so that `isValid` can show it was destroyed and not merely
    // hidden.
    const first = levelNode(game);
    await game.tap(`${GAME}/top/btn_restart`);
    await game.advance(0.1);
    expect(game.shown('Canvas/HintPanel')).toBe(true);
    expect(first?.isValid).toBe(false);
    expect(levelNode(game)?.name).toBe(LevelConfig[0][0].preName);
    expect(game.find(`${GAME}/levelContent`)!.children).toHaveLength(1);
  });

  it('after a win the next entry without a choice plays the next level; winning the last level unlocks nothing', async () => {
    const last = COUNTS[5];
    const game = await bootGame();
    // The level before the last. Winning it moves the counter to `last` and unlocks the last
    // level, whose index is `last - 1`.
    await enter(game, 5, last - 1);
    await win(game);
    expect(gameScreen().currectLevel).toBe(last);
    expect(GameData.levelData[5][last - 1].unlock).toBe(true);
    await claimAndContinue(game);
    // No level is given, so the counter left by the win decides what is played.
    await enter(game, 5);
    expect(title(game)).toBe(LevelConfig[5][last - 1].level);
    await win(game);
    // The counter moves one past the last level, where the table has no entry. The list of levels
    // must keep its length and not grow to match.
    expect(gameScreen().currectLevel).toBe(last + 1);
    expect(GameData.levelData[5].map((e) => e.unlock)).toHaveLength(last);
  });
});

describe('entering past the last level of a mode', () => {
  // With four levels passed, level 5 is the first open one. With every level passed there is no
  // open one, and the last is played again.
  it.each([
    { name: 'plays the first unpassed level', passed: 4, expected: 5 },
    { name: 'plays the last level again when every level is passed', passed: COUNTS[5], expected: COUNTS[5] },
  ])('$name', async ({ passed, expected }) => {
    const game = await bootGame({ storage: { levelDate: passedUpTo(COUNTS, 5, passed) } });
    // One past the end is the same counter value that winning the last level leaves behind.
    await enter(game, 5, COUNTS[5] + 1);
    expect(gameScreen().currectLevel).toBe(expected);
    expect(GameData.currectlevel).toBe(expected);
    expect(title(game)).toBe(LevelConfig[5][expected - 1].level);
    expect(levelNode(game)?.name).toBe(LevelConfig[5][expected - 1].preName);
  });

  it('a mode changed under a high counter plays that mode\'s first unpassed level', async () => {
    const game = await bootGame();
    // The counter stays at 20 after leaving. The second entry names a mode but no level, so 20 has
    // to be replaced by a level that mode 5 has, and none of its levels is passed yet.
    await enter(game, 1, 20);
    gameScreen().backToMain();
    await enter(game, 5);
    expect(gameScreen().currectLevel).toBe(1);
    expect(title(game)).toBe(LevelConfig[5][0].level);
  });
});

describe('answer marks', () => {
  it.each([
    { call: 'answerCrrect', mark: 'crrect', sound: 'crrect', result: true },
    { call: 'answerWrong', mark: 'wrong', sound: 'wrong', result: false },
  ] as const)('$call shows "$mark" at the position with touches blocked for 0.3 s', async ({ call, mark, sound, result }) => {
    const game = await bootGame();
    await enter(game, 2, 2);
    gameScreen()[call]({ position: { x: 40, y: -60 }, show: true });
    const node = game.find(`${GAME}/${mark}`)!;
    expect(game.shown(node)).toBe(true);
    expect([node.x, node.y]).toEqual([40, -60]);
    expect(game.shown(`${GAME}/blockEventNode`)).toBe(true);
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: sound });
    // 0.2 s is inside the 0.3 s the mark stays up, so the result must not be open yet. The next
    // 0.15 s makes 0.35 s, after which mark and block are gone and only the right answer has
    // opened the result.
    await game.advance(0.2);
    expect(popup(game, 'resultLayer')).toBeNull();
    await game.advance(0.15);
    expect(game.shown(node)).toBe(false);
    expect(game.shown(`${GAME}/blockEventNode`)).toBe(false);
    expect(popup(game, 'resultLayer') !== null).toBe(result);
  });

  it('a right mark without `show` opens nothing and leaves the counter alone', async () => {
    const game = await bootGame();
    await enter(game, 2, 2);
    gameScreen().answerCrrect({ position: { x: 0, y: 0 }, show: false });
    // Longer than the 0.3 s of the mark, so a result that was going to open would have done so by
    // now.
    await game.advance(0.5);
    expect(popup(game, 'resultLayer')).toBeNull();
    expect(gameScreen().currectLevel).toBe(2);
  });

  it('a win reported twice opens one result and advances the counter once', async () => {
    const game = await bootGame();
    await enter(game, 2, 2);
    // Two reports with no time between them, as when a level announces its win twice.
    gameScreen().showResultLayer();
    gameScreen().showResultLayer();
    await game.advance(0.1);
    expect(game.findAll('resultLayer', GAME)).toHaveLength(1);
    expect(gameScreen().currectLevel).toBe(3);
    // Energy starts at 100 and one win costs 3. A win counted twice would leave 94.
    expect(GameData.localData.energy).toBe(97);
  });

  it('a right mark cut short by leaving the screen does not open the result over the next entry', async () => {
    const game = await bootGame();
    await enter(game, 2, 2);
    gameScreen().answerCrrect({ position: { x: 0, y: 0 }, show: true });
    // Leaving happens at once, while the mark still has its 0.3 s to run. The 0.5 s after the new
    // entry would be enough for a leftover timer to open the result there.
    gameScreen().backToMain();
    await enter(game, 2);
    await game.advance(0.5);
    expect(popup(game, 'resultLayer')).toBeNull();
    expect(gameScreen().currectLevel).toBe(2);
  });
});

describe('hint button', () => {
  it('opens the hint popup only after a watched video', async () => {
    const game = await bootGame({ video: 'fail' });
    await enter(game, 3, 2);
    await game.tap(`${GAME}/top/btn_hint`);
    await game.advance(0.1);
    expect(popup(game, 'hintLayer')).toBeNull();
    expect(game.floats()).toContain('视频观看失败，请稍后再试！');
    // The same game and the same button are used again with the video now succeeding, so the
    // outcome of the video is what makes the difference.
    game.setVideo('success');
    await game.tap(`${GAME}/top/btn_hint`);
    await game.advance(0.1);
    expect(game.shown(`${GAME}/hintLayer`)).toBe(true);
    expect(game.floats()).toContain('观看成功，获得提示');
  });
});

describe('the chain after a won level ends on the main menu', () => {
  it('result → treasure box → continue: the level is gone and "Canvas/main" shows', async () => {
    const game = await bootGame();
    await enter(game, 5, 2);
    // Kept from before the win, so the end of the chain can show that this very instance was
    // destroyed.
    const level = levelNode(game);
    await win(game);
    await game.tap(`${GAME}/resultLayer/board/btn_normal`);
    await game.advance(0.1);
    expect(popup(game, 'resultLayer')).toBeNull();
    expect(game.shown(`${GAME}/boxLayer`)).toBe(true);
    await game.advance(0.4);
    await game.tap(`${GAME}/boxLayer/board/btn_normal`);
    expect(game.shown(GAME)).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
    expect(level?.isValid).toBe(false);
    expect(game.find(`${GAME}/levelContent`)!.children).toHaveLength(0);
    expect(game.storage.get('isGuideBackMain')).toBe('true');
  });

  it('the quit button opens the pause menu; its quit event leaves the level unpassed and uncharged', async () => {
    const game = await bootGame();
    await enter(game, 4, 5);
    await game.tap(`${GAME}/top/btn_exit`);
    expect(popup(game, 'exitLayer')).not.toBeNull();
    expect(game.audio.at(-1)).toEqual({ kind: 'effect', name: 'button' });
    // The event is sent directly and not by a button of the pause menu, so this checks how the
    // game screen answers it.
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    expect(game.shown(GAME)).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
    // Index 4 is level 5, the one just left. Energy stays at 100 because the charge comes with a
    // win, and this level was not won.
    expect(GameData.levelData[4][4].pass).toBe(false);
    expect(GameData.localData.energy).toBe(100);
  });
});
