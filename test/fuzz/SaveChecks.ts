// What must hold on every frame of the fuzz, whatever was stored or touched: the record's counts
// are finite whole numbers in range, every key the game wrote parses in its format, and no label on
// screen shows a broken number.
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { CorridorConfig } from '../../src/game/config/CorridorConfig';
import { GameData, type LocalData } from '../../src/game/config/GameData';
import { StoredCount } from '../../src/game/config/StoredCount';

const RECORD_MEMBERS: Record<keyof LocalData, 'boolean' | 'number'> = {
  musicSwitch: 'boolean',
  effectSwitch: 'boolean',
  gold: 'number',
  energy: 'number',
  key: 'number',
  fragment: 'number',
  lastAddEnergyTime: 'number',
  year: 'number',
  month: 'number',
  day: 'number',
};
const COUNTS = ['gold', 'energy', 'key', 'fragment'] as const;
const BROKEN_TEXT = /NaN|undefined|Infinity/;

/** Why the record's counts are not sane, or null. */
export function countProblem(data: LocalData): string | null {
  for (const name of COUNTS) {
    const v = data[name];
    if (!Number.isInteger(v) || Math.abs(v) > GameData.COUNT_LIMIT) return `${name} is ${v}`;
  }
  if (!Number.isFinite(data.lastAddEnergyTime)) return `lastAddEnergyTime is ${data.lastAddEnergyTime}`;
  return null;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isEntry = (e: unknown) => {
  const r = e as { id?: unknown; pass?: unknown; unlock?: unknown } | null;
  return !!r && Number.isInteger(r.id) && typeof r.pass === 'boolean' && typeof r.unlock === 'boolean' && Object.keys(r).join() === 'id,pass,unlock';
};

const decimal = (max: number) => (text: string) => (/^\d+$/.test(text) && Number(text) <= max ? null : 'not a decimal count in range');

/** Key → why a text the game wrote there is not in the key's format, or null. */
const FORMATS: Record<string, (text: string) => string | null> = {
  [GameData.StorageKeys.CLEAN]: (text) => {
    const v = parse(text) as Record<string, unknown> | undefined;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return 'not a JSON object';
    if (Object.keys(v).join() !== Object.keys(RECORD_MEMBERS).join()) return `members ${Object.keys(v).join()}`;
    for (const [name, kind] of Object.entries(RECORD_MEMBERS)) if (typeof v[name] !== kind) return `${name} is not a ${kind}`;
    return countProblem(v as unknown as LocalData);
  },
  [GameData.StorageKeys.LEVEL_DATE]: (text) => {
    const v = parse(text);
    if (!Array.isArray(v) || !v.every((m) => Array.isArray(m) && m.every(isEntry))) return 'not a list of modes of entries';
    return null;
  },
  [GameData.StorageKeys.SIGN_IN_DAY]: decimal(7),
  [GameData.StorageKeys.LV_COMP_TIME]: decimal(StoredCount.LIMIT),
  [GameData.StorageKeys.IS_OPEN_FRAGMENT_UI]: (text) => (text === 'true' ? null : 'not "true"'),
  [GameData.StorageKeys.IS_GUIDE_BACK_MAIN]: (text) => (text === 'true' ? null : 'not "true"'),
  [GameData.StorageKeys.CG_DATA]: (text) => {
    const v = parse(text);
    const cards = (l: unknown) =>
      Array.isArray(l) && l.every((c) => Number.isInteger(c) && c >= 0 && c < CorridorConfig.CARD_COUNT) && new Set(l).size === l.length;
    if (!Array.isArray(v) || !v.every((t) => Array.isArray(t) && t.every(cards))) return 'not lists of card indices';
    return null;
  },
};

/** Backups of damaged texts: any text may be kept there. */
const BACKUPS = new Set([GameData.StorageKeys.CLEAN_BACKUP, GameData.StorageKeys.LEVEL_DATE_BACKUP, 'CG_DATA.corrupt']);

/** Why the text the game wrote under `key` is wrong, or null. */
export function savedKeyProblem(key: string, text: string): string | null {
  if (BACKUPS.has(key)) return null;
  const format = FORMATS[key];
  if (!format) return 'a key the game does not keep';
  return format(text);
}

/** The passed levels of a progress record, as "mode-index". */
export function passesOf(progress: unknown): Set<string> {
  const out = new Set<string>();
  if (!Array.isArray(progress)) return out;
  progress.forEach((mode, m) => {
    if (Array.isArray(mode)) mode.forEach((e, i) => (e as { pass?: unknown } | null)?.pass === true && out.add(`${m}-${i}`));
  });
  return out;
}

/** The passes of the stored progress text, or null when it does not parse as a list. */
export function storedPasses(text: string | undefined): Set<string> | null {
  if (text === undefined) return null;
  const v = parse(text);
  return Array.isArray(v) ? passesOf(v) : null;
}

/** The first label shown on screen with a broken number in it, or null. */
export function brokenLabel(root: Node): string | null {
  for (const n of root.descendants()) {
    if (!n.activeInHierarchy || n.worldOpacity <= 0) continue;
    const label = n.getComponent(Label);
    if (label && BROKEN_TEXT.test(label.string)) return `${n.path} reads "${label.string}"`;
  }
  return null;
}
