// The player's state while the game runs: the saved record ("Clean"), the level progress record
// ("levelDate"), the current mode and level, energy recovery, and every storage key the game uses.
// A process-wide static holder: nothing here is an instance, and it outlives scene changes.
import { Platform } from '../../engine/platform/Platform';
import { LevelConfig } from './LevelConfig';
import { LevelProgress, type LevelProgressRecord } from './LevelProgress';

export type { LevelProgressEntry, LevelProgressRecord } from './LevelProgress';

/** The saved record, kept under "Clean" as JSON, members written in this order. */
export interface LocalData {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  /** Recovery fills only up to `maxRecoveryCount`; rewards may push it higher; never floored at 0. */
  energy: number;
  /** Treasure-box keys; three open a box. */
  key: number;
  /** Gallery fragments; one unlocks a card. */
  fragment: number;
  /** Time base of energy recovery, ms since the epoch. */
  lastAddEnergyTime: number;
  /** Date of the last sign-in: full year, month 0–11, day 1–31 (all 0 before the first). */
  year: number;
  month: number;
  day: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The record's counts, which must be whole and within `GameData.COUNT_LIMIT`. */
const COUNT_MEMBERS = ['gold', 'energy', 'key', 'fragment'] as const;

export class GameData {
  /** Every key the game keeps in the platform storage. */
  static readonly StorageKeys = Object.freeze({
    /** JSON of the saved record. */
    CLEAN: 'Clean',
    /** JSON of the level progress record (the misspelling is the key). */
    LEVEL_DATE: 'levelDate',
    /** Sign-ins made so far, "1" to "7"; absent counts as 0. */
    SIGN_IN_DAY: 'signInDay',
    /** First completions of any level, as decimal text; absent counts as 0. */
    LV_COMP_TIME: 'Lv_COMP_TIME',
    /** "true" once the gallery has been opened from the main menu. */
    IS_OPEN_FRAGMENT_UI: 'isOpenFragmentUI',
    /** "true" once a treasure-box continue button has been pressed. */
    IS_GUIDE_BACK_MAIN: 'isGuideBackMain',
    /** JSON of the unlocked gallery cards. */
    CG_DATA: 'CG_DATA',
    /** Where an unreadable saved record is kept instead of being thrown away. */
    CLEAN_BACKUP: 'Clean.corrupt',
    /** Where an unreadable progress record is kept instead of being thrown away. */
    LEVEL_DATE_BACKUP: 'levelDate.corrupt',
  });

  /** Energy points up to which time refills. */
  static readonly maxRecoveryCount = 60;
  /** Seconds per recovered energy point. */
  static readonly recoveryTimeConfig = 120;
  /**
   * Gold, energy, keys and fragments beyond this (either sign) are past anything play reaches: a
   * stored value out there is damage and reads as mistyped.
   */
  static readonly COUNT_LIMIT = 1_000_000_000;
  /** A time base further than this from the clock is no real gap between two sessions (100 years). */
  static readonly FAR_TIME_MS = 100 * 365.25 * 24 * 3600 * 1000;

  /** Storage key of the saved record. */
  static serrectKey: string = GameData.StorageKeys.CLEAN;
  static localData: LocalData = GameData.defaultLocalData();
  /** Per mode, per catalogue row: id (1-based position), pass, unlock. Replaced at boot. */
  static levelData: LevelProgressRecord = GameData.emptyLevelData();
  /** Current game mode (not saved). */
  static leveltype = 1;
  /** Current level number within the mode, 1-based (not saved). */
  static currectlevel = 0;

  /** Keys whose last write failed, so a full storage logs once per key rather than every save. */
  private static failedWrites = new Set<string>();

  /** Puts every member back to its process-start value (a fresh launch in the same process). */
  static reset(): void {
    GameData.serrectKey = GameData.StorageKeys.CLEAN;
    GameData.localData = GameData.defaultLocalData();
    GameData.levelData = GameData.emptyLevelData();
    GameData.leveltype = 1;
    GameData.currectlevel = 0;
    GameData.failedWrites.clear();
  }

  /** Restores the saved record at boot: stored values of the right type win, anything else keeps its default. */
  static onInit(): void {
    const text = GameData.read(GameData.serrectKey);
    const defaults = GameData.defaultLocalData();
    if (text === null || text === '') {
      GameData.localData = defaults;
      return;
    }
    const parsed = GameData.parse(text);
    if (!isPlainObject(parsed)) {
      // Keep what the player had where it can still be looked at; the next save overwrites "Clean".
      GameData.write(GameData.StorageKeys.CLEAN_BACKUP, text);
      console.log(`saved record "${GameData.serrectKey}" unreadable, kept in "${GameData.StorageKeys.CLEAN_BACKUP}"; starting from defaults`);
      GameData.localData = defaults;
      return;
    }
    const repaired: string[] = [];
    GameData.localData = mergeInto(defaults as unknown as Record<string, Json>, parsed, repaired) as unknown as LocalData;
    for (const name of COUNT_MEMBERS) {
      const v = GameData.localData[name];
      if (!Number.isInteger(v) || Math.abs(v) > GameData.COUNT_LIMIT) {
        GameData.localData[name] = defaults[name];
        repaired.push(name);
      }
    }
    if (repaired.length > 0) {
      // The stored text stays where it can be looked at; the next save writes the repaired record.
      GameData.write(GameData.StorageKeys.CLEAN_BACKUP, text);
      console.log(`saved record "${GameData.serrectKey}" had unusable ${repaired.join(', ')}; defaults taken, the text kept in "${GameData.StorageKeys.CLEAN_BACKUP}"`);
    }
  }

  /** Writes the whole saved record under "Clean". */
  static storage(): void {
    GameData.write(GameData.serrectKey, JSON.stringify(GameData.localData));
  }

  /** Writes the whole progress record under "levelDate". */
  static SetLevelLockData(progress: LevelProgressRecord): void {
    GameData.write(GameData.StorageKeys.LEVEL_DATE, JSON.stringify(progress));
  }

  /**
   * Completes the stored progress record against the catalogue at boot: one entry per row of every
   * mode, new rows locked except a mode's first; stored flags are kept by position. The result is
   * written back every time.
   */
  static completeLevelData(catalogue: readonly (readonly unknown[])[] = LevelConfig): void {
    const key = GameData.StorageKeys.LEVEL_DATE;
    const restored = LevelProgress.restore(GameData.read(key), catalogue.map((rows) => rows.length));
    if (restored.unreadable !== null) {
      GameData.write(GameData.StorageKeys.LEVEL_DATE_BACKUP, restored.unreadable);
      console.log(`progress record "${key}" unreadable, kept in "${GameData.StorageKeys.LEVEL_DATE_BACKUP}"; starting fresh`);
    } else if (restored.repaired) {
      console.log(`progress record "${key}" had malformed entries; repaired`);
    }
    GameData.levelData = restored.progress;
    GameData.SetLevelLockData(GameData.levelData);
  }

  static addGold(n: number): void {
    GameData.localData.gold += n;
  }

  static addKey(n: number): void {
    GameData.localData.key += n;
  }

  static addEnergy(n: number): void {
    GameData.localData.energy += n;
  }

  static addFragment(n: number): void {
    GameData.localData.fragment += n;
  }

  /**
   * Applies energy recovery and returns the countdown to the next point ("01:50"), or "" at or
   * above `maxRecoveryCount`. Time spent away is made up at the first call, one point (and one
   * save) per whole interval.
   */
  static getEnergyRecoveryTime(): string {
    const data = GameData.localData;
    const interval = GameData.recoveryTimeConfig * 1000;
    const now = Platform.now();
    const max = GameData.maxRecoveryCount;
    if (data.lastAddEnergyTime > now || !(now - data.lastAddEnergyTime <= GameData.FAR_TIME_MS)) {
      // The time base lies ahead of the clock (the phone's clock was set back), or so far from it
      // that it is no time the game wrote: counting from it would stall recovery or grant it from
      // nowhere, so restart the countdown now.
      data.lastAddEnergyTime = now;
    }
    let elapsed = now - data.lastAddEnergyTime;
    // One point and one save per interval, as the player sees it refill; a gap that would take more
    // turns than a full bar (energy far below zero) is made up in one step after them.
    for (let turn = 0; data.energy < max && elapsed >= interval && turn < max; turn++) {
      data.lastAddEnergyTime += interval;
      elapsed = now - data.lastAddEnergyTime;
      data.energy += 1;
      GameData.storage();
    }
    if (data.energy < max && elapsed >= interval) {
      const points = Math.min(max - data.energy, Math.floor(elapsed / interval));
      data.energy += points;
      data.lastAddEnergyTime += points * interval;
      elapsed = now - data.lastAddEnergyTime;
      GameData.storage();
    }
    if (data.energy >= GameData.maxRecoveryCount) {
      // While full, the base follows the clock; the next save persists it.
      data.lastAddEnergyTime = now;
      return '';
    }
    return GameData.Format_Time_mmss(GameData.recoveryTimeConfig - Math.trunc(elapsed / 1000));
  }

  /** Prefixes "0" until the text is at least `width` characters long. */
  static Format_Leading_0(text: string | number, width: number): string {
    let s = String(text);
    while (s.length < width) s = '0' + s;
    return s;
  }

  /** Seconds as "mm:ss"; minutes grow past two digits (6000 s is "100:00"). */
  static Format_Time_mmss(seconds: number): string {
    const minutes = Math.trunc(seconds / 60);
    const rest = Math.trunc(seconds % 60);
    return `${GameData.Format_Leading_0(minutes, 2)}:${GameData.Format_Leading_0(rest, 2)}`;
  }

  private static defaultLocalData(): LocalData {
    return {
      musicSwitch: true,
      effectSwitch: true,
      gold: 0,
      energy: 100,
      key: 0,
      fragment: 0,
      lastAddEnergyTime: 0,
      year: 0,
      month: 0,
      day: 0,
    };
  }

  private static emptyLevelData(): LevelProgressRecord {
    return [[], [], [], [], []];
  }

  private static parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** The stored text, or null when absent or unreadable (the platform's storage guard logs and holds back that key). */
  private static read(key: string): string | null {
    return Platform.storage.getItem(key);
  }

  /** Writes a text; a failed write is logged (once until that key saves again) and play goes on. */
  private static write(key: string, text: string): void {
    if (Platform.storage.setItem(key, text)) {
      GameData.failedWrites.delete(key);
    } else if (!GameData.failedWrites.has(key)) {
      GameData.failedWrites.add(key);
      console.log(`save of "${key}" failed; progress is kept in memory`);
    }
  }
}

function isPlainObject(v: unknown): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'array';
  if (v === null) return 'null';
  return typeof v;
}

/**
 * A copy of `defaults` in its own member order, taking each stored value that is present and of the
 * default's kind; nested objects merge member by member. Stored members the defaults lack are dropped.
 * Members stored with a value that could not be taken are named in `repaired`.
 */
function mergeInto(defaults: Record<string, Json>, stored: Record<string, Json>, repaired: string[] = []): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const name of Object.keys(defaults)) {
    const def = defaults[name];
    const value = Object.prototype.hasOwnProperty.call(stored, name) ? stored[name] : undefined;
    if (value === undefined || value === null) out[name] = def;
    else if (kindOf(value) !== kindOf(def) || (typeof value === 'number' && !Number.isFinite(value))) {
      out[name] = def;
      repaired.push(name);
    } else if (isPlainObject(def) && isPlainObject(value)) out[name] = mergeInto(def, value, repaired);
    else out[name] = value;
  }
  return out;
}
