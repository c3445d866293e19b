// What bad storage must never do to a player's save: a damaged record that hangs the game, a count
// written back in a form its reader misreads, a read that fails taken for a new player, and an
// adapter that throws.
import { afterAll, describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../../../src/engine/platform/Storage';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { StoredCount } from '../../../src/game/config/StoredCount';
import { FAULT_KINDS } from '../../FaultyWebStorage';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { BOOT_NOW, DAYS_AGO, savedRecord, signInDate } from '../home/menuFixtures';
import { claimAndContinue, enter, passedUpTo, win } from '../layer/roadKit';

afterAll(restoreProcess);

const COUNTS = LevelConfig.map((m) => m.length);
const SEVEN = 'Canvas/main/sevenLayer/board';

/** A player with progress everywhere: two levels of mode 1 passed, three sign-ins, a gallery begun. */
const PLAYER: Record<string, string> = {
  Clean: savedRecord({ gold: 900, key: 2, energy: 40, lastAddEnergyTime: BOOT_NOW, ...signInDate(DAYS_AGO(1)) }),
  levelDate: passedUpTo(COUNTS, 1, 2),
  signInDay: '3',
  Lv_COMP_TIME: '4',
  CG_DATA: JSON.stringify([[[0, 1], [], [], [], []], [[], [], [], [], []]]),
};

/** A session's worth of play: sign in, win the next level of mode 1, open the gallery and a collection. */
async function play(game: GameHandle): Promise<void> {
  await game.advance(0.5);
  if (game.shown(`${SEVEN}/btn_sign`)) await game.tap(`${SEVEN}/btn_sign`);
  await game.advance(0.5);
  if (game.find('Canvas/main/sevenLayer')) await game.tap(`${SEVEN}/btn_close`);
  await game.advance(0.5);
  await enter(game, 1, 3);
  await win(game);
  await game.advance(0.6);
  await claimAndContinue(game);
  await game.advance(0.5);
  await game.tap('Canvas/main/btn_fragment');
  await game.advance(0.5);
  await game.tap('Canvas/corridor/content/node_type/type_1');
  await game.advance(0.5);
}

describe('a damaged saved record', () => {
  it('a huge negative energy and time base: the energy bar refreshes, energy takes its default, the text is kept', async () => {
    const text = '{"energy":-1e308,"lastAddEnergyTime":-1e308}';
    const game = await bootGame({ storage: { Clean: text } });
    await game.advance(2);
    expect(GameData.localData.energy).toBe(100);
    expect(game.text('Canvas/main/energyBar/lbl_count')).toBe('100');
    expect(game.storage.get('Clean.corrupt')).toBe(text);
  });

  it('a huge "Lv_COMP_TIME" is written back as plain digits that read back as large as it was', async () => {
    const game = await bootGame({ storage: { Lv_COMP_TIME: '123456789012345678901234567890' } });
    await enter(game, 3, 1);
    await win(game);
    await game.advance(0.1);
    const text = game.storage.get('Lv_COMP_TIME')!;
    expect(text).toMatch(/^\d+$/);
    expect(StoredCount.parse(text)).toBe(StoredCount.LIMIT);
  });
});

describe('decimal counts', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    [' 5 ', 5],
    ['3.7', 3],
    ['1e3', 1000],
    ['1.2345678901234568e+29', StoredCount.LIMIT],
    ['99999999999999999999999', StoredCount.LIMIT],
    ['Infinity', StoredCount.LIMIT],
  ])('%j reads as %i and is written back as digits that read the same', (text, n) => {
    expect(StoredCount.parse(text)).toBe(n);
    expect(StoredCount.format(n)).toMatch(/^\d+$/);
    expect(StoredCount.parse(StoredCount.format(n))).toBe(n);
  });

  it('keeps a count within its own range: a sign-in count past seven is seven', () => {
    expect([StoredCount.parse('9', 7), StoredCount.format(12, 7), StoredCount.format(1e21)]).toEqual([7, '7', String(StoredCount.LIMIT)]);
  });
});

describe('storage reads that fail', () => {
  it.each([
    {
      kind: 'every read fails' as const,
      // Nothing could be seen, so nothing is written over.
      changed: {} as Record<string, string>,
    },
    {
      kind: 'the first read of each key fails' as const,
      // Keys read again later are seen then and saved from what is stored: the fourth sign-in, the
      // fifth first completion; the record and the progress, read once at boot, stay as they were.
      changed: { signInDay: '4', Lv_COMP_TIME: '5' },
    },
    {
      kind: 'reads and writes fail' as const,
      changed: {} as Record<string, string>,
    },
  ])('$kind: the game plays on from defaults and writes nothing over what it could not read', async ({ kind, changed }) => {
    const game = await bootGame({ storage: PLAYER, faults: FAULT_KINDS[kind] });
    expect(GameData.localData.gold).toBe(0);
    await play(game);
    // It played: the sign-in paid, the level was passed, the gallery opened.
    expect(GameData.localData.gold).toBeGreaterThanOrEqual(100);
    expect(GameData.levelData[1][2].pass).toBe(true);
    expect(game.shown('Canvas/corridor/content/node_corridor')).toBe(true);

    const expected: Record<string, string> = { ...PLAYER, ...changed };
    for (const key of Object.keys(PLAYER)) expect([key, game.storage.get(key)]).toEqual([key, expected[key]]);
    // Each key that failed is logged once, however often it was read.
    for (const key of Object.keys(PLAYER)) expect(game.log.filter((l) => l.startsWith(`storage read of "${key}" failed`))).toHaveLength(1);
    expect(game.storage.has('Clean.corrupt')).toBe(false);
  });

  it('a save that could not be read at one boot is all there at the next', async () => {
    const first = await bootGame({ storage: PLAYER, faults: FAULT_KINDS['every read fails'] });
    await play(first);
    await bootGame({ storage: first.storage });
    expect(GameData.localData).toMatchObject({ gold: 900, key: 2 });
    expect(GameData.levelData[1].slice(0, 2).every((e) => e.pass)).toBe(true);
  });
});

describe('a storage adapter that throws at every call', () => {
  class ThrowingStorage implements KeyValueStorage {
    constructor(private readonly map: Map<string, string>) {}
    read(): never {
      throw new Error('storage gone');
    }
    getItem(): never {
      throw new Error('storage gone');
    }
    setItem(): never {
      throw new Error('storage gone');
    }
    removeItem(): never {
      throw new Error('storage gone');
    }
    keys(): string[] {
      return [...this.map.keys()];
    }
  }

  it('boots, signs in, plays a level and opens the gallery without a throw, the stored texts untouched', async () => {
    const game = await bootGame({ storage: PLAYER, adapter: (map) => new ThrowingStorage(map) });
    await play(game);
    expect(game.shown('Canvas/corridor')).toBe(true);
    expect(Object.fromEntries(game.storage)).toEqual(PLAYER);
  });
});
