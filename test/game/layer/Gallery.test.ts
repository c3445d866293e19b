// The collection gallery: its first opening, uncovering cards for a fragment, for gold, for a video,
// the ninth card, the add-gold popup when neither pays, the random choice, the way back, and
// progress records that are damaged.
import { Platform } from '../../../src/engine/platform/Platform';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { Corridor } from '../../../src/game/layer/Corridor';
import { ListenerType } from '../../../src/game/Struct/ListenerType';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { busLog, openGallery, record, saved } from './shellKit';

afterAll(restoreProcess);

const C = 'Canvas/corridor/content';
const SHOW = `${C}/node_show`;
const UNLOCK = `${SHOW}/btn_unlock`;
const FAIL_TEXT = '视频观看失败，请稍后再试！';

/**
 * Indexed as collection, then picture, giving the list of uncovered card numbers. The 'null' text
 * lets a game that has stored nothing yet give null instead of failing to parse.
 */
const stored = (game: GameHandle) => JSON.parse(game.storage.get('CG_DATA') ?? 'null') as number[][][] | null;
/** Indices of the cards still covering the picture. */
const covering = (game: GameHandle) => game.find(`${SHOW}/cardParent`)!.children.flatMap((c, t) => (c.activeInHierarchy ? [t] : []));
/** Each list item's look, by its frame picture. */
const looks = (game: GameHandle) =>
  game.findAll('item_corridor', `${C}/node_corridor/node_itemParent`).map((n) => n.getComponent(Sprite)!.spriteFrame!.name.replace('gallery_frame_', ''));
/**
 * The button's two faces are told apart by null: `fragment` or `gold` holds the text of a face
 * that is shown and null for one that is not, so a test can check which payment is offered and its
 * amount together.
 */
const face = (game: GameHandle) => ({
  unlock: game.shown(UNLOCK),
  video: game.shown(`${SHOW}/btn_video`),
  fragment: game.shown(`${UNLOCK}/node_fragment`) ? game.text(`${UNLOCK}/node_fragment/lbl_count`) : null,
  gold: game.shown(`${UNLOCK}/node_gold`) ? game.text(`${UNLOCK}/node_gold`) : null,
});

/** Opens the gallery and picture `picture` (0-based) of collection `type`. */
async function openPicture(game: GameHandle, type: number, picture: number): Promise<void> {
  // The order follows the screens: the gallery, then the collection, then the list item, which can
  // be tapped once its collection is open.
  await openGallery(game);
  // The collection nodes are numbered from 1 while `type` counts from 0, so type 1 taps `type_2`.
  await game.tap(`${C}/node_type/type_${type + 1}`);
  await game.tap(game.findAll('item_corridor', `${C}/node_corridor/node_itemParent`)[picture]);
  await game.advance(0.1);
}

async function uncover(game: GameHandle): Promise<void> {
  // 0.6 s covers the card's fade. Until the fade ends the card is still active, and `covering`
  // would still count it.
  await game.tap(UNLOCK);
  await game.advance(0.6);
}

/** Progress with `cards` uncovered on picture 0 of collection 0. */
const progress = (cards: number[]) => JSON.stringify([[cards, [], [], [], []], [[], [], [], [], []]]);

describe('gallery', () => {
  it('on the first opening stores an empty record and shows every picture in progress under nine cards', async () => {
    const game = await bootGame();
    await openGallery(game);
    expect(game.text(`${C}/lbl_title`)).toBe('图鉴');
    expect(game.shown(`${C}/goldBar`)).toBe(false);
    await game.tap(`${C}/node_type/type_2`);
    expect(game.text(`${C}/lbl_title`)).toBe('二次元');
    // Two collections with no picture lists inside: the five pictures are listed without their
    // lists having been stored.
    expect(stored(game)).toEqual([[], []]);
    expect(looks(game)).toEqual(Array(5).fill('doing'));
    expect(game.findAll('lock', `${C}/node_corridor`).some((n) => n.activeInHierarchy)).toBe(false);

    await game.tap(game.findAll('item_corridor', `${C}/node_corridor/node_itemParent`)[0]);
    await game.advance(0.1);
    // No card is uncovered yet, so all nine lie over the picture. With no fragment in hand the
    // button shows its gold face.
    expect(covering(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(game.shown(`${C}/goldBar`)).toBe(true);
    expect(face(game)).toEqual({ unlock: true, video: true, fragment: null, gold: '200' });
    expect(game.find(`${SHOW}/sp_show`)!.getComponent(Sprite)!.spriteFrame?.name).toBe('6');
  });

  it('spends the fragment first and then 200 gold, turning the button from 1/1 to the gold face', async () => {
    const game = await bootGame({ storage: { Clean: record({ fragment: 1, gold: 1000 }) } });
    await openPicture(game, 0, 0);
    // Logging starts once the picture is open, so announcements made while opening stay out of the
    // list checked below.
    const announced = busLog(ListenerType.REFRESH_GOLDBAR);
    expect(face(game)).toMatchObject({ fragment: '1/1', gold: null });

    await uncover(game);
    expect(saved(game)).toMatchObject({ fragment: 0, gold: 1000 });
    // Which card goes is random, so the test checks how many are stored and not which.
    expect(stored(game)![0][0]).toHaveLength(1);
    expect(covering(game)).toHaveLength(8);
    expect(face(game)).toMatchObject({ fragment: null, gold: '200' });

    await uncover(game);
    expect(saved(game)).toMatchObject({ fragment: 0, gold: 800 });
    // One entry for two purchases: paying with the fragment announces no gold change, paying with
    // gold announces the new total, 1000 - 200 = 800.
    expect(announced).toEqual([[800]]);
    expect(stored(game)![0][0]).toHaveLength(2);
    // The cards still lying on the picture must be exactly those missing from the stored list, so
    // the screen and the record agree whatever the random choice was.
    expect(covering(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].filter((t) => !stored(game)![0][0].includes(t)));
  });

  it('uncovers each card once, and the ninth completes the picture: the buttons go and the list shows it complete', async () => {
    // 1800 gold pays for exactly nine cards, so the balance of 0 at the end shows that each card
    // was charged once.
    const game = await bootGame({ storage: { Clean: record({ gold: 9 * 200 }) } });
    await openPicture(game, 0, 0);
    for (let n = 1; n <= 9; n++) await uncover(game);
    // The cards were stored in random order, so a copy is sorted before comparing. The default
    // sort compares as text, which is right for single digits.
    expect([...stored(game)![0][0]].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(covering(game)).toEqual([]);
    expect(face(game)).toMatchObject({ unlock: false, video: false });
    expect(saved(game).gold).toBe(0);

    await game.tap(`${C}/btn_back`);
    // The list has to show the change on the way back: the first picture turns to 'done' and the
    // other four stay in progress.
    expect(looks(game)).toEqual(['done', 'doing', 'doing', 'doing', 'doing']);
  });

  it('fades the ninth card out before it goes', async () => {
    // Eight of nine cards are already uncovered, leaving card 4 as the one possible choice. That
    // makes the random pick predictable, so the card can be looked up by name.
    const game = await bootGame({ storage: { Clean: record({ gold: 200 }), CG_DATA: progress([8, 0, 7, 1, 6, 2, 5, 3]) } });
    await openPicture(game, 0, 0);
    expect(covering(game)).toEqual([4]);
    await game.tap(UNLOCK);
    const card = game.find(`${SHOW}/cardParent/card_4`)!;
    // 0.25 s falls in the middle of the fade, where the card is still active but partly
    // transparent. The further 0.35 s makes 0.6 s, by which time it must be inactive.
    await game.advance(0.25);
    expect(card.active).toBe(true);
    expect(card.opacity).toBeGreaterThan(0);
    expect(card.opacity).toBeLessThan(255);
    await game.advance(0.35);
    expect(card.active).toBe(false);
    // The new card is added at the end and the stored order of the others is left as it was.
    expect(stored(game)![0][0]).toEqual([8, 0, 7, 1, 6, 2, 5, 3, 4]);
  });

  it('with no fragment and less than 200 gold opens the add-gold popup and spends nothing', async () => {
    // One gold short of the price of 200, the closest amount that must still be refused.
    const game = await bootGame({ storage: { Clean: record({ gold: 199 }) } });
    await openPicture(game, 1, 2);
    await uncover(game);
    expect(game.find('Canvas/corridor/addGoldLayer')).not.toBeNull();
    // The saved record may hold no gold member when nothing was spent, and the starting amount
    // stands in for it then.
    expect(saved(game).gold ?? 199).toBe(199);
    // Looking at a picture and failing to pay must not write to the record: it still has no lists
    // for the pictures.
    expect(stored(game)).toEqual([[], []]);
    expect(covering(game)).toHaveLength(9);
  });

  it.each([
    { outcome: 'success' as const, uncovered: 1 },
    { outcome: 'fail' as const, uncovered: 0 },
  ])('a $outcome video uncovers $uncovered card without spending anything', async ({ outcome, uncovered }) => {
    // The player could pay either way here, with 500 gold or 2 fragments, so unchanged amounts
    // show that the video took the place of both.
    const game = await bootGame({ video: outcome, storage: { Clean: record({ gold: 500, fragment: 2 }) } });
    await openPicture(game, 0, 3);
    await game.tap(`${SHOW}/btn_video`);
    await game.advance(0.6);
    // Lists added for pictures never touched are stored with the first change.
    expect(stored(game)![0][3] ?? []).toHaveLength(uncovered);
    expect(covering(game)).toHaveLength(9 - uncovered);
    expect(saved(game)).toMatchObject({ gold: 500, fragment: 2 });
    expect(game.floats().includes(FAIL_TEXT)).toBe(outcome === 'fail');
  });

  it('a video that ends after the player went back still uncovers a card of its own picture', async () => {
    const game = await bootGame();
    await openPicture(game, 0, 1);
    // Separate touch calls let the test go back without advancing the clock after the video is
    // asked for, so the video's end finds the picture already left.
    game.touchStart(`${SHOW}/btn_video`);
    game.touchEnd(`${SHOW}/btn_video`);
    game.touchStart(`${C}/btn_back`);
    game.touchEnd(`${C}/btn_back`);
    await game.advance(0.2);
    // The card must go to picture 1, where the video was started. Picture 0 has a list too, added
    // with the first change, but it stays empty.
    expect(stored(game)![0][1]).toHaveLength(1);
    expect(stored(game)![0][0]).toEqual([]);
  });

  it('goes back picture → list → collections → main menu, hiding the gallery after its leave', async () => {
    const game = await bootGame();
    await openPicture(game, 0, 0);
    await game.tap(`${C}/btn_back`);
    expect(game.shown(`${C}/node_corridor`)).toBe(true);
    expect(game.text(`${C}/lbl_title`)).toBe('国风');
    expect(game.shown(`${C}/goldBar`)).toBe(false);
    await game.tap(`${C}/btn_back`);
    expect(game.shown(`${C}/node_type`)).toBe(true);
    expect(game.text(`${C}/lbl_title`)).toBe('图鉴');
    await game.tap(`${C}/btn_back`);
    // Going back from the collections plays a leave first, so the gallery is inactive only after
    // some time has passed.
    await game.advance(0.3);
    expect(game.find('Canvas/corridor')!.active).toBe(false);
    expect(game.shown('Canvas/main')).toBe(true);
  });
});

describe('random card', () => {
  // `Platform.random` is shared by the whole process, so the real one is kept and put back after
  // each case.
  const realRandom = Platform.random;
  afterEach(() => {
    Platform.random = realRandom;
  });

  // The pick matches an index into the cards still covered. With 0, 2 and 5 uncovered, six remain:
  // 1, 3, 4, 6, 7, 8. Random 0.5 gives 0.5 × 6 = 3, which is card 6, and 0.99 gives 5.94, cut to
  // 5, which is card 8. With no card left the answer is -1.
  it.each([
    { uncovered: [], r: 0, card: 0 },
    { uncovered: [], r: 0.999, card: 8 },
    { uncovered: [0, 2, 5], r: 0, card: 1 },
    { uncovered: [0, 2, 5], r: 0.5, card: 6 },
    { uncovered: [0, 2, 5], r: 0.99, card: 8 },
    { uncovered: [0, 1, 2, 3, 4, 5, 6, 8], r: 0.7, card: 7 },
    { uncovered: [0, 1, 2, 3, 4, 5, 6, 7, 8], r: 0.3, card: -1 },
  ])('with $uncovered uncovered and random $r picks $card', async ({ uncovered, r, card }) => {
    await bootGame();
    const corridor = Node.find('Canvas/corridor')!.getComponent('Corridor') as Corridor;
    // Replaced after the boot, so the game starts with the real random source and the fixed one
    // serves this call.
    Platform.random = () => r;
    expect(corridor.getRandomUnlockIndex(uncovered)).toBe(card);
  });
});

describe('stored progress', () => {
  // Both cases end as two collections of five lists. In the second, the repeated 1, the 99, the
  // text, the -1 and the 2.5 are dropped, leaving 1 and 4, and the null list becomes an empty one.
  it.each([
    { name: 'padded to every collection', text: '[[[3]]]', then: [[[3], [], [], [], []], [[], [], [], [], []]] },
    { name: 'cleaned of repeated, foreign and out-of-range cards', text: '[[[1,1,99,"x",-1,2.5,4]],[null]]', then: [[[1, 4], [], [], [], []], [[], [], [], [], []]] },
  ])('a record $name', async ({ text, then }) => {
    const game = await bootGame({ storage: { CG_DATA: text } });
    await openGallery(game);
    await game.tap(`${C}/node_type/type_1`);
    const corridor = Node.find('Canvas/corridor')!.getComponent('Corridor') as Corridor;
    // This compares the component's data in memory; the text in storage is not checked here.
    expect(corridor.cgData).toEqual(then);
  });

  it('an unreadable record is kept aside and the gallery starts over', async () => {
    const game = await bootGame({ storage: { CG_DATA: '{oops' } });
    await openGallery(game);
    await game.tap(`${C}/node_type/type_1`);
    // The damaged text is kept word for word under a second key, since the fresh empty record
    // takes over the first.
    expect(game.storage.get('CG_DATA.corrupt')).toBe('{oops');
    expect(stored(game)).toEqual([[], []]);
    expect(looks(game)).toEqual(Array(5).fill('doing'));
  });
});
