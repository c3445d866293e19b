// The game on phones of different shapes: the screens, dimmers and levels cover the whole visible
// area, the bars keep their design distance from the top below the notch, and a level's backdrop
// reaches every edge.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/View';
import { GameData } from '../../../src/game/config/GameData';
import { BAR } from '../../../content/ui/menu/BarArt';
import { bootGame, restoreProcess, type GameHandle } from '../../harness';
import { openOnMain } from '../layer/shellKit';

afterAll(restoreProcess);

const SCREENS = [
  { name: 'the design size', screen: { width: 750, height: 1334 }, safeArea: {} },
  { name: 'a 390 × 844 phone with a notch', screen: { width: 390, height: 844 }, safeArea: { top: 47, bottom: 34 } },
  { name: 'a 9:21 phone', screen: { width: 360, height: 840 }, safeArea: { top: 30 } },
  { name: 'a desktop window', screen: { width: 1280, height: 800 }, safeArea: {} },
];

const round = (v: number) => Math.round(v * 100) / 100 + 0;
const edges = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return [b.xMin, b.yMin, b.xMax, b.yMax].map(round);
};
const screenEdges = () => [0, 0, view.width, view.height].map(round);
/** Distance from the top of the screen to the node's top edge, less the notch. */
const fromTop = (n: Node) => round(view.height - view.safeArea.top - n.getBoundingBoxToWorld().yMax);

async function enterLevel(game: GameHandle, mode: number, number: number): Promise<void> {
  game.find('Canvas/main')!.active = false;
  GameData.leveltype = mode;
  (game.find('Canvas/game')!.getComponent('Game') as unknown as { setCurLevel(n: number): void }).setCurLevel(number);
  game.find('Canvas/game')!.active = true;
  await game.advance(0.5);
}

describe('the whole screen on any phone', () => {
  it.each(SCREENS)('$name: screens, dimmers and the level cover the screen; bars keep their distance below the notch', async ({ screen, safeArea }) => {
    const game = await bootGame({ screen, safeArea });
    expect(view.width).toBeGreaterThanOrEqual(750);
    expect(view.height).toBeGreaterThanOrEqual(1334 - 1e-9);
    expect(edges(game.find('Canvas')!)).toEqual(screenEdges());
    expect(edges(game.find('Canvas/main')!)).toEqual(screenEdges());
    // The bars' row (centred at design y 598) keeps the design's distance above it, counted from below the notch.
    expect(fromTop(game.find('Canvas/main/energyBar')!)).toBeCloseTo(667 - 598 - BAR.h / 2, 6);
    expect(fromTop(game.find('Canvas/main/goldBar')!)).toBeCloseTo(fromTop(game.find('Canvas/main/energyBar')!), 6);

    const popup = await openOnMain(game, 'settingLayer');
    expect(edges(popup.getChildByName('dim')!)).toEqual(screenEdges());
    expect(edges(popup.getChildByName('block')!)).toEqual(screenEdges());
    popup.destroy();

    // 刮腿毛: its root stretches over the screen, its backdrop and the flash reach every edge.
    await enterLevel(game, 4, 2);
    const root = game.find('Canvas/game/levelContent/13_lv_28')!;
    expect(edges(root)).toEqual(screenEdges());
    expect(edges(root.getChildByName('splash')!)).toEqual(screenEdges());
    const room = root.getChildByPath('bj/room')!;
    const covered = [room, ...room.children.filter((c) => c.active)].map((n) => n.getBoundingBoxToWorld());
    expect(round(Math.min(...covered.map((b) => b.xMin)))).toBe(0);
    expect(round(Math.min(...covered.map((b) => b.yMin)))).toBe(0);
    expect(round(Math.max(...covered.map((b) => b.xMax)))).toBe(round(view.width));
    expect(round(Math.max(...covered.map((b) => b.yMax)))).toBe(round(view.height));
    // The game's top bar and the step's title stay as far below the notch as in the design.
    expect(fromTop(game.find('Canvas/game/top')!)).toBeCloseTo(667 - 525 - 60, 6);
    expect(fromTop(root.getChildByName('lbl_title')!)).toBeGreaterThan(fromTop(game.find('Canvas/game/top')!));
  });
});
