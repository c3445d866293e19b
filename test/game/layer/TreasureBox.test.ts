// The treasure box after a won level (three keys open it) and the open-box grid: nine boxes, one of
// them a fragment, opened one per key, with more keys for a video.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { BoxItem } from '../../../src/game/layer/BoxItem';
import { OpenBoxLayer } from '../../../src/game/layer/OpenBoxLayer';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { enter, GAME, popup, record, saved, win } from './roadKit';

// Follows one chain of popups: toTreasureBox wins level 2 of mode 2 and claims the result, and
// toOpenBox goes on through the open button to the grid and returns its boxes. Keys are what ties
// the steps together: the win adds one to the saved count, the open button takes three, and those
// three become the keys of the grid. A test therefore seeds one key fewer than it wants at the
// treasure box, and needs at least two to reach the grid. Checks read the saved record, the node
// opacities and the BoxItem on each box.
afterAll(restoreProcess);

const BOX = `${GAME}/boxLayer/board`;
const OPEN = `${GAME}/openBoxLayer/board`;
/**
 * The amounts a gold box may hold, the same five that the draw table further down expects from
 * goldOf.
 */
const GOLD_AMOUNTS = [25, 50, 100, 150, 200];

/** Wins a first completion holding `keys` − 1 keys, claims it plainly: the box opens with `keys`. */
async function toTreasureBox(game: GameHandle): Promise<void> {
  await enter(game, 2, 2);
  await win(game);
  await game.tap(`${GAME}/resultLayer/board/btn_normal`);
  await game.advance(0.4);
}

async function toOpenBox(game: GameHandle): Promise<Node[]> {
  await toTreasureBox(game);
  await game.tap(`${BOX}/btn_open`);
  await game.advance(0.4);
  // A copy of the child list, so the indices used by the tests keep pointing at the same boxes.
  return game.find(`${OPEN}/boxParent`)!.children.slice();
}

const item = (box: Node) => box.getComponent('BoxItem') as BoxItem;
/**
 * Only full opacity counts, so a key still caught in a fade reads as missing.
 */
const keyShown = (game: GameHandle, path: string) => game.find(path)!.opacity === 255;

describe('treasure box', () => {
  it('2 keys: two keys shown, the bar two-thirds full, continue and video offered', async () => {
    // One saved key plus the one from the win makes the two seen at the box.
    const game = await bootGame({ storage: { Clean: record({ key: 1 }) } });
    await toTreasureBox(game);
    expect(saved(game).key).toBe(2);
    expect([1, 2, 3].map((i) => keyShown(game, `${BOX}/keys/key_${i}/key`))).toEqual([true, true, false]);
    expect(game.find(`${BOX}/bar/sp_proBar`)!.getComponent(Sprite)!.fillRange).toBeCloseTo(2 / 3);
    expect([game.shown(`${BOX}/btn_normal`), game.shown(`${BOX}/btn_video`), game.shown(`${BOX}/btn_open`)]).toEqual([true, true, false]);
  });

  it('a watched video gives three keys and offers the open button; a failed one changes nothing', async () => {
    const game = await bootGame({ video: 'fail', storage: { Clean: record({ key: 1 }) } });
    await toTreasureBox(game);
    await game.tap(`${BOX}/btn_video`);
    await game.advance(0.1);
    expect(saved(game).key).toBe(2);
    expect(game.shown(`${BOX}/btn_open`)).toBe(false);
    // The result is switched on the same open popup, which also shows that a failed video can be
    // followed by another try.
    game.setVideo('success');
    await game.tap(`${BOX}/btn_video`);
    await game.advance(0.1);
    // The video adds three to the two already held, giving 5, and does not just fill the count up
    // to three.
    expect(saved(game).key).toBe(5);
    expect([game.shown(`${BOX}/btn_normal`), game.shown(`${BOX}/btn_video`), game.shown(`${BOX}/btn_open`)]).toEqual([false, false, true]);
    // Five keys still fill the bar to exactly 1, not to 5/3.
    expect(game.find(`${BOX}/bar/sp_proBar`)!.getComponent(Sprite)!.fillRange).toBe(1);
  });

  it('5 keys: the open button spends three, leaving 2, and the open-box popup follows', async () => {
    // 4 saved + 1 won = 5 at the box, and 5 − 3 = 2 are left once it opens.
    const game = await bootGame({ storage: { Clean: record({ key: 4 }) } });
    const boxes = await toOpenBox(game);
    expect(saved(game).key).toBe(2);
    expect(popup(game, 'boxLayer')).toBeNull();
    expect(game.shown(`${GAME}/openBoxLayer`)).toBe(true);
    expect(boxes).toHaveLength(9);
  });
});

describe('open-box grid', () => {
  it.each([1, 2, 3, 4])('seed %i: nine closed boxes, exactly one fragment, gold from the table', async (seed) => {
    const game = await bootGame({ seed, storage: { Clean: record({ key: 2 }) } });
    const boxes = await toOpenBox(game);
    // The flag on the component and the node's name must each single out one box.
    expect(boxes.filter((b) => item(b).isFragment)).toHaveLength(1);
    expect(boxes.filter((b) => b.name === 'box_fragment')).toHaveLength(1);
    for (const b of boxes) {
      const { isFragment, amount } = item(b);
      // The fragment box holds exactly 1; the others must hold one of the listed gold amounts.
      expect(isFragment ? amount === 1 : GOLD_AMOUNTS.includes(amount)).toBe(true);
      expect(game.text(b.getChildByName('lbl_count')!)).toBe(`x${amount}`);
      // A closed box already carries its contents and count text; they are just fully transparent,
      // which is why the text could be read above.
      for (const part of ['g', 'objSprite', 'lbl_count']) expect(b.getChildByName(part)!.opacity).toBe(0);
    }
  });

  it('the fragment box is moved among the gold boxes, not always added last', async () => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 8; seed++) {
      const game = await bootGame({ seed, storage: { Clean: record({ key: 2 }) } });
      const boxes = await toOpenBox(game);
      places.add(boxes.findIndex((b) => item(b).isFragment));
    }
    // At least four different positions over eight seeds. A fragment left at the end would give
    // index 8 each time and a set of size 1.
    expect(places.size).toBeGreaterThan(3);
  });

  // The rows sit on the edges of the ranges: 1 to 25 gives 25, 26 to 75 gives 50, 76 to 89 gives
  // 100, 90 to 99 gives 150, and 100 alone gives 200. Moving a limit by one breaks a row.
  it.each([
    [1, 25],
    [25, 25],
    [26, 50],
    [75, 50],
    [76, 100],
    [89, 100],
    [90, 150],
    [99, 150],
    [100, 200],
  ])('a draw of %i gives %i gold', (r, gold) => {
    expect(OpenBoxLayer.goldOf(r)).toBe(gold);
  });

  it('each key opens one box and pays what it holds; without keys "钥匙不足！"; three videos open all nine', async () => {
    const game = await bootGame({ storage: { Clean: record({ key: 2, gold: 10 }) } });
    const boxes = await toOpenBox(game);
    // The first-completion claim paid 100 gold before the boxes.
    const start = saved(game);
    const keys = [1, 2, 3].map((i) => `${OPEN}/keys/key_${i}`);
    expect(keys.map((k) => keyShown(game, k))).toEqual([true, true, true]);
    // While keys remain, neither leaving nor asking for more is offered.
    expect([game.shown(`${OPEN}/btn_continue`), game.shown(`${OPEN}/btn_video`)]).toEqual([false, false]);

    // A player's pace, the last box of a row first: a pressed box zooms without moving its row.
    for (const b of [boxes[2], boxes[0], boxes[1]]) {
      await game.tap(b);
      await game.advance(0.4);
    }
    expect(boxes.slice(0, 3).every((b) => item(b).opened)).toBe(true);
    // This box is already open and the keys are spent; the tap must leave keys and buttons as the
    // next two checks expect.
    await game.tap(boxes[0]);
    expect(keys.map((k) => keyShown(game, k))).toEqual([false, false, false]);
    expect([game.shown(`${OPEN}/btn_continue`), game.shown(`${OPEN}/btn_video`)]).toEqual([true, true]);
    await game.tap(boxes[3]);
    expect(game.floats()).toContain('钥匙不足！');
    expect(item(boxes[3]).opened).toBe(false);

    // Each round earns three keys and spends them on the next three boxes: indices 3 to 5 when v
    // is 0, then 6 to 8 when v is 1. With the first three that makes nine.
    for (let v = 0; v < 2; v++) {
      await game.tap(`${OPEN}/btn_video`);
      await game.advance(0.8);
      expect(keys.map((k) => keyShown(game, k))).toEqual([true, true, true]);
      for (const b of boxes.slice(3 + 3 * v, 6 + 3 * v)) await game.tap(b);
    }
    expect(boxes.every((b) => item(b).opened)).toBe(true);
    expect(game.shown(`${OPEN}/btn_continue`)).toBe(true);
    // With no closed box left, more keys would be of no use, so only continue remains.
    expect(game.shown(`${OPEN}/btn_video`)).toBe(false);

    // The fragment box is left out because its amount of 1 counts as a fragment, not as gold.
    const gold = boxes.filter((b) => !item(b).isFragment).reduce((s, b) => s + item(b).amount, 0);
    expect(saved(game)).toMatchObject({ gold: start.gold + gold, fragment: start.fragment + 1 });
    // The last taps ran without a pause, so the opening animation needs this time before scale and
    // opacity reach their end values.
    await game.advance(1);
    const opened = boxes[0];
    expect(opened.getChildByName('objSprite')!.scale).toBeCloseTo(1.5);
    expect(opened.getChildByName('lbl_count')!.opacity).toBe(255);
  });

  it('continue logs "continue" and returns to the main menu', async () => {
    const game = await bootGame({ storage: { Clean: record({ key: 2 }) } });
    const boxes = await toOpenBox(game);
    // Spends the three keys first, because continue stays hidden until they are gone.
    for (const b of boxes.slice(0, 3)) await game.tap(b);
    await game.tap(`${OPEN}/btn_continue`);
    expect(game.log).toContain('continue');
    expect(popup(game, 'openBoxLayer')).toBeNull();
    expect(game.shown(GAME)).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
    expect(game.storage.get('isGuideBackMain')).toBe('true');
  });
});
