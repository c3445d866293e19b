// The skip popup (free for a video or for 200 gold, never on a mode's last level) and the hint
// popup's text and picture forms.
import { afterAll, describe, expect, it } from 'vitest';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import type { HintLayer } from '../../../src/game/layer/HintLayer';
import { SpriteFrameManager } from '../../../src/game/manager/SpriteFrameManager';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { dismissTip, enter, GAME, gameScreen, levelNode, popup, record, saved } from './roadKit';

// Each test boots a game, walks into a level, opens one popup from the top bar and presses a
// single button. The outcome is then read from the floating texts, the saved record, the shared
// `GameData.levelData` and the level node on screen, so a case can compare what changed with what
// had to stay. Levels count from 1 in the calls but from 0 in the tables, which makes level 3 of
// mode 2 `levelData[2][2]`. The short `advance` after a tap gives the popup or the level change
// time to finish before the checks.
afterAll(restoreProcess);

const SKIP = `${GAME}/skipLayer/board`;
/**
 * Since levels count from 1, the table's length is also the number of the last level, and the
 * tests follow along when levels are added.
 */
const LAST = LevelConfig[2].length;

/**
 * Unlike openHint, this does not dismiss the first-level tip panel; its callers start on level 3
 * or on the last level.
 */
async function openSkip(game: GameHandle, mode: number, level: number): Promise<void> {
  await enter(game, mode, level);
  await game.tap(`${GAME}/top/btn_skip`);
  await game.advance(0.4);
}

/**
 * Counts effects only, so music entries cannot disturb a before-and-after comparison.
 */
const effects = (game: GameHandle) => game.audio.filter((a) => a.kind === 'effect').length;

describe('skip popup', () => {
  it('opens from the skip button showing the gold, with its sound', async () => {
    const game = await bootGame({ storage: { Clean: record({ gold: 321 }) } });
    await openSkip(game, 2, 3);
    expect(game.shown(`${GAME}/skipLayer`)).toBe(true);
    expect(game.text(`${SKIP}/goldBar/keyNumberLabel`)).toBe('321');
    expect(game.audio.at(-1)?.name).toBe('button');
  });

  it('200 gold on level 3: the skip costs all of it, level 4 starts unlocked, level 3 stays unpassed', async () => {
    const game = await bootGame({ storage: { Clean: record({ gold: 200 }) } });
    await openSkip(game, 2, 3);
    // Held from before the tap, so that the old level can be shown to be destroyed afterwards, not
    // just replaced on screen.
    const skipped = levelNode(game);
    await game.tap(`${SKIP}/btn_skip`);
    await game.advance(0.1);
    // 200 − 200 = 0: holding exactly the price is enough.
    expect(saved(game).gold).toBe(0);
    expect(gameScreen().currectLevel).toBe(4);
    expect(skipped?.isValid).toBe(false);
    expect(levelNode(game)?.name).toBe(LevelConfig[2][3].preName);
    expect(GameData.levelData[2][3].unlock).toBe(true);
    // Index 2 is level 3. A skip unlocks the next level without recording a win for the one left
    // behind.
    expect(GameData.levelData[2][2].pass).toBe(false);
    expect(popup(game, 'skipLayer')).toBeNull();
    expect(game.floats()).toContain('消耗200金币');
  });

  it('199 gold: "金币不足", no sound, nothing changes', async () => {
    // One gold short of the price, the closest amount that must be refused.
    const game = await bootGame({ storage: { Clean: record({ gold: 199 }) } });
    await openSkip(game, 2, 3);
    // Taken once the popup is open, so the click that opened it is already in the count.
    const sounds = effects(game);
    await game.tap(`${SKIP}/btn_skip`);
    expect(game.floats()).toContain('金币不足');
    expect(effects(game)).toBe(sounds);
    expect(saved(game).gold).toBe(199);
    expect(gameScreen().currectLevel).toBe(3);
    expect(game.shown(`${GAME}/skipLayer`)).toBe(true);
  });

  // 500 gold would cover the price, so that refusal can only come from the level being the last;
  // the second row asks the same of the video button.
  it.each([
    { button: 'btn_skip', gold: 500 },
    { button: 'btn_keyVideo', gold: 0 },
  ])('$button on the last level refuses with "最后一关无法跳关" before any video', async ({ button, gold }) => {
    const game = await bootGame({ storage: { Clean: record({ gold }) } });
    await openSkip(game, 2, LAST);
    // Only lines logged from here on count, which leaves out whatever booting and entering the
    // level wrote.
    const logged = game.log.length;
    await game.tap(`${SKIP}/${button}`);
    await game.advance(0.1);
    expect(game.floats()).toContain('最后一关无法跳关');
    expect(game.floats()).not.toContain('观看成功');
    // Every rewarded video asked for off the device logs this line.
    expect(game.log.slice(logged).filter((l) => l.includes('看视频'))).toEqual([]);
    expect(saved(game).gold).toBe(gold);
    expect(gameScreen().currectLevel).toBe(LAST);
  });

  it.each([
    { video: 'success', level: 4, text: '观看成功' },
    { video: 'fail', level: 3, text: '视频观看失败，请稍后再试！' },
  ] as const)('free skip with a video that ends in $video plays level $level', async ({ video, level, text }) => {
    const game = await bootGame({ video });
    await openSkip(game, 2, 3);
    await game.tap(`${SKIP}/btn_keyVideo`);
    await game.advance(0.1);
    expect(game.floats()).toContain(text);
    expect(gameScreen().currectLevel).toBe(level);
    // Unlocking level 4 and closing the popup go together: a failed video does neither, leaving
    // the popup up for another try.
    expect(GameData.levelData[2][3].unlock).toBe(video === 'success');
    expect(popup(game, 'skipLayer') === null).toBe(video === 'success');
  });

  it('the close button leaves the level as it is', async () => {
    const game = await bootGame();
    await openSkip(game, 2, 3);
    const level = levelNode(game);
    await game.tap(`${SKIP}/btn_close`);
    await game.advance(0.4);
    expect(popup(game, 'skipLayer')).toBeNull();
    // Compares identity, not name: a restarted level would be a new node and fail here.
    expect(levelNode(game)).toBe(level);
  });
});

describe('hint popup', () => {
  // Level 1 keeps its hint button: the wipe-clean levels hide theirs.
  async function openHint(game: GameHandle, mode = 0, level = 1): Promise<HintLayer> {
    await enter(game, mode, level);
    await dismissTip(game);
    await game.tap(`${GAME}/top/btn_hint`);
    await game.advance(0.1);
    return popup(game, 'hintLayer')!.getComponent('HintLayer') as HintLayer;
  }

  // The name of the close button differs between rows, so each row states which one it taps.
  it.each([
    { mode: 0, level: 1, close: 'btn_close' },
    { mode: 3, level: 6, close: 'btn_close1' },
    { mode: 4, level: 2, close: 'btn_close' },
    { mode: 6, level: 6, close: 'btn_close1' },
  ])('after a video, level $level of mode $mode shows its own hint in the text panel; $close closes it', async ({ mode, level, close }) => {
    const game = await bootGame();
    await openHint(game, mode, level);
    expect(game.floats()).toContain('观看成功，获得提示');
    expect(game.shown(`${GAME}/hintLayer/board/title_node`)).toBe(true);
    expect(game.shown(`${GAME}/hintLayer/board/title_node1`)).toBe(false);
    const hint = game.text(`${GAME}/hintLayer/board/title_node/content`);
    expect(hint).toBe(LevelConfig[mode][level - 1].hint);
    // Without this, a level with an empty hint would pass the comparison above with an empty
    // panel.
    expect(hint).not.toBe('');
    await game.tap(`${GAME}/hintLayer/board/${close}`);
    await game.advance(0.4);
    expect(popup(game, 'hintLayer')).toBeNull();
  });

  // The marker `Img-` turns a hint into a picture: the piece after it, up to a second marker if
  // there is one, gets `SpriteFrame/` in front. In the last row `Icon/m1/3` is that piece, and the
  // words around it are not shown.
  it.each([
    { hint: '', text: '', picture: null },
    { hint: '先用海绵擦掉泡沫', text: '先用海绵擦掉泡沫', picture: null },
    { hint: 'Img-Icon/m0/25', text: null, picture: 'SpriteFrame/Icon/m0/25' },
    { hint: '看这里Img-Icon/m1/3Img-其余', text: null, picture: 'SpriteFrame/Icon/m1/3' },
  ])('hint "$hint": text $text, picture $picture', async ({ hint, text, picture }) => {
    const game = await bootGame();
    const layer = await openHint(game);
    layer.showHint(hint);
    await game.advance(0.1);
    // Null means that the panel stays hidden. The empty hint is not null, so it still expects the
    // text panel, with nothing in it.
    expect(game.shown(`${GAME}/hintLayer/board/title_node`)).toBe(text !== null);
    expect(game.shown(`${GAME}/hintLayer/board/title_node1`)).toBe(picture !== null);
    if (text !== null) expect(game.text(`${GAME}/hintLayer/board/title_node/content`)).toBe(text);
    if (picture !== null) {
      const frame = game.find(`${GAME}/hintLayer/board/title_node1`)!.getComponent(Sprite)!.spriteFrame;
      // Checked first because createSpriteFrame can return null, and two nulls would satisfy the
      // identity check below.
      expect(frame).not.toBeNull();
      expect(frame).toBe(SpriteFrameManager.createSpriteFrame(picture));
    }
  });
});
