// The saved record: restoring it at boot, saving it, energy recovery, the time texts, and what
// happens when the stored text is unreadable or the storage refuses writes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { MemoryStorage } from '../../../src/engine/platform/MemoryStorage';
import { Platform } from '../../../src/engine/platform/Platform';
import { GameData, type LocalData } from '../../../src/game/config/GameData';

/** Real memory storage that also remembers which keys were written, in order. */
class CountingStorage extends MemoryStorage {
  /**
   * Keys in the order of the write attempts. Tests count entries here to tell how often something
   * was saved, which the stored value alone cannot show.
   */
  writes: string[] = [];
  /**
   * The key is noted before the real write, so a refused write is counted too.
   */
  override setItem(key: string, value: string): boolean {
    this.writes.push(key);
    return super.setItem(key, value);
  }
}

/**
 * A fixed start for the manual clock. Stored time bases are given relative to it, which makes each
 * elapsed time in the tests exact.
 */
const T0 = Date.UTC(2026, 2, 1, 12, 0, 0);
const MINUTE = 60_000;
let storage: CountingStorage;
let clock: ManualClock;
let log: string[];

/**
 * Puts the text straight into the map, bypassing `setItem`, so that preparing a test leaves
 * `writes` empty. Leaving out the argument means that nothing is stored under the key.
 */
function boot(stored?: string): void {
  if (stored !== undefined) storage.map.set('Clean', stored);
  GameData.onInit();
}

/**
 * Reads back the persisted text and not the record in memory, so an assertion on it shows that a
 * save took place.
 */
function saved(): Record<string, unknown> {
  return JSON.parse(storage.getItem('Clean')!);
}

beforeEach(() => {
  log = [];
  // Console output and the storage's own messages go into the same list, so a test can count a
  // message whichever way it was reported.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.join(' ')));
  storage = new CountingStorage(new Map(), (m) => log.push(m));
  Platform.install({ storage });
  clock = new ManualClock(T0);
  // The director and GameData hold state for the whole process. Both are set back before each
  // test, or the clock and the record of one test would leak into the next.
  director.reset(clock);
  GameData.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('restoring the saved record', () => {
  it('starts from the defaults, in the record order, when nothing is stored, and writes nothing until a save', () => {
    boot();
    expect(GameData.localData).toEqual({
      musicSwitch: true, effectSwitch: true, gold: 0, energy: 100, key: 0, fragment: 0,
      lastAddEnergyTime: 0, year: 0, month: 0, day: 0,
    });
    expect(storage.writes).toEqual([]);
    GameData.storage();
    // `toEqual` ignores the order of members, so the order in the saved text is checked through
    // its keys.
    expect(Object.keys(saved())).toEqual(['musicSwitch', 'effectSwitch', 'gold', 'energy', 'key', 'fragment', 'lastAddEnergyTime', 'year', 'month', 'day']);
  });

  it('takes every stored member of the right type, whatever order it was stored in', () => {
    // The members are listed in exactly the reverse of the record's order. After a save the first
    // key is `musicSwitch` again, so the order comes from the record and not from the stored text.
    const stored: LocalData = {
      day: 9, month: 11, year: 2025, lastAddEnergyTime: 123, fragment: 2, key: 4, energy: 7, gold: 950, effectSwitch: false, musicSwitch: false,
    };
    boot(JSON.stringify(stored));
    expect(GameData.localData).toEqual(stored);
    GameData.storage();
    expect(Object.keys(saved())[0]).toBe('musicSwitch');
  });

  // The overflowing case is given as raw text because `JSON.stringify` would turn Infinity into
  // null. `JSON.parse` reads 1e400 as Infinity, which still has the type number, so a plain type
  // check would let it through.
  it.each([
    ['text for a number', { gold: '500' }, 'gold', 0],
    ['null', { energy: null }, 'energy', 100],
    ['number for a boolean', { musicSwitch: 0 }, 'musicSwitch', true],
    ['object for a number', { key: { n: 3 } }, 'key', 0],
    ['list for a number', { fragment: [1] }, 'fragment', 0],
    ['overflowing number', '{"gold": 1e400}', 'gold', 0],
  ])('a member stored as %s keeps its default', (_kind, stored, member, expected) => {
    // The spread comes after `gold: 10`, so a case that names gold replaces the valid value, and
    // the other cases keep one good member beside the bad one.
    boot(typeof stored === 'string' ? stored : JSON.stringify({ gold: 10, ...stored }));
    expect(GameData.localData[member as keyof LocalData]).toBe(expected);
  });

  it.each([
    ['far below anything play reaches', { energy: -1e308 }, 'energy', 100],
    ['past a billion', { gold: 1_000_000_001 }, 'gold', 0],
    ['below minus a billion', { key: -2e9 }, 'key', 0],
    ['not whole', { fragment: 1.5 }, 'fragment', 0],
    ['not whole', { energy: 59.999 }, 'energy', 100],
  ])('a count stored %s counts as mistyped: its default, the text kept under "Clean.corrupt"', (_kind, stored, member, expected) => {
    // The exact text is held in a variable because the copy kept aside must match what was stored,
    // character for character.
    const text = JSON.stringify({ gold: 10, ...stored });
    boot(text);
    expect(GameData.localData[member as keyof LocalData]).toBe(expected);
    expect(storage.getItem('Clean.corrupt')).toBe(text);
    expect(log.filter((l) => l.includes('Clean.corrupt'))).toHaveLength(1);
  });

  it('keeps counts at the edge of the range: a billion either way', () => {
    // The limits themselves are valid: 1e9 is kept, while 1,000,000,001 in the table above falls
    // back to its default. Counts may be negative.
    boot(JSON.stringify({ gold: 1e9, energy: -1e9, key: 0, fragment: 7 }));
    expect(GameData.localData).toMatchObject({ gold: 1e9, energy: -1e9, key: 0, fragment: 7 });
    expect(storage.getItem('Clean.corrupt')).toBeNull();
  });

  it('drops stored members the record does not have at the next save', () => {
    // Each member is judged by itself: gold keeps its 40 although energy is mistyped and returns
    // to 100. The unknown member survives in storage until the next save rewrites the text.
    boot(JSON.stringify({ gold: 40, vip: true, energy: 'full' }));
    GameData.storage();
    expect(saved()).not.toHaveProperty('vip');
    expect(saved()).toMatchObject({ gold: 40, energy: 100 });
  });
});

describe('an unreadable saved record', () => {
  // The last four parse as JSON but are not a plain object with members, so they are handled like
  // broken text.
  it.each(['{"gold": 12', 'not json at all', '[1, 2, 3]', '42', 'null', '"text"'])(
    '%j: boots with the defaults and keeps the text under "Clean.corrupt"',
    (text) => {
      boot(text);
      expect(GameData.localData.gold).toBe(0);
      expect(GameData.localData.energy).toBe(100);
      expect(storage.getItem('Clean.corrupt')).toBe(text);
      // Booting leaves the original where it was. The copy is an addition, and nothing is
      // overwritten until a save.
      expect(storage.getItem('Clean')).toBe(text);
      expect(log.filter((l) => l.includes('Clean.corrupt'))).toHaveLength(1);
    },
  );

  it('an empty stored text is simply a first start', () => {
    boot('');
    expect(GameData.localData.energy).toBe(100);
    expect(storage.getItem('Clean.corrupt')).toBeNull();
    expect(log).toEqual([]);
  });
});

describe('saving', () => {
  it('the add operations change only their member, without bounds and without saving', () => {
    boot();
    GameData.addGold(150);
    GameData.addGold(-200);
    GameData.addKey(3);
    // 100 − 101 leaves energy at −1, and gold ends at 150 − 200 = −50. Nothing clamps at zero, so
    // callers must check that a cost can be paid.
    GameData.addEnergy(-101);
    GameData.addFragment(1);
    expect(GameData.localData).toMatchObject({ gold: -50, key: 3, energy: -1, fragment: 1 });
    expect(storage.writes).toEqual([]);
    GameData.storage();
    expect(saved()).toMatchObject({ gold: -50, key: 3, energy: -1, fragment: 1 });
  });

  it('writes the progress record as JSON under "levelDate"', () => {
    const progress = [[{ id: 1, pass: true, unlock: true }], []];
    GameData.SetLevelLockData(progress);
    expect(storage.getItem('levelDate')).toBe(JSON.stringify(progress));
  });

  it('a refused write is logged once, never thrown, and the next good save persists everything', () => {
    boot();
    storage.failWrites = true;
    GameData.addGold(100);
    // Two failing saves of the same key must give one message. The failing progress save still
    // gets its own, so one key's report does not silence the other's.
    expect(() => {
      GameData.storage();
      GameData.storage();
      GameData.SetLevelLockData([[]]);
    }).not.toThrow();
    expect(log.filter((l) => l.includes('save of "Clean" failed'))).toHaveLength(1);
    expect(log.some((l) => l.includes('save of "levelDate" failed'))).toBe(true);
    expect(storage.getItem('Clean')).toBeNull();
    // The refused write leaves the record in memory intact, which is why a later save can persist
    // the gold without adding it again.
    expect(GameData.localData.gold).toBe(100);

    storage.failWrites = false;
    GameData.storage();
    expect(saved().gold).toBe(100);
  });

  it('a storage that throws on write is treated as a refused write', () => {
    boot();
    // Stands for a storage that raises an error instead of returning false, the other way a write
    // can fail.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => GameData.storage()).not.toThrow();
    expect(log.some((l) => l.includes('save of "Clean" failed'))).toBe(true);
  });
});

describe('energy recovery', () => {
  // Boots with a record whose time base lies `sinceBase` milliseconds before now. A negative value
  // puts the base ahead of the clock.
  function withEnergy(energy: number, sinceBase: number): void {
    boot(JSON.stringify({ energy, lastAddEnergyTime: T0 - sinceBase }));
  }

  it('on a first launch at full energy returns "" and moves the time base to now, unsaved', () => {
    boot();
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    // At 60 energy or more nothing recovers, so the base follows the clock. Otherwise the time
    // spent full would be paid out as points after the next spending.
    expect(GameData.localData.lastAddEnergyTime).toBe(T0);
    expect(storage.writes).toEqual([]);
  });

  // One point comes per 120 s and each is saved as it is added. From 10 energy, 250 s give 2
  // points and leave 10 s, so the base ends 10 s back and 110 s remain: 01:50. From 55, 660 s
  // would give 5 points and 60 s over, but reaching 60 drops the rest and moves the base to now.
  it.each([
    // energy, time since the base, text, energy after, saves, base after (relative to now)
    [55, 11 * MINUTE, '', 60, 5, 0],
    [10, 250_000, '01:50', 12, 2, -10_000],
    [-1, 360_000, '02:00', 2, 3, 0],
    [59, 119_000, '00:01', 59, 0, -119_000],
    [0, 10 * 24 * 60 * MINUTE, '', 60, 60, 0],
  ])('energy %i, %i ms after the base: "%s", energy %i after %i saves', (energy, since, text, after, saves, base) => {
    withEnergy(energy, since);
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(after);
    expect(storage.writes.filter((k) => k === 'Clean')).toHaveLength(saves);
    expect(GameData.localData.lastAddEnergyTime - T0).toBe(base);
    if (saves > 0) expect(saved().energy).toBe(after);
  });

  it('counts down on the engine clock: 02:00 right after a point, 00:01 in its last second', () => {
    withEnergy(20, 0);
    const texts: string[] = [];
    // The elapsed times add up to 0, 1, 119, 120 and 121 s. At 120 s a point is added and the text
    // starts over at 02:00, so 00:00 is not shown.
    for (const step of [0, 1_000, 118_000, 1_000, 1_000]) {
      clock.advance(step);
      texts.push(GameData.getEnergyRecoveryTime());
    }
    expect(texts).toEqual(['02:00', '01:59', '00:01', '02:00', '01:59']);
    expect(GameData.localData.energy).toBe(21);
  });

  it('after falling below 60 the first point comes 120 s after the last call made at 60 or more', () => {
    // The first call moves the base to now and so discards the 30 stored minutes. 50 s later 70 s
    // are left, hence 01:10, and after those the energy goes from 57 to 58.
    withEnergy(60, 30 * MINUTE);
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    clock.advance(50_000);
    GameData.addEnergy(-3);
    expect(GameData.getEnergyRecoveryTime()).toBe('01:10');
    clock.advance(70_000);
    expect(GameData.getEnergyRecoveryTime()).toBe('02:00');
    expect(GameData.localData.energy).toBe(58);
  });

  it('a time base ahead of the clock (clock set back) restarts the countdown instead of stalling it', () => {
    // The base lies three hours ahead. Without the restart the elapsed time would be negative, and
    // the player would wait those three hours before the countdown moved.
    withEnergy(10, -3 * 60 * MINUTE);
    expect(GameData.getEnergyRecoveryTime()).toBe('02:00');
    expect(GameData.localData.lastAddEnergyTime).toBe(T0);
    clock.advance(120_000);
    expect(GameData.getEnergyRecoveryTime()).toBe('02:00');
    expect(GameData.localData.energy).toBe(11);
  });
});

describe('energy recovery over whatever is stored', () => {
  it('a huge negative energy and time base end the first refresh at once instead of looping for ever', () => {
    // Adding 1 to −1e308 gives the same double, so a loop of single points would never reach 60.
    // The count is out of range and becomes 100 at boot, which ends the refresh at once.
    boot('{"energy":-1e308,"lastAddEnergyTime":-1e308}');
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData).toMatchObject({ energy: 100, lastAddEnergyTime: T0 });
  });

  // Bases too far off to believe restart the countdown without giving points, while the zero base
  // still counts as elapsed time. A year holds 262,800 periods of 120 s, which is the amount added
  // in the fifth case with nothing left over.
  it.each([
    // stored energy, time base, text, energy after, base after (relative to now)
    ['a time base a thousand years ago', 10, T0 - 1000 * 365 * 24 * 60 * MINUTE, '02:00', 10, 0],
    ['a time base far in the future', 10, 1e300, '02:00', 10, 0],
    ['a time base far below zero', 10, -1e308, '02:00', 10, 0],
    ['the first launch\'s zero time base', 10, 0, '', 60, 0],
    ['energy a billion below zero, a year away', -1e9, T0 - 365 * 24 * 60 * MINUTE, '02:00', -1e9 + 262_800, 0],
    ['energy a million below zero, fifty years to fill it', -1e6, 0, '', 60, 0],
  ])('%s: a bounded number of saves', (_kind, energy, base, text, after, baseAfter) => {
    boot(JSON.stringify({ energy, lastAddEnergyTime: base }));
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(after);
    expect(GameData.localData.lastAddEnergyTime - T0).toBe(baseAfter);
    // A full bar of single points at most, then the rest in one step.
    expect(storage.writes.filter((k) => k === 'Clean').length).toBeLessThanOrEqual(GameData.maxRecoveryCount + 1);
  });
});

describe('time texts', () => {
  // Minutes are not folded into hours, so 3600 s read 60:00 and the minutes can grow to three
  // digits. Fractions of a second are cut off, not rounded: 61.9 gives 01:01.
  it.each([
    [75, '01:15'],
    [120, '02:00'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [61.9, '01:01'],
  ])('Format_Time_mmss(%d) is %s', (seconds, text) => {
    expect(GameData.Format_Time_mmss(seconds)).toBe(text);
  });

  // The width is a minimum. Longer text comes back whole, never shortened.
  it.each([
    ['5', 2, '05'],
    ['123', 2, '123'],
    ['', 3, '000'],
    ['7', 0, '7'],
  ])('Format_Leading_0(%j, %i) is %j', (text, width, padded) => {
    expect(GameData.Format_Leading_0(text, width)).toBe(padded);
  });
});

describe('process state', () => {
  it('reset puts every member back to its launch value', () => {
    boot(JSON.stringify({ gold: 300 }));
    GameData.leveltype = 4;
    GameData.currectlevel = 7;
    GameData.levelData = [[{ id: 1, pass: true, unlock: true }]];
    GameData.reset();
    expect(GameData.localData.gold).toBe(0);
    // The launch value is five empty modes, fewer than the catalogue's seven. Completing the
    // record at boot supplies the others.
    expect(GameData.levelData).toEqual([[], [], [], [], []]);
    expect([GameData.leveltype, GameData.currectlevel, GameData.serrectKey]).toEqual([1, 0, 'Clean']);
    expect([GameData.maxRecoveryCount, GameData.recoveryTimeConfig]).toEqual([60, 120]);
  });

  it('names every storage key the game uses', () => {
    // `arrayContaining` fails when one of these keys is renamed or dropped, since saved data would
    // no longer be found under it, but lets further keys be added.
    expect(Object.values(GameData.StorageKeys)).toEqual(
      expect.arrayContaining(['Clean', 'levelDate', 'signInDay', 'Lv_COMP_TIME', 'isOpenFragmentUI', 'isGuideBackMain', 'CG_DATA']),
    );
  });
});
