// The phone's back button: over a popup it does what the popup's close button does, in a level it
// opens the pause menu, and on the bare main menu it lets the game be left. The web adapter keeps one
// history entry of its own so a back gesture comes to the game first.
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { HistoryBackButton, type HistoryHost } from '../../../src/engine/platform/HistoryBackButton';
import { GameData } from '../../../src/game/config/GameData';
import { BackButton } from '../../../src/game/manager/BackButton';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { effects } from '../layer/shellKit';

// Tests the back button from two sides. The first half boots the game, opens a popup or screen and
// calls `BackButton.handle`, whose result says whether the game used the press (true) or the
// player may leave (false). The second half gives HistoryBackButton a small fake of the browser's
// history and a function that answers in the same way, then follows the position in the entries.
// Neither half needs a browser.
afterAll(restoreProcess);

const GAME = 'Canvas/game';

/** A player with all seven sign-ins made: the main menu opens bare. */
async function bareMenu(): Promise<GameHandle> {
  // With the seventh sign-in stored, the sign-in popup does not open by itself and the first press
  // meets no popup.
  const game = await bootGame({ storage: { signInDay: '7' } });
  await game.advance(0.5);
  return game;
}

/**
 * Mode and level are set while the game screen is still inactive, so that activating it starts the
 * chosen level.
 */
async function enterLevel(game: GameHandle, mode: number, level: number): Promise<void> {
  GameData.leveltype = mode;
  game.find('Canvas/main')!.active = false;
  (Node.find(GAME)!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(level);
  game.find(GAME)!.active = true;
  await game.advance(0.3);
}

async function back(game: GameHandle): Promise<boolean> {
  // The answer is taken at once; the wait afterwards lets the closing animation end before the
  // caller looks for the popup.
  const used = BackButton.handle();
  await game.advance(0.8);
  return used;
}

/** Every popup or screen the back button closes, opened as the game opens it, and what must be gone after. */
const CLOSABLE: Array<{ name: string; open: (game: GameHandle) => Promise<void>; gone: (game: GameHandle) => boolean }> = [
  {
    name: 'the settings popup',
    open: async (game) => {
      await game.tap('Canvas/main/btn_setting');
      await game.advance(0.5);
    },
    // A popup is removed from the tree, so it is searched for; the level select and the gallery
    // stay in the tree and are merely hidden, so those rows ask `shown`.
    gone: (game) => !game.find('Canvas/main/settingLayer'),
  },
  {
    name: 'the level select',
    open: async (game) => {
      await game.tap('Canvas/main/modes/mode_0/btn_level');
      await game.advance(0.6);
    },
    gone: (game) => !game.shown('Canvas/level'),
  },
  {
    name: 'the gallery',
    open: async (game) => {
      await game.tap('Canvas/main/btn_fragment');
      await game.advance(0.6);
    },
    gone: (game) => !game.shown('Canvas/corridor'),
  },
  {
    name: 'the add-gold popup',
    open: async (game) => {
      // Instantiated and attached directly, without going through a button.
      game.find('Canvas/main')!.addChild(PrefabManager.createPrefab(PrefabManager.prefabName.ADDGOLD_LAYER)!.instantiate());
      await game.advance(0.5);
    },
    gone: (game) => !game.find('Canvas/main/addGoldLayer'),
  },
];

describe('the back button', () => {
  it.each(CLOSABLE)('closes $name as its close button does, and then, on the bare main menu, lets the game be left', async ({ open, gone }) => {
    const game = await bareMenu();
    await open(game);
    // Guards the case itself: had nothing opened, the check after the press would pass for no
    // reason.
    expect(gone(game)).toBe(false);
    // Counted after opening, so the click that opened the popup is not mistaken for the closing
    // one.
    const clicks = effects(game).length;
    expect(await back(game)).toBe(true);
    expect(gone(game)).toBe(true);
    // The close button's own click sound: it was pressed, not bypassed.
    expect(effects(game).slice(clicks)).toContain('button');
    expect(game.shown('Canvas/main')).toBe(true);
    expect(await back(game)).toBe(false);
  });

  it('closes the sign-in popup the first day opens by itself', async () => {
    // Months count from 0 in Date.UTC, so 11 is December.
    const game = await bootGame({ now: Date.UTC(2026, 11, 23, 9) });
    await game.advance(0.5);
    expect(game.find('Canvas/main/sevenLayer')).not.toBeNull();
    expect(await back(game)).toBe(true);
    expect(game.find('Canvas/main/sevenLayer')).toBeNull();
    // Closing is not signing in: the stored day stays unset or 0.
    expect(game.storage.get('signInDay') ?? '0').toBe('0');
  });

  it('in a level opens the pause menu; again, closes it and the level goes on; the tip panel of level 1 closes first', async () => {
    const game = await bareMenu();
    await enterLevel(game, 0, 1);
    expect(game.shown('Canvas/HintPanel')).toBe(true);
    expect(await back(game)).toBe(true);
    expect(game.shown('Canvas/HintPanel')).toBe(false);
    // One press does one thing: closing the tip must not open the pause menu as well.
    expect(game.find(`${GAME}/exitLayer`)).toBeNull();

    expect(await back(game)).toBe(true);
    expect(game.find(`${GAME}/exitLayer`)).not.toBeNull();
    expect(game.text(`${GAME}/exitLayer/board/btn_clsoe`)).toBe('继续游戏');

    expect(await back(game)).toBe(true);
    expect(game.find(`${GAME}/exitLayer`)).toBeNull();
    expect(game.shown(GAME)).toBe(true);
    // The level was neither removed nor loaded a second time by pausing and going on.
    expect(game.find(`${GAME}/levelContent`)!.childrenCount).toBe(1);
    expect(GameData.levelData[0][0].pass).toBe(false);
  });
});

/** A browser history of entries, with the page's position in it. */
class FakeHistory implements HistoryHost {
  /**
   * Index 0 stands for another site and index 1 for the page as it was opened, so reaching 0 means
   * that the page has been left.
   */
  entries: unknown[] = ['previous site', null];
  at = 1;
  private listeners: Array<(e: { state: unknown }) => void> = [];
  readonly history: HistoryHost['history'];

  constructor() {
    // Inside the object literal below, `this` would be that object, so the getter and methods
    // reach the fake through this variable.
    const self = this;
    this.history = {
      get state(): unknown {
        return self.entries[self.at];
      },
      pushState(data: unknown): void {
        // Pushing cuts off the entries ahead of the position, as a browser does: at index 1 of
        // three entries, the old third is replaced and the position becomes 2.
        self.entries = [...self.entries.slice(0, self.at + 1), data];
        self.at = self.entries.length - 1;
      },
      back(): void {
        // Runs within the call, whereas a real browser delivers its popstate later; the tests can
        // therefore check the position right away.
        self.press();
      },
    };
  }

  addEventListener(_t: 'popstate', fn: (e: { state: unknown }) => void): void {
    this.listeners.push(fn);
  }

  removeEventListener(_t: 'popstate', fn: (e: { state: unknown }) => void): void {
    // Filtering makes a new array, so a listener that removes itself during a press does not upset
    // the loop running over the old one.
    this.listeners = this.listeners.filter((l) => l !== fn);
  }

  /** The back gesture: one entry back, and a popstate while it stays on the page's own entries. */
  press(): void {
    if (this.at === 0) return;
    this.at--;
    // At index 0 the page is gone, so no listener hears of that step.
    if (this.at >= 1) for (const l of this.listeners) l({ state: this.entries[this.at] });
  }
}

describe('the web history adapter', () => {
  // The adapter starts at 2. A used press goes 2 → 1 and pushes its entry again, back to 2. An
  // unused one goes 2 → 1 → 0, and the second step asks nothing, which is why a single false
  // counts as one question.
  it.each([
    { name: 'a press the game uses keeps the page and re-arms the entry', answers: [true, true], at: 2, asked: 2 },
    { name: 'a press the game does not use goes on back, past the page', answers: [false], at: 0, asked: 1 },
    { name: 'a used press then an unused one leaves on the second', answers: [true, false], at: 0, asked: 2 },
  ])('$name', ({ answers, at, asked }) => {
    const fake = new FakeHistory();
    let n = 0;
    new HistoryBackButton(fake, () => answers[n++]);
    // Creating the adapter has already pushed its own entry on top of the page's.
    expect(fake.at).toBe(2);
    // Stops as soon as the page is left, since further presses would reach nobody.
    for (let i = 0; i < answers.length && fake.at > 0; i++) fake.press();
    expect(n).toBe(asked);
    expect(fake.at).toBe(at);
  });

  it('a game that throws on the press lets the page be left rather than trap the player', () => {
    const fake = new FakeHistory();
    new HistoryBackButton(fake, () => {
      throw new Error('broken');
    });
    fake.press();
    // The exception counts as an unused press: 2 → 1, then on to 0.
    expect(fake.at).toBe(0);
  });

  it('a detached adapter hears nothing more', () => {
    const fake = new FakeHistory();
    let asked = 0;
    // The function would answer true and raise the counter if it were still asked, so a count of 0
    // proves that the listener is gone.
    new HistoryBackButton(fake, () => ++asked > 0).detach();
    fake.press();
    expect(asked).toBe(0);
  });
});
