// The result screen: what winning a level charges, marks and counts, and what each claim pays.
import { afterAll, describe, expect, it } from 'vitest';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { bootGame, restoreProcess } from '../../harness';
import { enter, GAME, passedUpTo, popup, progress, record, saved, win } from './roadKit';

// Each test enters a level, wins it and reads the result popup, and the claiming tests go on to
// press one of its buttons. Winning and claiming are separate steps: the win charges energy and
// records progress, the claim pays gold and keys and leads to the treasure box. The starting save
// decides between a first and a later completion, through `levelDate`.
afterAll(restoreProcess);

/**
 * Number of levels per mode, from which `passedUpTo` builds a save and the tests find a mode's
 * last level.
 */
const COUNTS = LevelConfig.map((m) => m.length);
const RESULT = `${GAME}/resultLayer/board`;

describe('winning a level', () => {
  it('first completion: energy charged, passed, next unlocked, counted, "+100" and "+1" with the first-completion nodes', async () => {
    // The time base is now, so recovery adds nothing while the main menu's energy bar runs.
    const now = Date.UTC(2026, 5, 1, 12);
    const game = await bootGame({ now, storage: { Clean: record({ energy: 2, lastAddEnergyTime: now }), Lv_COMP_TIME: '4' } });
    await enter(game, 3, 2);
    await win(game);
    await game.advance(0.1);
    // 2 less the cost of 3 gives -1: the charge at the win is taken in full and not stopped at
    // zero.
    expect(saved(game).energy).toBe(-1);
    // Level 2 is index 1. It was entered directly, so it is passed while its own `unlock` stays
    // false, level 1 stays unpassed, and only level 3 is newly unlocked.
    expect(progress(game)[3].slice(0, 3).map((e) => [e.pass, e.unlock])).toEqual([[false, true], [true, false], [false, true]]);
    expect(game.storage.get('Lv_COMP_TIME')).toBe('5');
    expect(game.text(`${RESULT}/tipsLabel`)).toBe(LevelConfig[3][1].result);
    expect(game.text(`${RESULT}/reward/lbl_gold`)).toBe('+100');
    expect(game.text(`${RESULT}/reward/lbl_key`)).toBe('+1');
    for (const n of ['caption', 'key', 'lbl_key']) expect(game.shown(`${RESULT}/reward/${n}`)).toBe(true);
    // The row is moved left to make room for the key. The amount stands 35 to the right of the
    // coin, as in the centred layout with -35 and 0.
    expect([game.find(`${RESULT}/reward/node_jinbi`)!.x, game.find(`${RESULT}/reward/lbl_gold`)!.x]).toEqual([-220, -185]);
    expect(game.audio.map((a) => a.name)).toContain('victory');
    expect(game.log).toContain(`当前关卡 2 总关卡 ${COUNTS[3]}`);
  });

  it('a later completion: "+20" centred alone, nothing counted, the first-completion nodes hidden', async () => {
    // The save already has level 2 of mode 3 passed, which makes this win a later completion.
    const game = await bootGame({ storage: { levelDate: passedUpTo(COUNTS, 3, 2), Lv_COMP_TIME: '4' } });
    await enter(game, 3, 2);
    await win(game);
    await game.advance(0.1);
    expect(game.storage.get('Lv_COMP_TIME')).toBe('4');
    expect(game.text(`${RESULT}/reward/lbl_gold`)).toBe('+20');
    for (const n of ['caption', 'key', 'lbl_key']) expect(game.shown(`${RESULT}/reward/${n}`)).toBe(false);
    expect([game.find(`${RESULT}/reward/node_jinbi`)!.x, game.find(`${RESULT}/reward/lbl_gold`)!.x]).toEqual([-35, 0]);
    // A repeated win costs the same: 100 - 3 = 97.
    expect(saved(game).energy).toBe(97);
  });

  it('the last level of a mode unlocks nothing and is still passed', async () => {
    const game = await bootGame();
    const last = COUNTS[2];
    await enter(game, 2, last);
    await win(game);
    await game.advance(0.1);
    // There is no next level to unlock, and the record must not grow by an entry for one.
    expect(progress(game)[2]).toHaveLength(last);
    expect(progress(game)[2][last - 1].pass).toBe(true);
    expect(game.shown(`${GAME}/resultLayer`)).toBe(true);
  });

  it('the result line of mode 4\'s first entry keeps its line break', async () => {
    const game = await bootGame();
    await enter(game, 4, 1);
    await win(game);
    await game.advance(0.1);
    expect(game.text(`${RESULT}/tipsLabel`)).toBe('潘多拉星球\n最美的就是我');
  });
});

describe('claiming the reward', () => {
  // The video multiplies the gold by five, 100 to 500 and 20 to 100, but not the key, which comes
  // with the first completion alone.
  it.each([
    { first: true, how: 'btn_normal', gold: 100, key: 1 },
    { first: true, how: 'btn_video', gold: 500, key: 1 },
    { first: false, how: 'btn_normal', gold: 20, key: 0 },
    { first: false, how: 'btn_video', gold: 100, key: 0 },
  ])('first completion $first, $how: adds gold $gold and keys $key, then the treasure box', async ({ first, how, gold, key }) => {
    // Starting above zero tells adding from overwriting: a first completion claimed by video must
    // end at 7 + 500 = 507 gold and 1 + 1 = 2 keys.
    const storage: Record<string, string> = { Clean: record({ gold: 7, key: 1 }) };
    if (!first) storage.levelDate = passedUpTo(COUNTS, 1, 3);
    const game = await bootGame({ storage });
    await enter(game, 1, 3);
    await win(game);
    await game.tap(`${RESULT}/${how}`);
    await game.advance(0.1);
    expect(saved(game)).toMatchObject({ gold: 7 + gold, key: 1 + key });
    expect(popup(game, 'resultLayer')).toBeNull();
    expect(game.shown(`${GAME}/boxLayer`)).toBe(true);
  });

  it('a failed video pays nothing and keeps the popup; the plain claim still pays once', async () => {
    const game = await bootGame({ video: 'fail', storage: { Clean: record({ gold: 7 }) } });
    await enter(game, 1, 3);
    await win(game);
    await game.advance(0.1);
    // Taken after the win, which changes the save itself by charging energy, so a difference later
    // could come only from the failed video.
    const before = game.storage.get('Clean');
    await game.tap(`${RESULT}/btn_video`);
    await game.advance(0.1);
    expect(game.storage.get('Clean')).toBe(before);
    expect(game.floats()).toContain('视频观看失败，请稍后再试！');
    expect(game.shown(`${GAME}/resultLayer`)).toBe(true);
    expect(popup(game, 'boxLayer')).toBeNull();
    await game.tap(`${RESULT}/btn_normal`);
    await game.advance(0.1);
    // 7 + 100 = 107: the failed attempt neither used up the claim nor added to it.
    expect(saved(game)).toMatchObject({ gold: 107, key: 1 });
    expect(GameData.levelData[1][2].pass).toBe(true);
  });
});
