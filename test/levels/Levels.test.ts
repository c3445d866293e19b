// Every built level, from every family in the one list: it loads with nothing missing, and is won by
// touch through its family's solver from a fresh save, within reach of a finger, step after step in
// the order of its titles, to the result screen and the pass in the progress record.
import { afterAll, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Clean_Btn } from '../../src/game/cleaning/Clean_Btn';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { GameLink } from '../../src/game/layer/GameLink';
import { LEVEL_FAMILIES } from '../../content/levels/families';
import { bootGame, restoreProcess, type GameHandle } from '../harness';
import { solveContext, type Watched } from './solveContext';

afterAll(restoreProcess);

/** Below the game screen's top bar on the 750 × 1334 design screen: where a level's own touches land. */
const REACH = { xMin: 0, xMax: 750, yMin: 0, yMax: 667 + 560 };
/** The chain's win reaches the game screen this long after the finished picture shows. */
const WIN_AFTER = 3;
/** A story level's tick grows for 1 s and holds 0.5 s before the result screen. */
const STORY_MARK_SECONDS = 1.5;
/** Levels without a chain win within this many seconds of their last touch. */
const LATEST_WIN = 5;

/** What the prefab builder logs when a prefab names something that is not there. */
const MISSING = /not registered|no node|has no field|is not loaded|has no \w+$/;

const rows = LEVEL_FAMILIES.flatMap((f) =>
  f.levels.map((l) => {
    const mode = LevelConfig.findIndex((m) => m.some((e) => e.preName === l.name));
    return { family: f, name: l.name, mode, number: mode < 0 ? 0 : LevelConfig[mode].findIndex((e) => e.preName === l.name) + 1 };
  }),
);

/** Checks of one level beyond the common ones, with what was seen while it was played. */
const OWN_CHECKS: Record<string, (game: GameHandle, root: Node, seen: Watched) => void> = {
  '13_lv_26': (game) => expect(game.audio.filter((a) => a.name === 'ef_026_removeKeys')).toHaveLength(12),
  // Every shoe and bag, every ingredient, snapped into its place once.
  '13_lv_1': (game) => expect(game.audio.filter((a) => a.name === 'correctTitle')).toHaveLength(18),
  '13_lv_2': (game) => expect(game.audio.filter((a) => a.name === 'correctTitle')).toHaveLength(17),
  // Four claws snipped, and the meow of each of the five steps done.
  ...Object.fromEntries(
    ['13_lv_3', '13_lv_4'].map((n) => [n, (game: GameHandle) => expect([game.audio.filter((a) => a.name === 'cat_1').length, game.audio.filter((a) => a.name === 'cat').length]).toEqual([4, 5])]),
  ),
  '13_lv_28': (game) => expect(game.audio.filter((a) => a.name === 'cat')).toHaveLength(5),
  // A meow for each wipe step done: the dress's six, the shoe's five (its charm is placed quietly), the beard's nine.
  ...Object.fromEntries(
    [
      ['13_lv_20', 6],
      ['13_lv_21', 5],
      ['13_lv_22', 9],
    ].map(([n, meows]) => [n, (game: GameHandle) => expect(game.audio.filter((a) => a.name === 'cat')).toHaveLength(meows as number)]),
  ),
  // A meow for each of the seven wipe steps and for four of the six things put on (two open quietly).
  '13_lv_14': (game) => expect(game.audio.filter((a) => a.name === 'cat')).toHaveLength(11),
  // The three earrings pulled off, then a meow for them, for each wipe step and for the magnifier.
  '13_lv_15': (game, root) => {
    expect(root.getChildByName('node')!.children.map((n) => n.getComponent(Clean_Btn)!.removed)).toEqual([true, true, true]);
    expect(game.audio.filter((a) => a.name === 'cat')).toHaveLength(5);
  },
};

/** Enters level `number` of `mode` as the level select does. */
async function enter(game: GameHandle, mode: number, number: number): Promise<void> {
  expect(GameLink.enterLevel(mode, number)).toBe(true);
  await game.advance(0.2);
  const tip = game.find('Canvas/HintPanel');
  if (tip && game.shown(tip)) await game.tap(game.findAll('querenBt', tip)[0]);
}

const collapse = (titles: readonly string[]) => titles.filter((t, i) => t !== titles[i - 1]);

describe('every built level', () => {
  it('is in the catalogue, and built by one family only', () => {
    expect(rows.filter((r) => r.mode < 0).map((r) => r.name)).toEqual([]);
    expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length);
  });

  it.each(rows)('$family.name $name (mode $mode, level $number) loads whole and is won by touch', async ({ family, name, mode, number }) => {
    const game = await bootGame({ seed: number + 10 * mode });
    await enter(game, mode, number);
    const root = game.find(`Canvas/game/levelContent/${name}`)!;
    expect(root, 'the level is on screen').not.toBeNull();
    expect(game.log.filter((l) => MISSING.test(l))).toEqual([]);

    const seen: Watched = { titles: [], touches: [], notes: [] };
    await family.solver.solve(solveContext(game, root, seen.notes, seen));
    expect(seen.notes).toEqual([]);
    const chain = root.getComponent('LC_cleanDX') as unknown as { titleArr: string[] } | null;
    if (chain) expect(game.shown(root.getChildByName('succ')!)).toBe(true);
    expect(seen.touches.filter((p) => p.x < REACH.xMin || p.x > REACH.xMax || p.y < REACH.yMin || p.y > REACH.yMax)).toEqual([]);
    if (chain) expect(collapse(seen.titles)).toEqual(collapse(chain.titleArr));
    OWN_CHECKS[name]?.(game, root, seen);

    const heard = game.audio.length;
    if (chain) {
      // The win comes a moment after the finished picture.
      await game.advance(WIN_AFTER - 0.3);
      expect(game.find('Canvas/game/resultLayer')).toBeNull();
      await game.advance(0.8);
      expect(game.audio.slice(heard).map((a) => a.name)).toContain('crrect');
      await game.advance(1);
    } else if (family.name === 'story') {
      // A story level's solver returns as the big tick starts to grow; the result follows it.
      expect(game.audio.map((a) => a.name)).toContain('crrect');
      expect(game.find('Canvas/game/resultLayer')).toBeNull();
      await game.advance(STORY_MARK_SECONDS + 0.2);
    } else {
      // Other levels report their win themselves, at once or after their end effects.
      for (let t = 0; t < LATEST_WIN && !game.find('Canvas/game/resultLayer'); t += 0.1) await game.advance(0.1);
      await game.advance(0.5);
      expect(game.audio.map((a) => a.name)).toContain('crrect');
    }
    // Then the reward is claimed and the level passed.
    expect(game.shown('Canvas/game/resultLayer')).toBe(true);
    await game.tap(game.findAll('btn_normal', 'Canvas/game/resultLayer')[0]);
    await game.advance(0.5);
    expect(GameData.levelData[mode][number - 1].pass).toBe(true);
    expect(game.log.filter((l) => MISSING.test(l))).toEqual([]);
  }, 120_000);
});
