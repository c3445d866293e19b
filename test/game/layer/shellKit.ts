// Helpers for the sign-in, gallery, settings and pause-menu tests: open a popup or screen as its
// button would (or find the one the main menu opened by itself), read the saved record, and note
// what the bus announces.
import { Node } from '../../../src/engine/core/Node';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';
import type { GameHandle } from '../../harness';

export const DAY_MS = 24 * 3600 * 1000;

/** The popup `name` under "Canvas/main": the one already open, else a new one, given its entrance. */
export async function openOnMain(game: GameHandle, name: string): Promise<Node> {
  const main = game.find('Canvas/main')!;
  let popup = main.getChildByName(name);
  if (!popup) {
    popup = PrefabManager.createPrefab(name)!.instantiate();
    main.addChild(popup);
  }
  await game.advance(0.4);
  return popup;
}

/** Leaves the main menu for the gallery, as the main menu's gallery button does. */
export async function openGallery(game: GameHandle): Promise<void> {
  game.find('Canvas/main')!.active = false;
  game.find('Canvas/corridor')!.active = true;
  await game.advance(0.4);
}

export interface Saved {
  musicSwitch: boolean;
  effectSwitch: boolean;
  gold: number;
  energy: number;
  fragment: number;
  year: number;
  month: number;
  day: number;
}

export function saved(game: GameHandle): Saved {
  return JSON.parse(game.storage.get('Clean') ?? '{}') as Saved;
}

/** A saved record text with the defaults and `over` on top. */
export function record(over: Partial<Saved> = {}): string {
  return JSON.stringify({ musicSwitch: true, effectSwitch: true, gold: 0, energy: 100, key: 0, fragment: 0, lastAddEnergyTime: 0, year: 0, month: 0, day: 0, ...over });
}

/** The saved record's form of the local date at `ms`. */
export function localDate(ms: number): { year: number; month: number; day: number } {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}

/** Every argument list the bus carries for `event` from now on. */
export function busLog(event: string): unknown[][] {
  const seen: unknown[][] = [];
  ListenerManager.getInstance().register(event, seen, (...args: unknown[]) => seen.push(args));
  return seen;
}

/** Clip names of the effects played so far. */
export function effects(game: GameHandle): string[] {
  return game.audio.filter((a) => a.kind === 'effect').map((a) => a.name);
}

export function isShown(n: Node | null): boolean {
  return !!n && n.isValid && n.activeInHierarchy && n.worldOpacity > 0;
}
