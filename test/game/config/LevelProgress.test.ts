// Completing the stored level progress record against the catalogue at boot.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../src/engine/platform/MemoryStorage';
import { Platform } from '../../../src/engine/platform/Platform';
import { GameData } from '../../../src/game/config/GameData';
import { LevelConfig } from '../../../src/game/config/LevelConfig';
import { LevelProgress, type LevelProgressEntry, type LevelProgressRecord } from '../../../src/game/config/LevelProgress';

/**
 * Rows per mode, taken from the real catalogue so that the expected records grow along with it.
 */
const ROWS = LevelConfig.map((mode) => mode.length);
let storage: MemoryStorage;
let log: string[];

function entry(id: number, pass: boolean, unlock: boolean): LevelProgressEntry {
  return { id, pass, unlock };
}

/** Stores `stored` (a record, or raw text) and runs the boot's completion against `catalogue`. */
function complete(stored?: unknown, catalogue?: readonly (readonly unknown[])[]): LevelProgressRecord {
  // A string is stored as it is, which lets a test supply broken JSON; anything else is serialized
  // first. Writing into the map directly keeps the set-up independent of the code that saves.
  if (stored !== undefined) storage.map.set('levelDate', typeof stored === 'string' ? stored : JSON.stringify(stored));
  // When `catalogue` is undefined, the record is completed against the real level catalogue.
  GameData.completeLevelData(catalogue);
  return GameData.levelData;
}

/**
 * Checks the shape any completed record must have. Lengths are lower bounds because stored modes
 * and entries past the catalogue are kept, and modes beyond `rows` have a bound of 0. The key list
 * also fixes the member order and rules out extra members.
 */
function expectWellFormed(progress: LevelProgressRecord, rows: readonly number[]): void {
  expect(progress.length).toBeGreaterThanOrEqual(rows.length);
  progress.forEach((mode, m) => {
    expect(mode.length).toBeGreaterThanOrEqual(rows[m] ?? 0);
    for (const e of mode) {
      expect(Object.keys(e)).toEqual(['id', 'pass', 'unlock']);
      expect([Number.isInteger(e.id), typeof e.pass, typeof e.unlock]).toEqual([true, 'boolean', 'boolean']);
    }
  });
  // The stored text must match the record in memory, so completing has to end with a save.
  expect(JSON.parse(storage.getItem('levelDate')!)).toEqual(progress);
}

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.join(' ')));
  storage = new MemoryStorage(new Map(), (m) => log.push(m));
  Platform.install({ storage });
  // GameData keeps the progress in static state, so it is cleared or a test would start from the
  // record of the one before.
  GameData.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('completing the progress record at boot', () => {
  it('on a first start gives every catalogue row an entry, unlocks only the first of each mode, and saves it', () => {
    const progress = complete();
    expect(progress.map((mode) => mode.length)).toEqual([18, 21, 7, 15, 11, 6, 23]);
    for (const mode of progress) {
      // Ids count from 1 within each mode, so an id is always one more than the entry's index.
      expect(mode.map((e) => e.id)).toEqual(mode.map((_e, i) => i + 1));
      expect(mode.map((e) => e.unlock)).toEqual(mode.map((_e, i) => i === 0));
      expect(mode.every((e) => !e.pass)).toBe(true);
    }
    expect(storage.getItem('levelDate')).toBe(JSON.stringify(progress));
  });

  it('appends locked entries for rows the catalogue gained, keeping the stored flags', () => {
    const stored = LevelProgress.fresh(ROWS);
    // An older record with 15 of today's 18 rows: levels 1 to 10 passed and 11 unlocked. Entries
    // 16 to 18 must arrive locked, since the first-entry unlock applies to level 1 of a mode and
    // not to the first appended row.
    stored[0] = stored[0].slice(0, 15).map((_e, i) => entry(i + 1, i < 10, i < 11));
    const progress = complete(stored);
    expect(progress[0]).toHaveLength(18);
    expect(progress[0].slice(0, 15)).toEqual(stored[0]);
    expect(progress[0].slice(15)).toEqual([entry(16, false, false), entry(17, false, false), entry(18, false, false)]);
  });

  it.each([
    ['a mode the catalogue gained', (s: LevelProgressRecord) => s.splice(6, 1), 6, 23],
    ['a stored mode that is empty', (s: LevelProgressRecord) => (s[2] = []), 2, 7],
  ])('%s gets its entries, the first unlocked', (_case, change, mode, rows) => {
    const stored = LevelProgress.fresh(ROWS);
    // A mark in a mode that is not touched, to show that filling one mode does not rebuild the
    // others.
    stored[1][0].pass = true;
    change(stored);
    const progress = complete(stored);
    expect(progress[mode]).toEqual(LevelProgress.fresh([rows])[0]);
    expect(progress[1][0].pass).toBe(true);
  });

  it('leaves stored modes and entries past the catalogue as they are', () => {
    const stored = LevelProgress.fresh(ROWS);
    // Mode 5 has 6 levels, so entries 7 and 8 lie past its end, and index 7 lies past the last
    // mode. Dropping them would lose progress if the catalogue were shorter than the one that
    // saved the record.
    stored[5].push(entry(7, true, true), entry(8, false, true));
    stored.push([entry(1, true, true)]);
    const progress = complete(stored);
    expect(progress[5]).toHaveLength(8);
    expect(progress[5].slice(6)).toEqual([entry(7, true, true), entry(8, false, true)]);
    expect(progress[7]).toEqual([entry(1, true, true)]);
  });

  it('rewrites "levelDate" at every start, even when nothing changed', () => {
    const stored = LevelProgress.fresh(ROWS);
    // Stored with indentation so that its text differs from the compact form. Finding the compact
    // text afterwards proves the rewrite, although the content is the same.
    storage.map.set('levelDate', JSON.stringify(stored, null, 2));
    expect(complete()).toEqual(stored);
    expect(storage.getItem('levelDate')).toBe(JSON.stringify(stored));
    expect(log).toEqual([]);
  });
});

describe('an unusable progress record', () => {
  // Valid JSON is not enough: an object, a number or null at the top level is no list of modes, so
  // there is nothing to repair by position.
  it.each(['[[{"id":1,"pass":true', 'garbage', '{"0": [{"id": 1, "pass": true, "unlock": true}]}', '17', 'null'])(
    '%j is kept under "levelDate.corrupt" and a fresh record is built',
    (text) => {
      const progress = complete(text);
      expect(storage.getItem('levelDate.corrupt')).toBe(text);
      expect(progress).toEqual(LevelProgress.fresh(ROWS));
      expectWellFormed(progress, ROWS);
      expect(log.filter((l) => l.includes('levelDate.corrupt'))).toHaveLength(1);
    },
  );

  // A catalogue of 3 and 2 rows keeps the expected records short. Only the lengths matter; the
  // zeros are never read as levels.
  const small = [[0, 0, 0], [0, 0]];
  // Position decides the id and each flag is read by itself. In the third case `pass: 'yes'`
  // becomes false while its unlock stays true, and `{ pass: true }` becomes entry 2, passed but
  // locked. An unreadable first entry is rebuilt unlocked, since otherwise the mode could not be
  // started.
  it.each([
    ['a mode that is not a list', [[entry(1, true, true)], 'x'], [[entry(1, true, true), entry(2, false, false), entry(3, false, false)], [entry(1, false, true), entry(2, false, false)]]],
    ['an entry that is not an object', [[entry(1, true, true), null, 5], [[], entry(2, true, true)]], [[entry(1, true, true), entry(2, false, false), entry(3, false, false)], [entry(1, false, true), entry(2, true, true)]]],
    ['an entry with unreadable flags', [[{ id: 1, pass: 'yes', unlock: true }, { pass: true }], []], [[entry(1, false, true), entry(2, true, false), entry(3, false, false)], [entry(1, false, true), entry(2, false, false)]]],
    ['entries with extra members', [[{ id: 1, pass: true, unlock: true, stars: 3 }], []], [[entry(1, true, true), entry(2, false, false), entry(3, false, false)], [entry(1, false, true), entry(2, false, false)]]],
  ])('%s is repaired by position, keeping every flag it can read', (_case, stored, expected) => {
    const progress = complete(stored, small);
    expect(progress).toEqual(expected);
    expectWellFormed(progress, [3, 2]);
    // A repaired record is not copied aside; that is kept for text that cannot be used at all.
    expect(storage.getItem('levelDate.corrupt')).toBeNull();
  });

  it('logs a repair once, and not for a record that only grew', () => {
    complete([['oops'], []], [[0], [0]]);
    expect(log.filter((l) => l.includes('repaired'))).toHaveLength(1);
    // Emptied so that the second call is judged alone. Missing rows are normal growth of the
    // catalogue and must stay silent, unlike the unreadable entry before.
    log.length = 0;
    complete([[], []], [[0], [0]]);
    expect(log).toEqual([]);
  });

  // A mix of wrong shapes at each depth: the top level, the modes, the entries and an id that is
  // not a number. Whatever is stored, boot must end with a full record, because the levels are
  // reached through it.
  it.each(['[]', '[null]', '[[null, [], "a", {}, true]]', '[[{"id": "x", "pass": true, "unlock": false}]]', 'true', '""', '[{}, 3, [[1]]]'])(
    'never fails on %j and always ends with a complete record',
    (text) => {
      expect(() => complete(text)).not.toThrow();
      expectWellFormed(GameData.levelData, ROWS);
    },
  );
});
