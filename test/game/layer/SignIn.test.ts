// The seven-day sign-in popup: the day cards, a plain and a doubled sign-in, reopening the same day,
// a new day, the seventh day, and a rewarded video that fails or ends after a plain sign-in.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { busLog, DAY_MS, localDate, openOnMain, record, saved } from './shellKit';

// Sets the clock and a save, opens the popup on the main menu, signs in with or without a video,
// and checks cards, buttons, gold and the stored day count. Two stored values work together:
// `signInDay` tells how many cards are claimed, and the date in `Clean` tells whether today is
// used up. `cards` and `buttons` turn the popup into short values that can be compared whole.
// Tests over several days close the popup, move the clock and open it again.
afterAll(restoreProcess);

/**
 * Months count from 0 in `Date.UTC`, so 11 is December, and the test that waits a further 31 days
 * runs into the next year.
 */
const NOW = Date.UTC(2026, 11, 23, 9, 0, 0);
const FAIL_TEXT = '视频观看失败，请稍后再试！';

/** A save with `days` sign-ins made, the last one on the local date of `lastAt`. */
function signedBefore(days: number, lastAt: number, over: { gold?: number } = {}): Record<string, string> {
  // `over` comes after the date and can replace its fields. With `days` 0 no `signInDay` is
  // stored, as on a save without any sign-in.
  const storage: Record<string, string> = { Clean: record({ ...localDate(lastAt), ...over }) };
  if (days > 0) storage.signInDay = String(days);
  return storage;
}

/** Each day card as the player sees it: its look, the tick, and the amount while the coin shows. */
function cards(popup: Node): string[] {
  // One string per card, such as "claimed ✓" or "today x100". A missing card throws instead of
  // giving a shorter list.
  return Array.from({ length: 7 }, (_, i) => {
    const board = popup.getChildByPath(`board/day_${i + 1}/board`)!;
    // Drops the prefix `seven_day_` or `seven_day7_`, so a card whose frames have the second
    // prefix gives the same words as the others.
    const look = board.getComponent(Sprite)!.spriteFrame!.name.replace(/^seven_day7?_/, '');
    const tick = board.getChildByName('get')!.opacity === 255 ? ' ✓' : '';
    const count = board.getChildByName('lbl_count')!;
    // The amount counts only while both the label and the coin are fully opaque, so a claimed
    // card, which hides them, gives no number.
    const amount = count.opacity === 255 && board.getChildByName('jinbi')!.opacity === 255 ? ` ${count.getComponent(Label)!.string}` : '';
    return `${look}${tick}${amount}`;
  });
}

function buttons(game: GameHandle): { sign: boolean; double: boolean } {
  return { sign: game.shown('Canvas/main/sevenLayer/board/btn_sign'), double: game.shown('Canvas/main/sevenLayer/board/btn_double') };
}

async function close(game: GameHandle): Promise<void> {
  await game.tap('Canvas/main/sevenLayer/board/btn_close');
  await game.advance(0.4);
}

/**
 * Inactive coin nodes may stay in the tree and are left out.
 */
const coinsFlying = (game: GameHandle) => game.findAll('float_gold', 'Canvas/FloatManager/tips').filter((n) => n.activeInHierarchy).length;
const videoAsks = (game: GameHandle) => game.log.filter((l) => l.includes('看视频')).length;

describe('sign-in popup', () => {
  it('on first launch offers day 1 at 100 gold, and a plain sign-in pays it, saves the date and claims the card', async () => {
    const game = await bootGame({ now: NOW });
    const popup = await openOnMain(game, 'sevenLayer');
    expect(cards(popup)).toEqual(['today x100', 'later x200', 'later x200', 'later x300', 'later x300', 'later x300', 'later x500']);
    expect(buttons(game)).toEqual({ sign: true, double: true });
    // Listens from before the tap. Each entry is the argument list of one event, so [[100]] below
    // means a single event carrying 100.
    const announced = busLog(ListenerType.REFRESH_GOLDBAR);

    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    expect(game.floats()).toContain('签到成功，获得100金币');
    expect(saved(game)).toMatchObject({ gold: 100, ...localDate(NOW) });
    expect(game.storage.get('signInDay')).toBe('1');
    expect(announced).toEqual([[100]]);
    expect(cards(popup)).toEqual(['claimed ✓', 'later x200', 'later x200', 'later x300', 'later x300', 'later x300', 'later x500']);
    expect(buttons(game)).toEqual({ sign: false, double: false });
    expect(game.text('Canvas/main/sevenLayer/board/lbl_signed')).toBe('今日已签到，明天再来吧');
    const day1 = popup.getChildByPath('board/day_1/board/lbl_day')!.color;
    expect([day1.r, day1.g, day1.b]).toEqual([111, 109, 108]);
  });

  it.each([
    { day: 1, made: 0, gold: 100, coins: 25 },
    { day: 4, made: 3, gold: 300, coins: 30 },
    { day: 7, made: 6, gold: 500, coins: 40 },
  ])('day $day pays $gold gold with $coins coins flying', async ({ made, gold, coins }) => {
    // With `made` at 0 there is no earlier date to store. Otherwise the last sign-in lies a day
    // back, so the next one is due. The 7 gold at the start shows that the pay is added.
    const game = await bootGame({ now: NOW, storage: made ? signedBefore(made, NOW - DAY_MS, { gold: 7 }) : { Clean: record({ gold: 7 }) } });
    const popup = await openOnMain(game, 'sevenLayer');
    // `made` is the number of claimed cards and so also the index of the next one: after 3
    // sign-ins, index 3 is day 4.
    expect(cards(popup)[made]).toBe(`today x${gold}`);
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    // Every coin is out by now and none has reached the bar yet.
    await game.advance(1);
    expect(saved(game).gold).toBe(7 + gold);
    expect(game.floats()).toContain(`签到成功，获得${gold}金币`);
    expect(coinsFlying(game)).toBe(coins);
    expect(game.storage.get('signInDay')).toBe(String(made + 1));
  });

  it('after the seventh sign-in every card is claimed and no sign-in is ever offered again', async () => {
    const game = await bootGame({ now: NOW, storage: signedBefore(6, NOW - DAY_MS) });
    await openOnMain(game, 'sevenLayer');
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    await close(game);
    // Moves to a new date, so that the refusal can come only from the seven claimed days and not
    // from having signed in today.
    game.clock.advance(3 * DAY_MS);
    const popup = await openOnMain(game, 'sevenLayer');
    expect(cards(popup)).toEqual(Array(7).fill('claimed ✓'));
    expect(buttons(game)).toEqual({ sign: false, double: false });
    expect(game.text('Canvas/main/sevenLayer/board/lbl_signed')).toBe('七天奖励已全部领取');
  });

  it('reopened the same day offers nothing; the next day, or a month later, offers the next card', async () => {
    const game = await bootGame({ now: NOW });
    await openOnMain(game, 'sevenLayer');
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    await close(game);

    game.clock.advance(3600 * 1000);
    let popup = await openOnMain(game, 'sevenLayer');
    expect(buttons(game)).toEqual({ sign: false, double: false });
    expect(game.shown('Canvas/main/sevenLayer/board/lbl_signed')).toBe(true);
    // The card of day 2 reads "later" and turns to "today" only when the date changes.
    expect(cards(popup).slice(0, 3)).toEqual(['claimed ✓', 'later x200', 'later x200']);
    await close(game);

    game.clock.advance(DAY_MS);
    // Opening gives the popup of this showing, and the node of the closed one must not be read any
    // more.
    popup = await openOnMain(game, 'sevenLayer');
    expect(buttons(game)).toEqual({ sign: true, double: true });
    expect(game.shown('Canvas/main/sevenLayer/board/lbl_signed')).toBe(false);
    expect(cards(popup).slice(0, 3)).toEqual(['claimed ✓', 'today x200', 'later x200']);
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    await close(game);

    // A gap in the days neither skips a card nor starts over: the third card is offered next.
    game.clock.advance(31 * DAY_MS);
    popup = await openOnMain(game, 'sevenLayer');
    expect(cards(popup)[2]).toBe('today x200');
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    expect(game.storage.get('signInDay')).toBe('3');
    // Days 1 to 3 add up to 100 + 200 + 200.
    expect(saved(game).gold).toBe(500);
  });

  it('is not due when the clock is set back to the date of the last sign-in', async () => {
    // The last sign-in lies two hours ahead of the clock but on the same date. The date decides,
    // not the time that has passed.
    const game = await bootGame({ now: NOW, storage: signedBefore(2, NOW + 2 * 3600 * 1000) });
    const popup = await openOnMain(game, 'sevenLayer');
    expect(buttons(game)).toEqual({ sign: false, double: false });
    expect(cards(popup).slice(0, 3)).toEqual(['claimed ✓', 'claimed ✓', 'later x200']);
  });
});

describe('double sign-in', () => {
  it('pays twice the gold of day 4 after a watched video, with the plain text and no coin flight', async () => {
    // Three days are claimed and the last sign-in was yesterday, so day 4 with 300 gold is due.
    const game = await bootGame({ now: NOW, storage: signedBefore(3, NOW - DAY_MS) });
    await openOnMain(game, 'sevenLayer');
    await game.tap('Canvas/main/sevenLayer/board/btn_double');
    // The video's answer does not come within the tap, so time has to run before the pay can be
    // checked.
    await game.advance(0.1);
    // 2 x 300 = 600, while the text below still names the single amount of 300.
    expect(saved(game).gold).toBe(600);
    expect(game.floats()).toContain('签到成功，获得300金币');
    expect(coinsFlying(game)).toBe(0);
    expect(game.storage.get('signInDay')).toBe('4');
    expect(buttons(game)).toEqual({ sign: false, double: false });
  });

  it('a failed video grants nothing and leaves the double button working: the next watched one pays twice, once', async () => {
    const game = await bootGame({ now: NOW, video: 'fail' });
    await openOnMain(game, 'sevenLayer');
    await game.tap('Canvas/main/sevenLayer/board/btn_double');
    await game.advance(0.1);
    expect(game.floats()).toContain(FAIL_TEXT);
    // The save may hold no gold field yet, which counts as 0.
    expect(saved(game).gold ?? 0).toBe(0);
    // The key was not written at all, so the day is still open for another try.
    expect(game.storage.get('signInDay')).toBeUndefined();
    expect(buttons(game)).toEqual({ sign: true, double: true });

    // Changes the outcome of later videos in the running game, with the same popup still open.
    game.setVideo('success');
    const asked = videoAsks(game);
    await game.tap('Canvas/main/sevenLayer/board/btn_double');
    await game.advance(0.1);
    expect(videoAsks(game)).toBe(asked + 1);
    // Day 1 doubled is 2 x 100. The failed attempt before it adds nothing.
    expect(saved(game).gold).toBe(200);
    expect(game.storage.get('signInDay')).toBe('1');
    expect(buttons(game)).toEqual({ sign: false, double: false });

    // Neither button pays again today.
    await game.tap('Canvas/main/sevenLayer/board/btn_double');
    await game.tap('Canvas/main/sevenLayer/board/btn_sign');
    await game.advance(0.1);
    expect(saved(game).gold).toBe(200);
    // Still a single request since the failure, so the tap on the used button did not even start a
    // video.
    expect(videoAsks(game)).toBe(asked + 1);
  });

  it('a video that ends after a plain sign-in of the same day pays nothing more', async () => {
    const game = await bootGame({ now: NOW });
    await openOnMain(game, 'sevenLayer');
    // Both buttons pressed before the video's answer comes back.
    game.touchStart('Canvas/main/sevenLayer/board/btn_double');
    // Touches are sent one by one with no time run in between, so the plain sign-in goes through
    // while the video is still pending.
    game.touchEnd('Canvas/main/sevenLayer/board/btn_double');
    game.touchStart('Canvas/main/sevenLayer/board/btn_sign');
    game.touchEnd('Canvas/main/sevenLayer/board/btn_sign');
    await game.advance(0.2);
    // Only the plain 100 is paid. Had the video paid its 200 as well, the gold would be 300.
    expect(saved(game).gold).toBe(100);
    expect(game.storage.get('signInDay')).toBe('1');
    // The late claim is answered with this text, and the stored day count stays at 1.
    expect(game.floats()).toContain('已签到');
  });
});
