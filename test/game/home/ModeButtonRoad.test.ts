// Play started from a mode button, as a player does it: every gold and energy bar on screen is right
// a frame after each way gold is paid (the main menu stays active underneath the game, so nothing
// re-announces by itself), each mode button opens its own mode's first unpassed level whatever was
// won in other modes, and the gallery guide appears in the same session as soon as it is due.
import { afterAll, describe, expect, it } from 'vitest';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { dismissTip, GAME, passedUpTo, win } from '../layer/roadKit';
import { BOOT_NOW, savedRecord, signedInToday } from './menuFixtures';

afterAll(restoreProcess);

const COUNTS = LevelConfig.map((m) => m.length);
const FRAME = 1 / 60;
const RESULT = `${GAME}/resultLayer/board`;
const BOX = `${GAME}/boxLayer/board`;
const GALLERY = 'Canvas/corridor/content';

const savedGold = (game: GameHandle) => (JSON.parse(game.storage.get('Clean')!) as { gold: number }).gold;
const savedEnergy = (game: GameHandle) => (JSON.parse(game.storage.get('Clean')!) as { energy: number }).energy;

/** What every gold bar and energy bar on screen reads now. */
function bars(game: GameHandle): { gold: string[]; energy: string[] } {
  const shownWith = (component: string) => game.findAll('goldBar').concat(game.findAll('energyBar')).filter((n) => game.shown(n) && n.getComponent(component));
  return {
    gold: shownWith('GoldBar').map((n) => game.text(n) ?? ''),
    energy: shownWith('EnergyBar').map((n) => game.text(n.getChildByName('lbl_count')!) ?? ''),
  };
}

/** Taps the mode button and waits for the level to come in; the tip panel of a level 1 is confirmed. */
async function playFromModeButton(game: GameHandle, mode: number): Promise<void> {
  await game.tap(`Canvas/main/modes/mode_${mode}/btn_mode`);
  await game.advance(0.2);
  await dismissTip(game);
}

/** Wins the level on screen from its mode button and opens the result screen over it. */
async function winFromModeButton(game: GameHandle, mode: number): Promise<void> {
  await playFromModeButton(game, mode);
  await win(game);
  await game.advance(0.1);
}

async function claim(game: GameHandle, how: 'btn_normal' | 'btn_video'): Promise<void> {
  await game.tap(`${RESULT}/${how}`);
  await game.advance(0.4);
}

/** Claims plainly and continues from the treasure box to the main menu. */
async function claimAndContinue(game: GameHandle): Promise<void> {
  await claim(game, 'btn_normal');
  await game.tap(`${BOX}/btn_normal`);
  await game.advance(0.1);
}

interface PaymentRow {
  name: string;
  storage?: Record<string, string>;
  /** Everything after the first win from the story mode's button, up to the payment itself. */
  pay: (game: GameHandle) => Promise<void>;
  /** Gold after the payment. */
  gold: number;
}

const PAYMENTS: PaymentRow[] = [
  { name: 'the result, plain claim', pay: (g) => claim(g, 'btn_normal'), gold: 100 },
  { name: 'the result, five-fold for a video', pay: (g) => claim(g, 'btn_video'), gold: 500 },
  {
    name: 'a box of the open-box screen',
    // Two keys before the win: the first completion's key makes three, which open the box.
    storage: signedInToday({ key: 2 }),
    pay: async (g) => {
      await claim(g, 'btn_normal');
      await g.tap(`${BOX}/btn_open`);
      await g.advance(0.4);
      const gold = g.findAll('box_gold', `${GAME}/openBoxLayer`)[0];
      await g.tap(gold);
    },
    gold: -1,
  },
  {
    name: 'a plain sign-in',
    storage: { Clean: savedRecord() },
    pay: async (g) => {
      await claimAndContinue(g);
      await g.tap('Canvas/main/btn_sign');
      await g.advance(0.4);
      await g.tap('Canvas/main/sevenLayer/board/btn_sign');
    },
    gold: 200,
  },
  {
    name: 'a doubled sign-in',
    storage: { Clean: savedRecord() },
    pay: async (g) => {
      await claimAndContinue(g);
      await g.tap('Canvas/main/btn_sign');
      await g.advance(0.4);
      await g.tap('Canvas/main/sevenLayer/board/btn_double');
    },
    gold: 300,
  },
  {
    name: 'a gallery card for 200 gold',
    storage: signedInToday({ gold: 150 }),
    pay: async (g) => {
      await claimAndContinue(g);
      await g.tap('Canvas/main/btn_fragment');
      await g.advance(0.5);
      await g.tap(`${GALLERY}/node_type/type_1`);
      await g.tap(g.findAll('item_corridor', `${GALLERY}/node_corridor/node_itemParent`)[0]);
      await g.advance(0.1);
      await g.tap(`${GALLERY}/node_show/btn_unlock`);
    },
    gold: 50,
  },
  {
    name: 'the add-gold popup, for a video',
    pay: async (g) => {
      await claimAndContinue(g);
      await g.tap('Canvas/main/btn_fragment');
      await g.advance(0.5);
      await g.tap(`${GALLERY}/node_type/type_1`);
      await g.tap(g.findAll('item_corridor', `${GALLERY}/node_corridor/node_itemParent`)[0]);
      await g.advance(0.1);
      // 100 gold and no fragment: the card offers the add-gold popup instead.
      await g.tap(`${GALLERY}/node_show/btn_unlock`);
      await g.advance(0.5);
      await g.tap(g.findAll('btn_video', 'Canvas/corridor/addGoldLayer')[0]);
    },
    gold: 600,
  },
  {
    name: 'a skip for 200 gold',
    storage: signedInToday({ gold: 300 }),
    pay: async (g) => {
      await claimAndContinue(g);
      await playFromModeButton(g, 5);
      await g.tap(`${GAME}/top/btn_skip`);
      await g.advance(0.4);
      await g.tap(`${GAME}/skipLayer/board/btn_skip`);
    },
    gold: 200,
  },
];

describe('gold and energy bars after play from a mode button', () => {
  it.each(PAYMENTS)('$name: every bar on screen is right a frame later', async ({ storage, pay, gold }) => {
    const game = await bootGame({ storage: storage ?? signedInToday() });
    await game.advance(0.1);
    // Close the sign-in popup the first launch opens by itself.
    const autoSignIn = game.find('Canvas/main/sevenLayer/board/btn_close');
    if (autoSignIn) {
      await game.tap(autoSignIn);
      await game.advance(0.4);
    }
    await winFromModeButton(game, 5);
    // The result screen has charged the level's energy: the bars show it at once.
    expect(bars(game).energy).toEqual(bars(game).energy.map(() => String(savedEnergy(game))));
    await pay(game);
    await game.advance(2 * FRAME);
    const now = bars(game);
    expect(now.gold.length).toBeGreaterThan(0);
    expect(now.gold).toEqual(now.gold.map(() => String(savedGold(game))));
    expect(savedGold(game)).toBe(gold < 0 ? savedGold(game) : gold);
    if (gold < 0) expect(savedGold(game)).toBeGreaterThan(100);
    expect(now.energy).toEqual(now.energy.map(() => String(GameData.localData.energy)));
  });
});

describe('mode buttons after wins in other modes', () => {
  it.each([
    { name: 'two story wins, then the stamp button', wins: [5, 5], press: 3, opens: 1 },
    { name: 'two story wins, then the story button', wins: [5, 5], press: 5, opens: 3 },
    { name: 'a stamp win, then a mode with four passed', wins: [3], passed: { mode: 1, count: 4 }, press: 1, opens: 5 },
    { name: 'a cleaning win, then a mode with all passed', wins: [0], passed: { mode: 2, count: COUNTS[2] }, press: 2, opens: COUNTS[2] },
    { name: 'two cooking wins, then the cleaning button', wins: [6, 6], press: 0, opens: 1 },
  ])('$name opens level $opens', async ({ wins, passed, press, opens }) => {
    const storage = signedInToday();
    if (passed) storage.levelDate = passedUpTo(COUNTS, passed.mode, passed.count);
    const game = await bootGame({ storage, now: BOOT_NOW });
    for (const mode of wins) {
      await winFromModeButton(game, mode);
      await claimAndContinue(game);
    }
    await playFromModeButton(game, press);
    expect(GameData.leveltype).toBe(press);
    expect(GameData.currectlevel).toBe(opens);
    expect(game.text(`${GAME}/titleLabel`)).toBe(LevelConfig[press][opens - 1].level);
    expect(game.find(`${GAME}/levelContent`)!.children[0]?.name).toBe(LevelConfig[press][opens - 1].preName);
    // The level the button opens is one the level select offers.
    expect(GameData.levelData[press][opens - 1].unlock).toBe(true);
  });
});

describe('the gallery guide', () => {
  it('shows in the same session once two first completions were won from mode buttons, without leaving the menu', async () => {
    const game = await bootGame({ storage: signedInToday() });
    const guide = 'Canvas/main/btn_fragment/guide';
    await winFromModeButton(game, 5);
    await claimAndContinue(game);
    expect(game.shown(guide)).toBe(false);
    await winFromModeButton(game, 3);
    // Due as soon as the second first completion is counted, before the player is back on the menu.
    await game.advance(FRAME);
    expect(game.storage.get('Lv_COMP_TIME')).toBe('2');
    expect(game.find(guide)!.active).toBe(true);
    await claimAndContinue(game);
    expect(game.shown(guide)).toBe(true);
    // Once the gallery has been seen, the guide is gone for good.
    await game.tap('Canvas/main/btn_fragment');
    await game.advance(0.5);
    await game.tap(`${GALLERY}/btn_back`);
    await game.advance(0.6);
    expect(game.shown('Canvas/main')).toBe(true);
    expect(game.shown(guide)).toBe(false);
  });
});
